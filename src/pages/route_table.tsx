/*
 * Maps each route name to a function that turns the route's arguments into a page element. Two
 * pages are imported outright and the others through lazyPage, whose loader runs a dynamic import
 * and picks one named export from the loaded module. The table at the end ties both kinds to their
 * route names and is checked against AppRouteTable by the type checker. A new page therefore needs
 * a loader, a table entry and a matching route type.
 */
import type { AppRouteTable } from "../routes/app_routes";
import { lazyPage } from "../ui/lazy_page";
import { LoginPage } from "./login/login_page";
import { SplashPage } from "./splash_page";

// The splash and the login form are the start-up road and load with the app; every other page loads when it
// is first shown. Add new pages here the same way.
const InAppWebViewPage = lazyPage(() =>
  import("./common/in_app_web_view_page").then((m) => m.InAppWebViewPage),
);
/**
 * The loader resolves to the component itself and not to the module, which is why every loader
 * ends in a then that picks the export. The path stays a plain string inside import() so that a
 * bundler can find the module and split it off.
 */
const DeviceInfoPage = lazyPage(() => import("./device/device_info_page").then((m) => m.DeviceInfoPage));
const DeviceSelectionPage = lazyPage(() =>
  import("./device/device_selection_page").then((m) => m.DeviceSelectionPage),
);
const FilesPage = lazyPage(() => import("./files_page").then((m) => m.FilesPage));
const PrivacySettingsPage = lazyPage(() =>
  import("./login/privacy_settings_page").then((m) => m.PrivacySettingsPage),
);
const CloudSyncPage = lazyPage(() => import("./member/cloud_sync_page").then((m) => m.CloudSyncPage));
/**
 * This page and the next one live in the same module. The module system keeps a loaded module, so
 * whichever is shown second reuses the first load and only picks another export.
 */
const ManageStoragePage = lazyPage(() =>
  import("./member/cloud_storage_pages").then((m) => m.ManageStoragePage),
);
const DeleteCloudRecordingPage = lazyPage(() =>
  import("./member/cloud_storage_pages").then((m) => m.DeleteCloudRecordingPage),
);
const FeedbackListPage = lazyPage(() =>
  import("./member/feedback_list_page").then((m) => m.FeedbackListPage),
);
const FeedbackDetailPage = lazyPage(() =>
  import("./member/feedback_detail_page").then((m) => m.FeedbackDetailPage),
);
const FeedbackSubmitPage = lazyPage(() =>
  import("./member/feedback_submit_page").then((m) => m.FeedbackSubmitPage),
);
const AboutKeltoPage = lazyPage(() => import("./member/about_kelto_page").then((m) => m.AboutKeltoPage));
/**
 * LicenseDetailsPage further down comes from this same module, so opening the list also brings in
 * the code for the details page.
 */
const OpenSourceLicensesPage = lazyPage(() =>
  import("./member/open_source_licenses_page").then((m) => m.OpenSourceLicensesPage),
);
/**
 * Two loaders for one module again: the desktop version page and the referral page arrive
 * together, whichever is opened first.
 */
const DesktopVersionPage = lazyPage(() => import("./member/share_pages").then((m) => m.DesktopVersionPage));
const ReferFriendPage = lazyPage(() => import("./member/share_pages").then((m) => m.ReferFriendPage));
const AudioEditPage = lazyPage(() => import("./note/audio_edit_page").then((m) => m.AudioEditPage));
const SourcePage = lazyPage(() => import("./note/source_page").then((m) => m.SourcePage));
const AccountPage = lazyPage(() => import("./personal/account_page").then((m) => m.AccountPage));
const LoginMethodsPage = lazyPage(() =>
  import("./personal/login_methods_page").then((m) => m.LoginMethodsPage),
);
const MemoryManagementPage = lazyPage(() =>
  import("./personal/memory_management_page").then((m) => m.MemoryManagementPage),
);
const PersonalCenterPage = lazyPage(() =>
  import("./personal/personal_center_page").then((m) => m.PersonalCenterPage),
);
const PersonalProfilePage = lazyPage(() =>
  import("./personal/personal_profile_page").then((m) => m.PersonalProfilePage),
);
const PersonalProfileSetupPage = lazyPage(() =>
  import("./personal/personal_profile_setup_page").then((m) => m.PersonalProfileSetupPage),
);
const PersonalizationSettingsPage = lazyPage(() =>
  import("./personal/personalization_settings_page").then((m) => m.PersonalizationSettingsPage),
);
const EmailVerificationPage = lazyPage(() =>
  import("./register/email_verification_page").then((m) => m.EmailVerificationPage),
);
const ForgotPasswordPage = lazyPage(() =>
  import("./register/forgot_password_page").then((m) => m.ForgotPasswordPage),
);
const RegisterPage = lazyPage(() => import("./register/register_page").then((m) => m.RegisterPage));
const SearchPage = lazyPage(() => import("./search/search_page").then((m) => m.SearchPage));
const TranscriptEditPage = lazyPage(() =>
  import("./note/transcript_edit_page").then((m) => m.TranscriptEditPage),
);
const NoteEditPage = lazyPage(() => import("./note/note_edit_page").then((m) => m.NoteEditPage));
const PromptEditorPage = lazyPage(() => import("./note/prompt_editor_page").then((m) => m.PromptEditorPage));
const MindMapFullscreenPage = lazyPage(() =>
  import("./note/mind_map_fullscreen_page").then((m) => m.MindMapFullscreenPage),
);
/**
 * The community page and the collection page share a module but remain two separate lazy
 * components, because each has its own route and its own props.
 */
const TemplateCommunityPage = lazyPage(() =>
  import("./template/template_community_page").then((m) => m.TemplateCommunityPage),
);
const TemplateCollectionPage = lazyPage(() =>
  import("./template/template_community_page").then((m) => m.TemplateCollectionPage),
);
const TemplateSelectPage = lazyPage(() =>
  import("./template/template_select_page").then((m) => m.TemplateSelectPage),
);
const TemplateCategoryPage = lazyPage(() =>
  import("./template/template_category_page").then((m) => m.TemplateCategoryPage),
);
const TemplateSearchPage = lazyPage(() =>
  import("./template/template_search_page").then((m) => m.TemplateSearchPage),
);
const TemplatePublishPage = lazyPage(() =>
  import("./template/template_publish_page").then((m) => m.TemplatePublishPage),
);
const NoiseReductionPage = lazyPage(() =>
  import("./device/noise_reduction_page").then((m) => m.NoiseReductionPage),
);
const DeviceUnbindPage = lazyPage(() =>
  import("./device/device_unbind_page").then((m) => m.DeviceUnbindPage),
);
/**
 * Battery level and recording mode are exports of one module. Moving either to its own file means
 * changing only its path here, since the table refers to the constant and not to the module.
 */
const BatteryLevelPage = lazyPage(() =>
  import("./device/device_mode_battery_pages").then((m) => m.BatteryLevelPage),
);
const RecordingModePage = lazyPage(() =>
  import("./device/device_mode_battery_pages").then((m) => m.RecordingModePage),
);
const TransferToKeltoPage = lazyPage(() =>
  import("./device/transfer_to_kelto_page").then((m) => m.TransferToKeltoPage),
);
const DeviceSearchPage = lazyPage(() =>
  import("./device/device_search_page").then((m) => m.DeviceSearchPage),
);
/**
 * Declared apart from the licence list although it loads the same module. The order of these
 * constants has no effect, because no loader runs while the table is being built.
 */
const LicenseDetailsPage = lazyPage(() =>
  import("./member/open_source_licenses_page").then((m) => m.LicenseDetailsPage),
);

/** The app's one route table: the page behind every route name. */
export const appRouteTable = {
  // The whole argument object of this route is passed on as the single deps prop, unlike the
  // routes below that spread or pick their arguments.
  splash: (deps) => <SplashPage deps={deps} />,
  // A route opened without an update yields undefined here, and the ?? turns it into null, so the
  // page has a single empty value to test for. The login route does the same.
  files: ({ update }) => <FilesPage update={update ?? null} />,
  login: ({ update }) => <LoginPage update={update ?? null} />,
  register: ({ initialEmail }) => <RegisterPage initialEmail={initialEmail} />,
  // Entries that pick their arguments by name pass on just those. An argument added to such a
  // route does not reach the page until it is also named here.
  email_verification: ({ email, fromLogin }) => <EmailVerificationPage email={email} fromLogin={fromLogin} />,
  // Spreading makes every route argument a prop of the same name. The route's argument type and
  // the page's props must therefore keep the same names, and the type checker reports a required
  // prop that is missing.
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
  // The route name and the component name differ here: "note" opens SourcePage. The search page
  // pushes this route with the recording's id, names, status and local path, and all of them
  // arrive as props through the spread.
  note: (args) => <SourcePage {...args} />,
  cloud_sync: () => <CloudSyncPage />,
  manage_storage: () => <ManageStoragePage />,
  delete_cloud_recording: () => <DeleteCloudRecordingPage />,
  feedback_list: () => <FeedbackListPage />,
  feedback_detail: ({ ticketId }) => <FeedbackDetailPage ticketId={ticketId} />,
  feedback_submit: () => <FeedbackSubmitPage />,
  about_kelto: () => <AboutKeltoPage />,
  open_source_licenses: () => <OpenSourceLicensesPage />,
  desktop_version: () => <DesktopVersionPage />,
  refer_friend: () => <ReferFriendPage />,
  transcript_edit: (args) => <TranscriptEditPage {...args} />,
  note_edit: (args) => <NoteEditPage {...args} />,
  prompt_editor: ({ initialText }) => <PromptEditorPage initialText={initialText} />,
  // Both values come from the caller, so the page is given its content as arguments and this entry
  // adds no defaults.
  mind_map_fullscreen: ({ markdown, rootTitle }) => (
    <MindMapFullscreenPage markdown={markdown} rootTitle={rootTitle} />
  ),
  template_community: () => <TemplateCommunityPage />,
  template_select: (args) => <TemplateSelectPage {...args} />,
  template_category: (args) => <TemplateCategoryPage {...args} />,
  template_search: (args) => <TemplateSearchPage {...args} />,
  template_publish: (args) => <TemplatePublishPage {...args} />,
  template_collection: (args) => <TemplateCollectionPage {...args} />,
  // The initial level is supplied by whoever opens the route, and so is the initial mode of the
  // recording mode route below.
  noise_reduction: ({ initialLevel }) => <NoiseReductionPage initialLevel={initialLevel} />,
  device_unbind: ({ deviceId }) => <DeviceUnbindPage deviceId={deviceId} />,
  battery_level: () => <BatteryLevelPage />,
  recording_mode: ({ initialMode }) => <RecordingModePage initialMode={initialMode} />,
  transfer_to_kelto: ({ wifiSupported }) => <TransferToKeltoPage wifiSupported={wifiSupported} />,
  device_search: (args) => <DeviceSearchPage {...args} />,
  // The satisfies check after this entry compares the table with AppRouteTable without widening
  // it: argument types flow into these functions and a misspelt route name is an error, while the
  // constant keeps its own exact type.
  license_details: ({ component }) => <LicenseDetailsPage component={component} />,
} satisfies AppRouteTable;
