import type { Haptics } from "../haptics";

type Vibrator = { vibrate?: (pattern: number | number[]) => boolean };

/** Short vibrations where the browser offers them; silent elsewhere. */
export class WebHaptics implements Haptics {
  constructor(private readonly _nav: Vibrator | undefined = globalThis.navigator as Vibrator | undefined) {}

  lightImpact(): void {
    this._vibrate(10);
  }

  selectionClick(): void {
    this._vibrate(5);
  }

  private _vibrate(ms: number): void {
    try {
      this._nav?.vibrate?.(ms);
    } catch {
      // Vibration is best effort: a refused call changes nothing for the user.
    }
  }
}
