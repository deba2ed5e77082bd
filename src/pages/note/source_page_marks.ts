/*
 * Fetches mark photos in the background and applies edits and deletions of marks before the
 * service has answered. Both changes write a new detail into the page's `_transcriptDetail`, then
 * call the service, and put the old mark back when the call throws. The photo bytes and the ids
 * being fetched live on the page under the trimmed mark id, so the class itself holds only its two
 * services. `_editShown` is called just before a change is shown, and the function it returns runs
 * in a finally block, whatever the outcome.
 */
import {
  DeleteRecordMarksRequest,
  RecordMarkItem,
  UpdateRecordMarkRequest,
} from "../../models/record_mark_model";
import { RecordMarkService } from "../../services/record_mark_service";
import { ToastUtil } from "../../ui/toast_util";
import { MarkPhotoLoader } from "./mark_photo_loader";
import { orderedMarksFromDetail, withMarks } from "./source_note_model";
import type { SourcePageHost, SourcePageServices } from "./source_page_host";

/** What the marks use of the page. */
export type MarksHost = Pick<
  SourcePageHost,
  | "mounted"
  | "context"
  | "setState"
  | "_currentRecordId"
  | "_transcriptDetail"
  | "_markImageBytes"
  | "_markImagesLoading"
  | "_editShown"
>;

/** The sheets the marks ask; the page answers them with its own sheets. */
export interface MarkAsks {
  /** A mark's text (trimmed), or undefined when cancelled. */
  markText(initial: string): Promise<string | undefined>;
  /** Whether the user confirmed deleting a mark. */
  confirmDelete(): Promise<boolean>;
}

/**
 * The recording's marks on the note tab: their photos, fetched once each and kept by mark id, and editing
 * or deleting a mark, shown at once and undone when the back end refuses it.
 */
export class SourcePageMarks {
  readonly _marks: NonNullable<SourcePageServices["marks"]>;
  readonly _photos: NonNullable<SourcePageServices["photos"]>;

  constructor(
    private readonly page: MarksHost,
    private readonly asks: MarkAsks,
    deps: Pick<SourcePageServices, "marks" | "photos">,
  ) {
    this._marks = deps.marks ?? new RecordMarkService();
    this._photos = deps.photos ?? new MarkPhotoLoader();
  }

  _cacheMarkImages(): void {
    const p = this.page;
    for (const mark of orderedMarksFromDetail(p._transcriptDetail)) {
      const id = (mark.id ?? "").trim();
      const url = (mark.imageDownloadUrl ?? "").trim();
      // Ids already fetched or in flight are skipped, so this can be called after any change to
      // the marks and requests only what is still wanted.
      if (id === "" || url === "" || p._markImageBytes.has(id) || p._markImagesLoading.has(id)) continue;
      p._markImagesLoading.add(id);
      void this._photos.load(url).then((bytes) => {
        // The id leaves the loading set even when no bytes came. Nothing is stored in that case,
        // so a later call tries that photo again.
        p._markImagesLoading.delete(id);
        if (!bytes || !p.mounted) return;
        p.setState(() => p._markImageBytes.set(id, bytes));
      });
    }
  }

  _replaceMarkInDetail(mark: RecordMarkItem): void {
    const p = this.page;
    const detail = p._transcriptDetail;
    const marks = detail?.marks;
    if (!detail || !marks) return;
    const at = marks.findIndex((m) => m.id === mark.id);
    // A mark that has left the detail is not added, so a late answer to an edit cannot bring back
    // a mark deleted meanwhile.
    if (at < 0) return;
    p.setState(() => {
      const next = [...marks];
      next[at] = mark;
      p._transcriptDetail = withMarks(detail, next);
    });
    this._cacheMarkImages();
  }

  async _editRecordMarkContent(mark: RecordMarkItem): Promise<void> {
    const p = this.page;
    const markId = (mark.id ?? "").trim();
    if (p._currentRecordId === "" || markId === "") return;
    const text = await this.asks.markText(mark.content ?? "");
    // Only undefined cancels; an empty text goes on and clears the mark's content.
    if (!p.mounted || text === undefined) return;
    const content = text.trim();
    const settled = p._editShown();
    this._replaceMarkInDetail(new RecordMarkItem({ ...mark, content }));
    try {
      const answer = await this._marks.updateRecordMark(
        markId,
        p._currentRecordId,
        new UpdateRecordMarkRequest(content),
      );
      if (!p.mounted) return;
      // The service's own version of the mark, when it sends one, takes the place of the local
      // one.
      if (answer.mark) this._replaceMarkInDetail(answer.mark);
    } catch {
      if (!p.mounted) return;
      this._replaceMarkInDetail(mark);
      ToastUtil.showSafe(p.context, p.context.l10n.source_updateMarkFailed);
    } finally {
      settled();
    }
  }

  async _deleteRecordMark(mark: RecordMarkItem): Promise<void> {
    const p = this.page;
    const markId = (mark.id ?? "").trim();
    if (p._currentRecordId === "" || markId === "") return;
    const confirmed = await this.asks.confirmDelete();
    if (!confirmed || !p.mounted) return;
    // Read after the dialog closes, because the detail may have changed while it was open.
    const detail = p._transcriptDetail;
    if (!detail) return;
    const settled = p._editShown();
    p.setState(() => {
      p._transcriptDetail = withMarks(
        detail,
        (detail.marks ?? []).filter((m) => (m.id ?? "").trim() !== markId),
      );
    });
    try {
      await this._marks.deleteRecordMarks(p._currentRecordId, new DeleteRecordMarksRequest([markId]));
    } catch {
      if (!p.mounted) return;
      p.setState(() => {
        // Starts from the detail as it is now, so changes made during the request survive the
        // undo. The mark goes to the end of the list, not to its former index.
        const current = p._transcriptDetail ?? detail;
        p._transcriptDetail = withMarks(current, [...(current.marks ?? []), mark]);
      });
      ToastUtil.showSafe(p.context, p.context.l10n.source_deleteMarkFailed);
    } finally {
      settled();
    }
  }
}
