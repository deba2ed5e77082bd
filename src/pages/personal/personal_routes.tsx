import { homeRoutes } from "../home_routes";
import { onboardingRoutes } from "../register/onboarding_routes";
import { PersonalCenterPage } from "./personal_center_page";
import { PersonalProfileSetupPage } from "./personal_profile_setup_page";

/** Hands the home screen the account area's entry page and onboarding the profile questionnaire. */
export function installPersonalRoutes(): void {
  homeRoutes.personalCenter = () => <PersonalCenterPage />;
  onboardingRoutes.profileSetup = () => <PersonalProfileSetupPage isOnboarding />;
}

installPersonalRoutes();
