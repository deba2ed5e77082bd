import type { ReactNode } from "react";
import { ProfileSetupPlaceholder } from "./profile_setup_placeholder";

/**
 * The onboarding pages that live in other screens' code. The profile questionnaire and the device
 * selection register their builders here; until they do, a placeholder and the home screen stand in.
 */
export const onboardingRoutes: {
  /** The first-run profile questionnaire, opened after a new account's e-mail is verified. */
  profileSetup: () => ReactNode;
  /** The device selection in its onboarding mode; null: the privacy step goes home instead. */
  deviceSelection: (() => ReactNode) | null;
} = {
  profileSetup: () => <ProfileSetupPlaceholder />,
  deviceSelection: null,
};
