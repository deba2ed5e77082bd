import type { ReactNode } from "react";

/**
 * The onboarding pages that live in other screens' code; each registers its builder at start-up.
 * Without the questionnaire a verified new user goes home; without the device selection the privacy
 * step goes home instead.
 */
export const onboardingRoutes: {
  /** The first-run profile questionnaire, opened after a new account's e-mail is verified. */
  profileSetup: (() => ReactNode) | null;
  /** The device selection in its onboarding mode. */
  deviceSelection: (() => ReactNode) | null;
} = {
  profileSetup: null,
  deviceSelection: null,
};
