import type { ShareAnchor, SharedFile, Sharing, TextShareResult } from "../sharing";

function download(data: Blob, name: string): void {
  const url = URL.createObjectURL(data);
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The browser has no photo library: saving downloads the picture; sharing uses the share sheet where there is one. */
export class WebSharing implements Sharing {
  async hasPhotoAccess() {
    return true;
  }

  async requestPhotoAccess() {
    return true;
  }

  async saveToGallery(data: Blob, name: string) {
    const extension = data.type === "image/png" ? ".png" : data.type === "image/jpeg" ? ".jpg" : "";
    download(data, name.includes(".") ? name : `${name}${extension}`);
  }

  async shareFile(file: SharedFile, _anchor: ShareAnchor | null, subject?: string) {
    const shared = new File([file.data], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share(subject ? { files: [shared], title: subject } : { files: [shared] });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return;
        // The share sheet needs a fresh tap; a file that took long to make falls back to a download.
        if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
      }
    }
    download(file.data, file.name);
  }

  /** The share sheet where the browser has one and lets it open now, else the clipboard. */
  async shareText(text: string, _anchor: ShareAnchor | null, subject?: string): Promise<TextShareResult> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share(subject ? { text, title: subject } : { text });
        return "sheet";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "sheet";
        // The share sheet needs a fresh tap; the text goes to the clipboard instead.
        if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
      }
    }
    if (!navigator.clipboard) throw new Error("No share sheet and no clipboard");
    await navigator.clipboard.writeText(text);
    return "clipboard";
  }
}
