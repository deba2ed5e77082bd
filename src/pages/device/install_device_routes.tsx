import { FilesPage } from "../files_page";
import { onboardingRoutes } from "../register/onboarding_routes";
import { deviceRoutes } from "./device_routes";
import { DeviceSelectionPage } from "./device_selection_page";

/** Hands onboarding the device selection and the device pages their way home. */
export function installDeviceRoutes(): void {
  onboardingRoutes.deviceSelection = () => <DeviceSelectionPage isOnboarding={true} />;
  deviceRoutes.home = () => <FilesPage />;
}

installDeviceRoutes();
