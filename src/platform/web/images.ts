/*
 * Lets the user pick an image through a temporary file input and shrinks images to JPEG on an
 * offscreen canvas. Picking resolves to null when nothing is chosen. The permission methods answer
 * with constants.
 */
import type { ImageSource, Images, JpegOptions, PickedImage } from "../images";

/** The browser's file input stands in for the camera and the photo library; it needs no permission. */
export class WebImages implements Images {
  pick(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      // A hint to open the rear camera; browsers without support show the usual file chooser.
      if (source === "camera") input.setAttribute("capture", "environment");
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        resolve(file ? { name: file.name, mimeType: file.type || null, data: file } : null);
      });
      // Closing the chooser fires no change event, so without this the promise would stay pending.
      input.addEventListener("cancel", () => resolve(null));
      input.click();
    });
  }

  async cameraPermission() {
    return "granted" as const;
  }

  async requestCameraPermission() {
    return "granted" as const;
  }

  async openAppSettings() {
    return false;
  }

  async compressJpeg(image: Blob, options: JpegOptions): Promise<Blob | null> {
    // Applies the stored orientation first, so width and height below are those of the upright
    // image.
    const bitmap = await createImageBitmap(image, { imageOrientation: "from-image" });
    try {
      const { width, height } = bitmap;
      if (width === 0 || height === 0) return null;
      // The larger ratio keeps both sides at or above their minimum, and the cap of 1 prevents
      // enlarging. A 4000×3000 image with minimums 1920×1080 gets max(0.48, 0.36) = 0.48, hence
      // 1920×1440.
      const scale = Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
      const w = Math.max(1, Math.round(width * scale));
      const h = Math.max(1, Math.round(height * scale));
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext("2d");
      if (!g) return null;
      g.drawImage(bitmap, 0, 0, w, h);
      return await canvas.convertToBlob({ type: "image/jpeg", quality: options.quality / 100 });
    } finally {
      // Frees the pixels on the early null returns and on errors too.
      bitmap.close();
    }
  }
}
