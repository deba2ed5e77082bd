/*
 * Gathers the storage operations of several stores as static fields of one class, so callers need
 * a single import. Each field holds a reference to a store's function, taken once when the class
 * is evaluated; a call goes directly to that function with no code in between. The stores must
 * therefore be loaded first, and a store that imported this module would create a cycle. Replacing
 * a function on a store later does not change the field here. The stores share the stored user id,
 * which selects the entries that per-user operations touch.
 */
import { PrefKeys } from "../utils/preference_keys";
import { AiTaskStore } from "./ai_task_store";
import { AskAiStore } from "./ask_ai_store";
import { AuthStore } from "./auth_store";
import { DeviceStore } from "./device_store";
import { ProfileCacheStore } from "./profile_cache_store";
import { RecentChoicesStore } from "./recent_choices_store";
import { PendingStopStore, RecordingSessionStore } from "./recording_session_store";
import { currentUserId } from "./store_support";
import { UploadStore } from "./upload_store";

export type { AuthInfo, AuthInfoInput } from "./auth_store";
export type { StoredWifiCredentials } from "./device_store";

/**
 * The preferences front the app calls. Each area lives in its own typed store under `stores/`, and every
 * key comes from `preference_keys.ts`; this class only names the operations in one place.
 */
export class StorageUtil {
  /**
   * Keeps the class a mere holder of static members: the compiler rejects creating an instance or
   * extending it from outside.
   */
  private constructor() {}

  // ---- keys ----
  static readonly _currentUserId = currentUserId;
  /**
   * Takes the base and the user id, as in bound_devices with u1 giving bound_devices_u1; an empty
   * id gives the bare base. The caller supplies the id, so no storage read is involved.
   */
  static readonly _namespacedKey = PrefKeys.perUser;

  // ---- sign-in and install ----
  static readonly getUserId = AuthStore.getUserId;
  static readonly getAccessToken = AuthStore.getAccessToken;
  static readonly getAuthInfo = AuthStore.getAuthInfo;
  static readonly getSignedInEmail = AuthStore.getSignedInEmail;
  /**
   * Splits the record: the two tokens go to protected storage, the rest to plain preferences.
   * Per-user saves that look up the current user go to this user's keys from then on.
   */
  static readonly saveAuthInfo = AuthStore.saveAuthInfo;
  /**
   * Also removes the user's recording sessions, pending AI tasks and upload tickets. Bound
   * devices, recent languages and the phone id survive.
   */
  static readonly clearAuthInfo = AuthStore.clearAuthInfo;
  static readonly getOrCreatePhoneId = AuthStore.getOrCreatePhoneId;
  static readonly generateBindToken = AuthStore.generateBindToken;

  // ---- devices ----
  static readonly getBoundDevices = DeviceStore.getBoundDevices;
  /**
   * Still writes when signed out, to the bare key, whereas the pending AI task operations then do
   * nothing.
   */
  static readonly saveBoundDevices = DeviceStore.saveBoundDevices;
  static readonly getCurrentBoundDevice = DeviceStore.getCurrentBoundDevice;
  static readonly getCurrentDeviceId = DeviceStore.getCurrentDeviceId;
  /**
   * Passing null removes the entry instead of storing an empty value.
   */
  static readonly setCurrentDeviceId = DeviceStore.setCurrentDeviceId;
  /**
   * May write as well as read: a value left under the bare key is moved to the signed-in user's
   * key.
   */
  static readonly getLastConnectedSN = DeviceStore.getLastConnectedSN;
  static readonly getLastConnectedDeviceName = DeviceStore.getLastConnectedDeviceName;
  static readonly getLastConnectedDeviceId = DeviceStore.getLastConnectedDeviceId;
  static readonly saveLastConnectedSN = DeviceStore.saveLastConnectedSN;
  static readonly saveConnectedDeviceInfo = DeviceStore.saveConnectedDeviceInfo;
  /**
   * Removes the last connected device's name and id along with the serial, but keeps the cached
   * device info.
   */
  static readonly removeLastConnectedSN = DeviceStore.removeLastConnectedSN;
  /**
   * Goes one step further than removeLastConnectedSN and drops the cached device info too; the
   * bound list and current device id stay.
   */
  static readonly clearConnectedDeviceInfo = DeviceStore.clearConnectedDeviceInfo;
  /**
   * The complement of the two above: it removes the bound list, the current device id and the
   * prefetched file list, and keeps the last connected device.
   */
  static readonly clearMultiDeviceInfo = DeviceStore.clearMultiDeviceInfo;
  static readonly getDeviceRemoteIdBySN = DeviceStore.getDeviceRemoteIdBySN;
  /**
   * Serials are stored in upper case, so ab12 ends up under AB12. Saves made at the same time are
   * queued, and none is lost.
   */
  static readonly saveDeviceRemoteIdBySN = DeviceStore.saveDeviceRemoteIdBySN;
  static readonly removeDeviceRemoteIdBySN = DeviceStore.removeDeviceRemoteIdBySN;
  static readonly getDeviceInfoCache = DeviceStore.getDeviceInfoCache;
  static readonly saveDeviceInfoCache = DeviceStore.saveDeviceInfoCache;
  /**
   * Writes one entry for the serial and one for the latest hotspot, both in protected storage.
   */
  static readonly saveWifiCredentials = DeviceStore.saveWifiCredentials;
  static readonly getWifiCredentials = DeviceStore.getWifiCredentials;

  // ---- recordings in progress ----
  static readonly getActiveRecordingSession = RecordingSessionStore.getActiveRecordingSession;
  static readonly saveActiveRecordingSession = RecordingSessionStore.saveActiveRecordingSession;
  static readonly clearActiveRecordingSession = RecordingSessionStore.clearActiveRecordingSession;
  static readonly savePendingRecordingStop = PendingStopStore.savePendingRecordingStop;
  static readonly getPendingRecordingStop = PendingStopStore.getPendingRecordingStop;
  static readonly pendingRecordingStopKeys = PendingStopStore.pendingRecordingStopKeys;
  static readonly removePendingRecordingStop = PendingStopStore.removePendingRecordingStop;

  // ---- pending AI tasks ----
  static readonly getAiPendingTasks = AiTaskStore.getAiPendingTasks;
  /**
   * Queued with other changes to the same list, so two tasks added at once are both kept. Ignored
   * when signed out.
   */
  static readonly upsertAiPendingTask = AiTaskStore.upsertAiPendingTask;
  static readonly removeAiPendingTask = AiTaskStore.removeAiPendingTask;
  static readonly saveAiPendingTasks = AiTaskStore.saveAiPendingTasks;
  static readonly updateAiPendingTasks = AiTaskStore.updateAiPendingTasks;

  // ---- assistant question awaiting confirmation ----
  static readonly _askAiPendingKey = AskAiStore._askAiPendingKey;
  static readonly getAskAiPendingQuestion = AskAiStore.getAskAiPendingQuestion;
  static readonly saveAskAiPendingQuestion = AskAiStore.saveAskAiPendingQuestion;
  static readonly clearAskAiPendingQuestion = AskAiStore.clearAskAiPendingQuestion;
  static readonly discardAskAiPendingQuestion = AskAiStore.discardAskAiPendingQuestion;

  // ---- upload mapping, profile cache, recent choices ----
  static readonly getUploadedRecordIds = UploadStore.getUploadedRecordIds;
  static readonly saveUploadedRecordId = UploadStore.saveUploadedRecordId;
  static readonly removeUploadedIdentity = UploadStore.removeUploadedIdentity;
  static readonly removeUploadedRecordIds = UploadStore.removeUploadedRecordIds;
  /**
   * Stores the time of saving in a second entry beside the profile, such as
   * user_profile_u1_timestamp.
   */
  static readonly saveCacheWithExpire = ProfileCacheStore.saveCacheWithExpire;
  static readonly getCacheWithExpire = ProfileCacheStore.getCacheWithExpire;
  static readonly removeCacheWithExpire = ProfileCacheStore.removeCacheWithExpire;
  static readonly getRecentTemplates = RecentChoicesStore.getRecentTemplates;
  static readonly clearRecentTemplates = RecentChoicesStore.clearRecentTemplates;
  static readonly getNextUseTemplateId = RecentChoicesStore.getNextUseTemplateId;
  /**
   * An empty template id removes the entry, and a refused write rejects, so callers have to handle
   * the failure.
   */
  static readonly saveNextUseTemplateId = RecentChoicesStore.saveNextUseTemplateId;
  static readonly getRecentAudioLanguages = RecentChoicesStore.getRecentAudioLanguages;
  /**
   * Puts the newest language first; an empty user id stores nothing.
   */
  static readonly addRecentAudioLanguage = RecentChoicesStore.addRecentAudioLanguage;
  static readonly setFeedbackRewardNoticeHidden = RecentChoicesStore.setFeedbackRewardNoticeHidden;
  static readonly isFeedbackRewardNoticeHidden = RecentChoicesStore.isFeedbackRewardNoticeHidden;
  static readonly getFeedbackReadLedger = RecentChoicesStore.getFeedbackReadLedger;
  static readonly setFeedbackReadLedger = RecentChoicesStore.setFeedbackReadLedger;
  static readonly isAudioEditSilenceNoticeHidden = RecentChoicesStore.isAudioEditSilenceNoticeHidden;
  static readonly setAudioEditSilenceNoticeHidden = RecentChoicesStore.setAudioEditSilenceNoticeHidden;
}
