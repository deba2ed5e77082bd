/** An operation refused or stopped because of the state it found (no user, account changed, not ready). */
export class StateError extends Error {
  override name = "StateError";
}
