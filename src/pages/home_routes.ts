import type { ReactNode } from "react";

/**
 * Pages the home screen opens that live in other screens' code; each registers its builder at
 * start-up. Until one does, its entry is not offered.
 */
export const homeRoutes: {
  /** The signed-in user's personal center, opened from the recordings tab's header. */
  personalCenter: (() => ReactNode) | null;
} = {
  personalCenter: null,
};
