/*
 * Shows a list of memory texts and sends each add, edit or delete to the user service once it is
 * confirmed. The page component renders; the state object holds the list, the open-sheet flag and
 * the busy flag, and its methods run the requests. An answer carries a personalization whose
 * memory list replaces the one on screen, so the rows show what the back end returned and not a
 * local guess. The editor and the delete footer sit in bottom sheets and call back into the state
 * through their prop s. Leaving pops the route with a copy of the current list as its result.
 */
import { useState } from "react";
import type { UserPersonalization } from "../../models/user_profile";
import { UserService } from "../../services/user_service";
import { useValueNotifier } from "../../ui/hooks";
import { CheckIcon, HelpCircleIcon, MoreIcon, PencilIcon, TrashIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { ValueNotifier } from "../../utils/value_notifier";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import {
  card,
  guardLeaving,
  PersonalPage,
  ProfileButton,
  pageGrey,
  showMemoryHelpSheet,
  textArea,
} from "./personal_widgets";

/**
 * Shared by canSaveMemory, the textarea's maxLength and the counter, so the three cannot drift
 * apart. Lengths are counted in UTF-16 units, so many emoji take two or more of the 500.
 */
export const maxMemoryLength = 500;

/** Whether the editor may save: 1 to 500 characters after trimming, and not the item being edited. */
export function canSaveMemory(text: string, original: string | null): boolean {
  // The bounds and the comparison both use the trimmed text, because that is what gets sent: " tea
  // " against the original "tea" counts as unchanged and gives false, and three spaces trim to
  // length 0 and give false too. With a null original the last test passes for whatever was typed.
  const t = text.trim();
  return t.length >= 1 && t.length <= maxMemoryLength && t !== original;
}

/**
 * Two gates work side by side here: sheetOpen keeps a second sheet from opening over the first,
 * and busy keeps a second add or delete from starting while one is in flight.
 */
export class _MemoryManagementPageState extends PageState {
  items: string[];
  /**
   * A notifier and not a plain field, because the sheet contents subscribe to it themselves and
   * the sheets take it as their busyListenable.
   */
  readonly busy = new ValueNotifier(false);
  sheetOpen = false;
  editMode = false;
  /**
   * Holds a row index and not a text, since two rows may carry the same text. The index fits only
   * the list it was taken from, so replacing the list has to clear it.
   */
  revealed: number | null = null;
  /**
   * The empty default lets dispose call this even if initState never ran.
   */
  private _removeGuard: () => void = () => {};

  constructor(
    initialItems: readonly string[],
    readonly userService: UserService = new UserService(),
  ) {
    super();
    // Copied so that the state never shares the caller's array.
    this.items = [...initialItems];
  }

  override initState(): void {
    // The route never pops by itself; the back action leaves with the list.
    this._removeGuard = guardLeaving(
      this.context,
      () => false,
      async () => this._leave(),
    );
  }

  /**
   * The guard goes first, because its callback runs _leave, which reads busy. After this point the
   * notifier is gone, which is why the request methods check mounted after an await before they
   * touch it.
   */
  override dispose(): void {
    this._removeGuard();
    this.busy.dispose();
    this.userService.dispose();
  }

  /**
   * A missing memory list counts as an empty one. Edit mode ends with the last item because its
   * toggle is drawn only while there are items; otherwise the next memory added would appear with
   * edit mode still on.
   */
  _applyPersonalization(p: UserPersonalization): void {
    this.safeSetState(() => {
      this.items = [...(p.memoryItems ?? [])];
      this.revealed = null;
      if (this.items.length === 0) this.editMode = false;
    });
  }

  /** Adds the text, then (when editing) deletes the old one; answers whether the editor may close. */
  async _saveMemory(text: string, original: string | null): Promise<boolean> {
    // An edit is an add followed by a delete, in that order, so a failure between the two leaves
    // both texts instead of none. Changing "tea" to "green tea" shows both rows after the first
    // answer and only the new one after the second.
    if (this.busy.value) return false;
    this.busy.value = true;
    let added = false;
    try {
      const afterAdd = await this.userService.addMemoryItem(text);
      if (!this.mounted) return false;
      this._applyPersonalization(afterAdd);
      // Tells the catch block which half failed: false means nothing was stored, true means the
      // new text is stored and the old one is still there.
      added = true;
      if (original !== null) {
        const afterDelete = await this.userService.deleteMemoryItem(original);
        if (!this.mounted) return false;
        this._applyPersonalization(afterDelete);
      }
      return true;
    } catch {
      // An unmounted page has no context to show a toast in, so the answer is a plain false.
      if (!this.mounted) return false;
      const texts = this.context.l10n;
      // Answers true although the delete failed, so the editor closes. Left open, a second tap on
      // save would add the same text again.
      if (added) {
        ToastUtil.showSafe(this.context, texts.personal_memoryEditIncomplete);
        return true;
      }
      ToastUtil.showSafe(this.context, texts.common_operationFailed);
      return false;
    } finally {
      if (this.mounted) this.busy.value = false;
    }
  }

  /**
   * Opens the editor for a new memory when original is null, else for changing that text. The
   * sheet stays marked as open until its promise settles, and the finally block resets the flag
   * even if showing it throws.
   */
  async _showMemoryEditor(original: string | null = null): Promise<void> {
    if (this.sheetOpen || this.busy.value) return;
    this.sheetOpen = true;
    try {
      const context = this.context;
      const texts = context.l10n;
      // Two thirds of the screen, roughly, kept between 430 and 540: a height of 800 gives 528,
      // 600 gives 396 and is raised to 430, 900 gives 594 and is cut to 540.
      const height = Math.min(540, Math.max(430, context.media.height * 0.66));
      await CustomBottomSheet.showBranded(
        context,
        original === null ? texts.personal_addMemory : texts.personal_editMemory,
        (sheet) => <MemoryEditor s={this} original={original} close={popSheetOnce(sheet)} />,
        {
          height,
          contentHorizontalPadding: 16,
          titleBottomSpacing: 24,
          busyListenable: this.busy,
          scrollable: false,
        },
      );
    } finally {
      this.sheetOpen = false;
    }
  }

  /**
   * Only asks; the request itself is sent by _delete, which the footer's button calls. The item is
   * passed along as text, since the service deletes by text and not by position.
   */
  async _confirmDelete(item: string): Promise<void> {
    if (this.sheetOpen || this.busy.value) return;
    this.sheetOpen = true;
    try {
      const texts = this.context.l10n;
      await CustomBottomSheet.showBranded(
        this.context,
        texts.personal_deleteMemory,
        () => (
          <p style={{ margin: 0, fontSize: 15, color: AppColors.textMain, textAlign: "center" }}>
            {texts.personal_deleteMemoryConfirm}
          </p>
        ),
        {
          height: 360,
          titleBottomSpacing: 24,
          busyListenable: this.busy,
          footerBuilder: (sheet) => <DeleteFooter s={this} item={item} close={popSheetOnce(sheet)} />,
        },
      );
    } finally {
      this.sheetOpen = false;
    }
  }

  async _delete(item: string, close: () => void): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    try {
      const answer = await this.userService.deleteMemoryItem(item);
      if (!this.mounted) return;
      this._applyPersonalization(answer);
      // Cleared before close runs, so the sheet is no longer busy when it is popped. The editor
      // gets the same order, as it closes only after _saveMemory has settled.
      this.busy.value = false;
      close();
    } catch {
      // close is not called on this path, so the sheet stays up and the user can try again or
      // cancel.
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
    } finally {
      if (this.mounted) this.busy.value = false;
    }
  }

  /**
   * Takes the same sheetOpen flag as the editor and the delete question, so help cannot open on
   * top of either.
   */
  async _showHelp(): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await showMemoryHelpSheet(this.context, this.context.l10n.auth_gotIt);
    } finally {
      this.sheetOpen = false;
    }
  }

  /**
   * Clearing the revealed row means that leaving edit mode folds every row back to its "more"
   * button.
   */
  _toggleEditMode(): void {
    this.setState(() => {
      this.editMode = !this.editMode;
      this.revealed = null;
    });
  }

  /**
   * There is one index for the whole list, so revealing a row folds the one revealed before.
   */
  _reveal(index: number): void {
    this.setState(() => (this.revealed = index));
  }

  /**
   * Waits out a running request, since its answer may still change the list to be returned. The
   * isCurrent test matters while a sheet is on top: a pop would then take the sheet away and hand
   * it the list meant for this page's caller.
   */
  _leave(): void {
    if (this.busy.value) return;
    const route = this.context.route;
    if (route?.isCurrent) this.context.navigator.pop([...this.items]);
  }
}

function MemoryEditor(props: { s: _MemoryManagementPageState; original: string | null; close: () => void }) {
  const { s, original } = props;
  const busy = useValueNotifier(s.busy);
  // Holds the raw text. The counter and maxLength count it with its spaces, while saving trims: "
  // tea" counts as 5 but is sent as 3 characters.
  const [text, setText] = useState(original ?? "");
  const texts = useBuildContext().l10n;
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <p style={{ margin: "0 0 12px", fontSize: 14, color: AppColors.hint, textAlign: "center" }}>
        {texts.personal_addMemoryHint}
      </p>
      <textarea
        data-testid="memory-editor"
        value={text}
        rows={5}
        maxLength={maxMemoryLength}
        autoCapitalize="sentences"
        placeholder={texts.personal_memoryPlaceholder}
        readOnly={busy}
        onChange={(e) => setText(e.target.value)}
        style={{ ...textArea, background: AppColors.white }}
      />
      <div style={{ textAlign: "end", fontSize: 12, color: AppColors.hint, marginTop: 4 }}>
        {text.length}/{maxMemoryLength}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <ProfileButton label={texts.common_cancel} secondary enabled={!busy} onTap={props.close} />
        </div>
        <div style={{ flex: 1 }}>
          <ProfileButton
            label={texts.common_save}
            loading={busy}
            enabled={canSaveMemory(text, original)}
            onTap={() =>
              void s._saveMemory(text.trim(), original).then((done) => {
                // After a failed add the editor stays open with the text still in it, so nothing
                // has to be typed again.
                if (done) props.close();
              })
            }
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Subscribes to busy on its own, so the buttons follow the request without relying on the page to
 * render the sheet again. Cancel is disabled meanwhile, and a repeated tap on delete is stopped by
 * the busy check in _delete.
 */
function DeleteFooter(props: { s: _MemoryManagementPageState; item: string; close: () => void }) {
  const busy = useValueNotifier(props.s.busy);
  const texts = useBuildContext().l10n;
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <div style={{ flex: 1 }}>
        <ProfileButton label={texts.common_cancel} secondary enabled={!busy} onTap={props.close} />
      </div>
      <div style={{ flex: 1 }}>
        <ProfileButton
          label={texts.common_delete}
          destructive
          loading={busy}
          onTap={() => void props.s._delete(props.item, props.close)}
        />
      </div>
    </div>
  );
}

const iconButton = { ...bareButton, width: 40, height: 40, display: "grid", placeItems: "center" } as const;

/** The assistant's memories of the user: add, edit and delete, each sent at once; leaving returns the list. */
export function MemoryManagementPage(props: {
  initialItems: readonly string[];
  state?: () => _MemoryManagementPageState;
}) {
  // The state prop replaces the default factory, which lets a caller supply a state built with
  // another service.
  const s = usePageState(props.state ?? (() => new _MemoryManagementPageState(props.initialItems)));
  const texts = useBuildContext().l10n;
  const labels = toolkitLabels(useBuildContext().locale);
  const actions = [
    <button
      key="help"
      type="button"
      title={texts.personal_memory}
      onClick={() => void s._showHelp()}
      style={iconButton}
    >
      <HelpCircleIcon size={20} color={AppColors.textMain} />
    </button>,
  ];
  if (s.items.length > 0) {
    actions.push(
      <button
        key="mode"
        type="button"
        data-testid="memory-edit-mode"
        title={s.editMode ? texts.personal_memoryDone : texts.source_edit}
        onClick={() => s._toggleEditMode()}
        style={iconButton}
      >
        {s.editMode ? (
          <CheckIcon size={20} color={AppColors.textMain} />
        ) : (
          <MoreIcon size={20} color={AppColors.textMain} />
        )}
      </button>,
    );
  }
  // Tapping a row's text opens the editor in either mode. The pencil and bin show on all rows in
  // edit mode, otherwise only on the revealed one. The row key joins index and text, so two equal
  // memories get distinct keys such as "0:tea" and "1:tea".
  return (
    <PersonalPage
      testId="memory-page"
      title={texts.personal_manageMemory}
      onBack={() => s._leave()}
      actions={actions}
      footer={<ProfileButton label={texts.personal_addMemory} onTap={() => void s._showMemoryEditor()} />}
    >
      {s.items.length === 0 ? (
        <div style={{ textAlign: "center", paddingTop: 80, color: AppColors.hint }}>
          <p style={{ margin: "0 0 8px", fontSize: 16 }}>{texts.personal_noMemories}</p>
          <p style={{ margin: 0, fontSize: 13 }}>{texts.personal_noMemoriesDesc}</p>
        </div>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          {s.items.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one text twice
              key={`${i}:${item}`}
              data-testid="memory-item"
              style={{
                ...card,
                display: "flex",
                alignItems: "center",
                padding: "12px 8px 12px 16px",
                background: AppColors.white,
              }}
            >
              <button
                type="button"
                onClick={() => void s._showMemoryEditor(item)}
                style={{
                  ...bareButton,
                  flex: 1,
                  minWidth: 0,
                  fontSize: 15,
                  color: AppColors.textMain,
                  display: "-webkit-box",
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                  overflowWrap: "anywhere",
                }}
              >
                {item}
              </button>
              {s.editMode || s.revealed === i ? (
                <div style={{ display: "flex", flexDirection: "column" }}>
                  <button
                    type="button"
                    title={texts.personal_editMemory}
                    onClick={() => void s._showMemoryEditor(item)}
                    style={iconButton}
                  >
                    <PencilIcon size={18} color={AppColors.textMain} />
                  </button>
                  <button
                    type="button"
                    title={texts.personal_deleteMemory}
                    onClick={() => void s._confirmDelete(item)}
                    style={iconButton}
                  >
                    <TrashIcon size={18} color={AppColors.destructive} />
                  </button>
                </div>
              ) : (
                <button type="button" title={labels.more} onClick={() => s._reveal(i)} style={iconButton}>
                  <MoreIcon size={18} color={AppColors.hint} />
                </button>
              )}
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 8, background: pageGrey }} />
    </PersonalPage>
  );
}
