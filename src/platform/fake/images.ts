/*
 * Plays the photo picker, camera permission and JPEG compression from answers a test sets
 * beforehand. Picking, requesting, opening settings and compressing leave an entry in one shared
 * call list, while merely checking the permission does not.
 */
import type { ImageSource, Images, JpegOptions, PermissionStatus, PickedImage } from "../images";

/** Picks what `next` holds; compresses into a marked copy unless `compressed` says otherwise. */
export class FakeImages implements Images {
  next: PickedImage | null | Error = null;
  camera: PermissionStatus = "granted";
  cameraAfterRequest: PermissionStatus = "granted";
  /** undefined: a copy prefixed "jpeg:"; null: nothing; an Error: raised. */
  compressed: Blob | null | Error | undefined = undefined;
  readonly calls: string[] = [];
  lastJpegOptions: JpegOptions | null = null;

  async pick(source: ImageSource) {
    this.calls.push(`pick:${source}`);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
  async cameraPermission() {
    return this.camera;
  }
  async requestCameraPermission() {
    this.calls.push("requestCamera");
    // The request overwrites the current status, so a later `cameraPermission` reports its
    // outcome, as with "denied" set beforehand.
    this.camera = this.cameraAfterRequest;
    return this.camera;
  }
  async openAppSettings() {
    this.calls.push("openAppSettings");
    return true;
  }
  async compressJpeg(image: Blob, options: JpegOptions) {
    this.calls.push("compress");
    this.lastJpegOptions = options;
    if (this.compressed instanceof Error) throw this.compressed;
    // Compared with undefined instead of tested for truth, so that null gets through as an answer.
    if (this.compressed !== undefined) return this.compressed;
    return new Blob(["jpeg:", image], { type: "image/jpeg" });
  }
}
