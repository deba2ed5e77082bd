import type { ReactNode } from "react";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import type { TemplateCategoryResponse, TemplateItem, TemplateSearchMode } from "../models/template_model";
import type { StructuredTranscriptContent, StructuredTranscriptParagraph } from "../models/transcript_model";
import type { UserProfile } from "../models/user_profile";
import type { LicenseEntry } from "../platform/licenses";
import type { AuthService } from "../services/auth_service";
import { NamedPageRoute } from "../ui/navigator";

/** What `SourcePage` is opened with. */
export interface SourcePageArgs {
  name: string;
  recordId: string;
  isCloud: boolean;
  localFilePath?: string | null;
  originalFileName?: string | null;
  fileSize?: number | null;
  hasTranscript?: boolean | null;
  transcriptPreview?: string | null;
  recordStatus?: number | null;
  recordingType?: string | null;
  autoOpenGenerate?: boolean;
}

type NoArgs = Record<string, never>;

/** A sign-in provider the registration page hands back to the login page. */
export type ExternalProvider = "google" | "apple";

/**
 * Every page the app opens, by route name, with the arguments it is opened with. Pages open each other
 * through `appRoute` and never import one another; `pages/route_table.tsx` builds the pages.
 */
export interface AppRouteArgs {
  splash: {
    authService?: AuthService;
    /** Starts the recovery of running AI tasks; not awaited. */
    recoverAiTasks?: () => unknown;
    getAvailableUpdate?: () => Promise<AppVersionLatestResponse | null>;
  };
  files: { update?: AppVersionLatestResponse | null };
  login: { update?: AppVersionLatestResponse | null };
  register: { initialEmail: string };
  email_verification: { email: string; fromLogin: boolean };
  forgot_password: { initialEmail: string; lockEmail: boolean; isChangePassword: boolean };
  web_view: { url: string; title: string };
  privacy_settings: NoArgs;
  personal_profile_setup: { initialProfile?: UserProfile | null; isOnboarding: boolean };
  personal_center: NoArgs;
  personal_profile: NoArgs;
  personalization_settings: NoArgs;
  memory_management: { initialItems: readonly string[] };
  account: NoArgs;
  login_methods: NoArgs;
  device_selection: { isOnboarding: boolean };
  device_info: { targetDeviceId: string | null };
  search: NoArgs;
  cloud_sync: NoArgs;
  desktop_version: NoArgs;
  template_community: NoArgs;
  refer_friend: NoArgs;
  feedback_list: NoArgs;
  about_kelto: NoArgs;
  manage_storage: NoArgs;
  open_source_licenses: NoArgs;
  /** One support ticket; closes with whether a reply was sent. */
  feedback_detail: { ticketId: string };
  /** The form for a new ticket; closes with true once it was created. */
  feedback_submit: NoArgs;
  delete_cloud_recording: NoArgs;
  /** The audio editor of one recording; closes with a `SavedAudioEdit` or nothing. */
  audio_edit: { audioPath: string; fileName: string };
  /** The note page of one recording. */
  note: SourcePageArgs;
  /** Corrects a transcript's paragraph texts; closes with the saved `TranscriptDetail` or nothing. */
  transcript_edit: {
    recordId: string;
    paragraphs: readonly StructuredTranscriptParagraph[];
    structuredContent: StructuredTranscriptContent | null;
  };
  /**
   * The rich-text editor of one summary; closes with the fresh `TranscriptDetail`, or with the saved
   * `SummaryResponse` when only the refetch after the save failed, or with nothing.
   */
  note_edit: { recordId: string; summaryId: string; initialMarkdown: string };
  /** A template's prompt as plain text; closes with the edited text, or nothing on back. */
  prompt_editor: { initialText: string };
  /** A summary's mind map filling the screen. */
  mind_map_fullscreen: { markdown: string; rootTitle: string };
  /** The template chooser; select-only it closes with a `TemplateSelection`, else with the summary job. */
  template_select: {
    recordId: string;
    excludedTemplateIds: ReadonlySet<string>;
    summaryId?: string | null;
    selectOnly: boolean;
    initialTemplate?: TemplateItem | null;
  };
  /** One category's public templates; in select mode closes with the chosen `TemplateItem`. */
  template_category: {
    categoryId: string;
    categoryName: string;
    selectMode: boolean;
    selectedTemplateId?: string | null;
    excludedTemplateIds: ReadonlySet<string>;
  };
  /** Template search; in select mode closes with the chosen `TemplateItem`. */
  template_search: { mode: TemplateSearchMode; excludedTemplateIds: ReadonlySet<string> };
  /** Submits an own template for review; closes with true once submitted. */
  template_publish: {
    templateId: string;
    categories: readonly TemplateCategoryResponse[];
    initialCategoryId: string | null;
  };
  /** One list of the community page's My Space in full. */
  template_collection: {
    title: string;
    templates: readonly TemplateItem[];
    onItemTap: (template: TemplateItem) => void;
  };
  /** The recorder's noise reduction level; closes with the chosen level or nothing. */
  noise_reduction: { initialLevel: number };
  device_unbind: { deviceId: string | null };
  battery_level: NoArgs;
  recording_mode: { initialMode: number | null };
  transfer_to_kelto: { wifiSupported: boolean };
  /** Finds and binds a recorder of one model; closes with true once one was bound. */
  device_search: { modelCode: string; vendorBytes: readonly number[]; isOnboarding: boolean };
  /** The notices of one open-source component. */
  license_details: { component: { readonly name: string; readonly entries: readonly LicenseEntry[] } };
}

export type AppRouteName = keyof AppRouteArgs;

/** Routes named before their page exists; `navigator.hasRoute` tells whether the table has one yet. */
export type PendingRouteName = never;

type Builder<K extends AppRouteName> = (args: AppRouteArgs[K]) => ReactNode;

/** The shape of the one route table: a page builder for every route name (pending ones may be missing). */
export type AppRouteTable = { readonly [K in Exclude<AppRouteName, PendingRouteName>]: Builder<K> } & {
  readonly [K in PendingRouteName]?: Builder<K>;
};

/** A route to the page `name`, found in the navigator's route table when it is shown. */
export function appRoute<K extends AppRouteName>(name: K, args: AppRouteArgs[K]): NamedPageRoute {
  return new NamedPageRoute(name, args);
}
