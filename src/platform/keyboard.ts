/** The on-screen keyboard. */
export interface Keyboard {
  /** Closes the keyboard by taking the focus away from the field that has it. */
  hide(): void;
}
