/** A file handed to the share sheet. */
export interface SharedFile {
  name: string;
  mimeType: string;
  data: Blob;
}

/** Where the share sheet points from, in screen coordinates. */
export interface ShareAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The photo library refused the app. */
export class GalleryAccessDeniedError extends Error {
  override name = "GalleryAccessDeniedError";
}

/** Where a shared text went: the share sheet (also when the user closed it), or the clipboard where there is none. */
export type TextShareResult = "sheet" | "clipboard";

/** The photo library and the system share sheet. */
export interface Sharing {
  hasPhotoAccess(): Promise<boolean>;
  requestPhotoAccess(): Promise<boolean>;
  /** Adds a picture to the photo library under `name`; `GalleryAccessDeniedError` when refused. */
  saveToGallery(data: Blob, name: string): Promise<void>;
  /** Offers one file to other apps; `subject` titles it where the target takes one (mail, notes). */
  shareFile(file: SharedFile, anchor: ShareAnchor | null, subject?: string): Promise<void>;
  /** Offers a text (such as an address) to other apps, with `subject` as its title where one is shown. */
  shareText(text: string, anchor: ShareAnchor | null, subject?: string): Promise<TextShareResult>;
}
