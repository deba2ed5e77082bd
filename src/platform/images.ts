/** A picture the user picked; `data` is its bytes. */
export interface PickedImage {
  name: string;
  /** Null when the picker does not report one. */
  mimeType: string | null;
  data: Blob;
}

export type ImageSource = "camera" | "gallery";

export type PermissionStatus = "granted" | "limited" | "denied";

export interface JpegOptions {
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** Picking, compressing and saving pictures, and the camera and photo-library permissions. */
export interface Images {
  /** Null when the user backed out. */
  pick(source: ImageSource): Promise<PickedImage | null>;
  cameraPermission(): Promise<PermissionStatus>;
  requestCameraPermission(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<boolean>;
  /**
   * A JPEG of the picture turned upright from its metadata, scaled down only as far as both sides stay
   * at least the minimum, without metadata. Null when the compressor produces nothing.
   */
  compressJpeg(image: Blob, options: JpegOptions): Promise<Blob | null>;
}
