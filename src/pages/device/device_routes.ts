import type { ReactNode } from "react";

/**
 * The page the device pages return to, which lives in the home screen's code: the home screen registers
 * its builder when it loads, so the device pages need not import it.
 */
export const deviceRoutes: { home: (() => ReactNode) | null } = { home: null };
