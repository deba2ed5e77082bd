import type { AppRouteTable } from "./app_routes";
import { InAppWebViewPage } from "./common/in_app_web_view_page";
import { DeviceInfoPage } from "./device/device_info_page";
import { DeviceSelectionPage } from "./device/device_selection_page";
import { FilesPage } from "./files_page";
import { LoginPage } from "./login/login_page";
import { PrivacySettingsPage } from "./login/privacy_settings_page";
import { AudioEditPage } from "./note/audio_edit_page";
import { SourcePage } from "./note/source_page";
import { AccountPage } from "./personal/account_page";
import { LoginMethodsPage } from "./personal/login_methods_page";
import { MemoryManagementPage } from "./personal/memory_management_page";
import { PersonalCenterPage } from "./personal/personal_center_page";
import { PersonalProfilePage } from "./personal/personal_profile_page";
import { PersonalProfileSetupPage } from "./personal/personal_profile_setup_page";
import { PersonalizationSettingsPage } from "./personal/personalization_settings_page";
import { EmailVerificationPage } from "./register/email_verification_page";
import { ForgotPasswordPage } from "./register/forgot_password_page";
import { RegisterPage } from "./register/register_page";
import { SearchPage } from "./search/search_page";
import { SplashPage } from "./splash_page";

/** The app's one route table: the page behind every route name. */
export const appRouteTable = {
  splash: (deps) => <SplashPage deps={deps} />,
  files: ({ update }) => <FilesPage update={update ?? null} />,
  login: ({ update }) => <LoginPage update={update ?? null} />,
  register: ({ initialEmail }) => <RegisterPage initialEmail={initialEmail} />,
  email_verification: ({ email, fromLogin }) => <EmailVerificationPage email={email} fromLogin={fromLogin} />,
  forgot_password: (args) => <ForgotPasswordPage {...args} />,
  web_view: ({ url, title }) => <InAppWebViewPage url={url} title={title} />,
  privacy_settings: () => <PrivacySettingsPage />,
  personal_profile_setup: (args) => <PersonalProfileSetupPage {...args} />,
  personal_center: () => <PersonalCenterPage />,
  search: () => <SearchPage />,
  personal_profile: () => <PersonalProfilePage />,
  personalization_settings: () => <PersonalizationSettingsPage />,
  memory_management: ({ initialItems }) => <MemoryManagementPage initialItems={initialItems} />,
  account: () => <AccountPage />,
  login_methods: () => <LoginMethodsPage />,
  device_selection: ({ isOnboarding }) => <DeviceSelectionPage isOnboarding={isOnboarding} />,
  device_info: ({ targetDeviceId }) => <DeviceInfoPage targetDeviceId={targetDeviceId} />,
  audio_edit: ({ audioPath, fileName }) => <AudioEditPage audioPath={audioPath} fileName={fileName} />,
  note: (args) => <SourcePage {...args} />,
} satisfies AppRouteTable;
