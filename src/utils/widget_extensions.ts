/** Anything with a mounted flag and a state update, as every page state has. */
export interface StateHost {
  readonly mounted: boolean;
  setState(fn: () => void): void;
}

export const SafeSetState = {
  /** Runs the page's state update with `fn` only while the page is mounted; otherwise does nothing. */
  safeSetState(state: StateHost, fn: () => void): void {
    if (state.mounted) state.setState(fn);
  },
};
