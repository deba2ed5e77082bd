/** The phone's haptic feedback. */
export interface Haptics {
  /** The light-impact tick played before a tap's action. */
  lightImpact(): void;
  /** The selection click of pickers. */
  selectionClick(): void;
}
