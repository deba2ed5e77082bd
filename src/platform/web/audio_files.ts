/*
 * Picks one audio file through a file input that is never attached to the page, and measures a
 * blob's length by loading just its metadata into an audio element. Each method wraps DOM events
 * in a promise.
 */
import type { AudioFiles, PickedAudio } from "../audio_files";

/** The browser's file input as the picker; an audio element reads the length. */
export class WebAudioFiles implements AudioFiles {
  pick(extensions: readonly string[]): Promise<PickedAudio | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = extensions.map((e) => `.${e}`).join(",");
      // A change that leaves no file selected resolves to null, the same answer as a cancelled
      // dialog.
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        resolve(file ? { name: file.name, size: file.size, data: file } : null);
      });
      input.addEventListener("cancel", () => resolve(null));
      input.click();
    });
  }

  durationOf(data: Blob): Promise<number> {
    return new Promise((resolve, reject) => {
      const url = URL.createObjectURL(data);
      const audio = new Audio();
      const done = () => {
        audio.removeAttribute("src");
        audio.load();
        URL.revokeObjectURL(url);
      };
      audio.preload = "metadata";
      audio.addEventListener("loadedmetadata", () => {
        // Read before done(), because load() on an element without a source resets the duration to
        // NaN.
        const seconds = audio.duration;
        done();
        if (Number.isFinite(seconds)) resolve(seconds);
        else reject(new Error("Audio length unknown"));
      });
      audio.addEventListener("error", () => {
        done();
        reject(new Error("Audio cannot be read"));
      });
      audio.src = url;
    });
  }
}
