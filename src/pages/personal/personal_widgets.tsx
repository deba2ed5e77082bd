import type { CSSProperties, ReactNode } from "react";
import { platform } from "../../platform/index";
import { StorageUtil } from "../../stores/storage_util";
import type { BuildContext } from "../../ui/build_context";
import { CheckIcon, type IconComponent } from "../../ui/icons";
import { usePullToRefresh } from "../../ui/pull_to_refresh";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import { CustomButton } from "../../widgets/custom_button";
import { CustomSettingItem } from "../../widgets/custom_setting_item";

export const pageGrey = argb(0xfff5f5f5);

export const card: CSSProperties = {
  background: AppColors.white,
  borderRadius: 14,
  overflow: "hidden",
};

/** A multi-line text field of the account pages. */
export const textArea: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  resize: "none",
  padding: 12,
  border: `1px solid ${AppColors.ring}`,
  borderRadius: 12,
  fontSize: 15,
  fontFamily: "inherit",
  outlineColor: AppColors.brandGreen,
};

/** A settings row of the account area: grey trailing text and arrow, 16 px padding. */
export function PersonalSettingRow(props: {
  icon?: IconComponent;
  title: string;
  trailingText?: string | null;
  onTap: (() => void) | null;
  verticalPadding?: number;
}) {
  return (
    <CustomSettingItem
      icon={props.icon}
      iconSize={20}
      iconSpacing={12}
      title={props.title}
      trailingText={props.trailingText}
      trailingTextColor={AppColors.hint}
      trailingTextSize={14}
      trailingIconColor={AppColors.hint}
      onTap={props.onTap}
      horizontalPadding={16}
      verticalPadding={props.verticalPadding ?? 16}
    />
  );
}

/** A page of the account area: header, then a scrolling body on the light grey ground. */
export function PersonalPage(props: {
  testId: string;
  title?: string;
  onBack?: () => void;
  actions?: ReactNode[];
  background?: string;
  footer?: ReactNode;
  /** Pulling the body down from its top runs this. */
  onRefresh?: () => void;
  children: ReactNode;
}) {
  const pull = usePullToRefresh(props.onRefresh);
  return (
    <div
      data-testid={props.testId}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: props.background ?? pageGrey,
      }}
    >
      <CustomAppBar
        title={props.title}
        onBack={props.onBack}
        actions={props.actions}
        backgroundColor={props.background ?? pageGrey}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          padding: 16,
          boxSizing: "border-box",
          ...pull.style,
        }}
        onTouchMove={() => platform.keyboard.hide()}
        {...pull.handlers}
      >
        <div style={{ transform: pull.offset ? `translateY(${pull.offset}px)` : undefined }}>
          {props.children}
        </div>
      </div>
      {props.footer && <div style={{ padding: 16, flexShrink: 0 }}>{props.footer}</div>}
    </div>
  );
}

/** The round mark of a selectable row: filled green with a check when selected. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <span
      aria-hidden="true"
      data-selected={selected}
      style={{
        display: "inline-grid",
        placeItems: "center",
        width: 22,
        height: 22,
        boxSizing: "border-box",
        borderRadius: "50%",
        background: selected ? AppColors.brandGreen : AppColors.white,
        border: selected ? "none" : `1px solid ${AppColors.ring}`,
        flexShrink: 0,
      }}
    >
      {selected && <CheckIcon size={14} color={AppColors.white} strokeWidth={3} />}
    </span>
  );
}

/** A full-width row with a label and a selection mark, announced as a toggle button. */
export function SelectableRow(props: {
  label: string;
  selected: boolean;
  enabled?: boolean;
  onTap: () => void;
  minHeight?: number;
  background?: string;
}) {
  const enabled = props.enabled ?? true;
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      disabled={!enabled}
      onClick={props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        boxSizing: "border-box",
        minHeight: props.minHeight ?? 56,
        padding: "12px 16px",
        borderRadius: 14,
        background: props.background ?? AppColors.transparent,
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <span
        style={{ flex: 1, minWidth: 0, fontSize: 16, color: AppColors.textMain, overflowWrap: "anywhere" }}
      >
        {props.label}
      </span>
      <SelectionMark selected={props.selected} />
    </button>
  );
}

/** The buttons of the account area's sheets: green, or light grey when secondary. */
export function ProfileButton(props: {
  label: string;
  onTap: () => void;
  enabled?: boolean;
  secondary?: boolean;
  destructive?: boolean;
  loading?: boolean;
}) {
  const [fill, ink] = props.destructive
    ? [AppColors.destructiveBackground, AppColors.destructive]
    : props.secondary
      ? [AppColors.secondaryBackground, AppColors.textMain]
      : [AppColors.brandGreen, AppColors.white];
  return (
    <CustomButton
      text={props.label}
      onPressed={props.onTap}
      adaptiveHeight
      height={56}
      fontSize={16}
      enabled={props.enabled ?? true}
      isLoading={props.loading ?? false}
      backgroundColor={fill}
      textColor={ink}
    />
  );
}

/** The first user-perceived character of a name, upper-cased; "U" for an empty name. */
export function avatarInitial(name: string): string {
  const first = new Intl.Segmenter(undefined, { granularity: "grapheme" })
    .segment(name)
    [Symbol.iterator]()
    .next();
  return first.done ? "U" : first.value.segment.toUpperCase();
}

/** A round avatar: the picture when there is one and it loads, else the initial on a dark circle. */
export function Avatar(props: { url: string | null; name: string; size: number; onFailed?: () => void }) {
  const url = props.url?.trim() ?? "";
  return (
    <span
      style={{
        position: "relative",
        display: "inline-grid",
        placeItems: "center",
        width: props.size,
        height: props.size,
        borderRadius: "50%",
        overflow: "hidden",
        background: argb(0xff333333),
        color: AppColors.white,
        fontSize: props.size * 0.4,
        fontWeight: 600,
        flexShrink: 0,
      }}
    >
      <span data-testid="avatar-initial">{avatarInitial(props.name)}</span>
      {url !== "" && (
        <img
          data-testid="avatar-picture"
          key={url}
          src={url}
          alt=""
          onError={(e) => {
            (e.currentTarget as HTMLImageElement).style.display = "none";
            props.onFailed?.();
          }}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </span>
  );
}

/** The signed-in user id now, or the empty text. */
export async function currentUserId(): Promise<string> {
  return (await StorageUtil.getUserId()) ?? "";
}

/**
 * Turns the system back action (the browser's back button included) into `saveAndLeave` until the
 * page says it is leaving; answers the function that removes the guard.
 */
export function guardLeaving(
  context: BuildContext,
  isLeaving: () => boolean,
  saveAndLeave: () => Promise<void>,
): () => void {
  // One back action may ask the guard more than once (the browser's back asks, then pops): it acts once.
  let asked = false;
  return (
    context.route?.addPopGuard(() => {
      if (isLeaving()) return true;
      if (!asked) {
        asked = true;
        queueMicrotask(() => {
          asked = false;
          void saveAndLeave();
        });
      }
      return false;
    }) ?? (() => {})
  );
}

/** Pops the page's own route after the current frame, once it allows it. */
export function popAfterFrame(context: BuildContext, result?: unknown): void {
  queueMicrotask(() => {
    const route = context.route;
    if (!context.mounted || !route?.isActive) return;
    if (route.isCurrent) context.navigator.pop(result);
    else context.navigator.removeRoute(route);
  });
}

/** The sheet that explains the assistant's memory, closed by one button. */
export async function showMemoryHelpSheet(context: BuildContext, buttonLabel: string): Promise<void> {
  const texts = context.l10n;
  await CustomBottomSheet.showBranded(
    context,
    texts.personal_memory,
    () => <p style={{ margin: 0, fontSize: 15, color: AppColors.textMain }}>{texts.personal_memoryHelp}</p>,
    {
      footerBuilder: (sheet) => {
        const close = popSheetOnce(sheet);
        return <ProfileButton label={buttonLabel} onTap={() => close()} />;
      },
    },
  );
}
