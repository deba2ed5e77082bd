import type { ShareAnchor, SharedFile, Sharing, TextShareResult } from "../sharing";

/** Records what was saved and shared; `photoAccess` and `failSave` drive the refusals. */
export class FakeSharing implements Sharing {
  photoAccess = true;
  accessAfterRequest = true;
  failSave: Error | null = null;
  readonly saved: Array<{ name: string; data: Blob }> = [];
  readonly shared: Array<{ file: SharedFile; anchor: ShareAnchor | null; subject?: string }> = [];
  /** Fails the next `shareFile`. */
  failShare: Error | null = null;

  async hasPhotoAccess() {
    return this.photoAccess;
  }
  async requestPhotoAccess() {
    this.photoAccess = this.accessAfterRequest;
    return this.photoAccess;
  }
  async saveToGallery(data: Blob, name: string) {
    if (this.failSave) throw this.failSave;
    this.saved.push({ name, data });
  }
  async shareFile(file: SharedFile, anchor: ShareAnchor | null, subject?: string) {
    const failure = this.failShare;
    this.failShare = null;
    if (failure) throw failure;
    this.shared.push({ file, anchor, ...(subject === undefined ? {} : { subject }) });
  }
  readonly sharedTexts: Array<{ text: string; anchor: ShareAnchor | null; subject?: string }> = [];
  /** Holds `shareText` open until it is resolved; a rejection fails it. */
  shareTextGate: Promise<void> | null = null;
  /** Where `shareText` says the text went. */
  shareTextResult: TextShareResult = "sheet";
  async shareText(text: string, anchor: ShareAnchor | null, subject?: string) {
    this.sharedTexts.push(subject === undefined ? { text, anchor } : { text, anchor, subject });
    await this.shareTextGate;
    return this.shareTextResult;
  }
}
