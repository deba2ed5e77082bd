import type { ReactNode } from "react";
import { PersonalProfileSetupPage } from "../personal/personal_profile_setup_page";

/**
 * The onboarding pages that live in other screens' code: the profile questionnaire, and the device
 * selection, which registers its builder here; until it does, the home screen stands in.
 */
export const onboardingRoutes: {
  /** The first-run profile questionnaire, opened after a new account's e-mail is verified. */
  profileSetup: () => ReactNode;
  /** The device selection in its onboarding mode; null: the privacy step goes home instead. */
  deviceSelection: (() => ReactNode) | null;
} = {
  profileSetup: () => <PersonalProfileSetupPage isOnboarding />,
  deviceSelection: null,
};
