/** The phone's haptic feedback. */
export interface Haptics {
  /** The light-impact tick played before a tap's action. */
  lightImpact(): void;
  /** The selection click of pickers. */
  selectionClick(): void;
}

const silent: Haptics = {
  lightImpact() {},
  selectionClick() {},
};

let current: Haptics = silent;

/** Installs the implementation in use (the app's start-up or a test). */
export function setHaptics(impl: Haptics): void {
  current = impl;
}

export function getHaptics(): Haptics {
  return current;
}
