/*
 * Supplies fixed English wording for app screens: a getter returns a string literal, and a method
 * fills its arguments into a template string. No member reads `this`, keeps state or calls another
 * member, so the order of calls does not matter and the texts work on whatever object they are
 * looked up on. The base class contributes its own texts by inheritance, which is why it is
 * imported as a value while the interface is a type-only import that vanishes at run time.
 * Accessors and methods live on the class prototype, so a text rewritten as an instance field
 * would be missed by a copy taken from the prototype.
 */
import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsEnStart } from "./app_localizations_en";

/**
 * The English texts that the start-up road does not show, a chunk of their own; with the start-up road's texts
 * they answer every key (the compiler checks it here). `loadAppLocalizations` copies them onto
 * `AppLocalizationsEn`'s prototype.
 */
export class AppLocalizationsEnRest extends AppLocalizationsEnStart implements AppLocalizations {
  // progress_
  get progress_audioPreprocessing(): string {
    // Progress texts in this group carry no dots and no percentage, unlike `source_transcribing`,
    // which ends in three dots. A view that wants a sign of movement has to add it beside the
    // label.
    return "Preprocessing audio";
  }
  get progress_confirmingUpload(): string {
    return "Confirming upload";
  }
  get progress_generatingSummary(): string {
    return "Generating summary";
  }
  get progress_modelRouting(): string {
    return "Selecting model";
  }
  get progress_preparingSummary(): string {
    return "Preparing summary";
  }
  get progress_preparingUpload(): string {
    return "Preparing upload";
  }
  get progress_savingSummary(): string {
    return "Saving summary";
  }
  get progress_savingTranscript(): string {
    return "Saving transcript";
  }
  get progress_startingSummary(): string {
    return "Starting summary";
  }
  /**
   * Covers handing the job over, a different step from `progress_transcribing`, where the work
   * itself runs. Using one text for both would hide from the user whether the job has been
   * accepted yet.
   */
  get progress_submittingTranscription(): string {
    return "Submitting transcription";
  }
  get progress_transcribing(): string {
    return "Transcribing";
  }
  get progress_uploadingAudio(): string {
    return "Uploading audio";
  }

  // generate_
  get generate_aiModel(): string {
    return "AI Model";
  }
  get generate_audioLanguage(): string {
    return "Audio Language";
  }
  get generate_auto(): string {
    return "Auto";
  }
  /**
   * Speaks of the language heard in the recording. The language a summary is written in is a
   * separate setting, labelled by `tpl_summaryLanguage`, so this hint does not fit there.
   */
  get generate_autoDetectHint(): string {
    return "System will automatically detect the recording language";
  }
  get generate_autoLabelSpeakers(): string {
    return "Auto-label speakers";
  }
  /**
   * Forms a pair with `generate_customMode`, both built as a mode word plus "Generate". Rewording
   * one without the other makes the two choices look unrelated.
   */
  get generate_autoMode(): string {
    return "Auto Generate";
  }
  /**
   * The product name is typed into the literal, here and in many other texts, whereas messages
   * such as `device_takeOverMessage` receive a `name`. A changed product name therefore has to be
   * edited string by string, while a device name changes with the argument.
   */
  get generate_autoModeDesc(): string {
    return "KELTO automatically generates the best transcription and summary, no manual setup needed";
  }
  get generate_customMode(): string {
    return "Custom Generate";
  }
  get generate_defaultTemplate(): string {
    return "Default";
  }
  get generate_now(): string {
    return "Generate Now";
  }
  get generate_template(): string {
    return "Template";
  }

  // summaryModel_
  get summaryModel_loadFailed(): string {
    // A getter takes no argument, so the cause of the failure cannot appear in this text; code
    // that holds the error has to log it or show it another way. Turning the getter into a method
    // would change the interface too, and readers would have to call it instead of reading a
    // property.
    return "Failed to load model list, please try again later";
  }

  // device_
  get device_addDevice(): string {
    return "Add Device";
  }
  /**
   * Both ends of the range are part of the string, and nothing here checks a value against them.
   * If the range changes, this text and the recommendation in `device_recommendSetting` have to be
   * checked together.
   */
  get device_adjustRange(): string {
    return "Adjustment range: 0~16.";
  }
  get device_advancedRecording(): string {
    return "Advanced Recording Settings";
  }
  /**
   * `name` is used twice, both times after "this", so it has to be a bare noun or model name
   * without an article. With "recorder" the text opens "This recorder is already bound to an SSO
   * account" and later says "To bind this recorder, please log in with the original account".
   */
  device_alreadyBoundSSO(name: string): string {
    return `This ${name} is already bound to an SSO account. For security reasons, we cannot display the account info. To bind this ${name}, please log in with the original account and unbind it.`;
  }
  get device_autoShutdown(): string {
    return "Auto Shutdown";
  }
  /**
   * The `\n` is a real line break inside the string. A view that collapses white space, as HTML
   * does by default, shows it as a space and runs the two sentences together. The 30 hours match
   * the upper end of `device_batteryLife20_30h`, so the two belong together when the figure
   * changes.
   */
  get device_batteryDesc(): string {
    return "KELTO Pirn supports up to 30 hours of continuous recording and 60 days of standby.\nOnce connected to the App, you can check the battery level at any time.";
  }
  get device_batteryLevel(): string {
    return "Battery Level";
  }
  /**
   * The five battery-life labels are finished phrases, not a format for an hour count, so an
   * estimate has to be sorted into a band before a label is picked. Bands meet at their edges: 10
   * hours fits both this label and `device_batteryLife3_10h`, and the code that picks has to
   * settle which one wins.
   */
  get device_batteryLife10_20h(): string {
    return "Approx. 10~20 hours";
  }
  get device_batteryLife20_30h(): string {
    return "Approx. 20~30 hours";
  }
  get device_batteryLife3_10h(): string {
    return "Approx. 3~10 hours";
  }
  get device_batteryLifeUnder1h(): string {
    return "Under 1 hour";
  }
  /**
   * Half an hour is also under 3 hours, so the 1-hour limit has to be tested before this one.
   * Testing `hours < 3` first would give an estimate of 0.5 this label, and
   * `device_batteryLifeUnder1h` would never be reached.
   */
  get device_batteryLifeUnder3h(): string {
    return "Under 3 hours";
  }
  /**
   * `result` is typed `string`, so the caller turns a code or an error into text first. It goes in
   * unchanged after the colon: "timeout" gives "Device binding failed: timeout", and an empty
   * string leaves the sentence ending at the colon.
   */
  device_bindDeviceFailed(result: string): string {
    return `Device binding failed: ${result}`;
  }
  /**
   * Gives the same advice as `device_recordingInProgress`, but as two sentences with a full stop.
   * The keys are independent, so a change of wording in one does not reach the other.
   */
  get device_blockedByRecording(): string {
    return "Recording in progress. Please stop recording first.";
  }
  get device_bluetoothOff(): string {
    return "Bluetooth is off";
  }
  get device_bluetoothOn(): string {
    return "Bluetooth is on";
  }
  get device_bluetoothTransfer(): string {
    return "Bluetooth transfer";
  }
  get device_bluetoothTransferInstructions(): string {
    return "Bluetooth is the default transfer method. When your KELTO Pirn connects to the app, audio files start transferring automatically.";
  }
  get device_buyNow(): string {
    return "Buy Now";
  }
  /**
   * "Left" here and "right" in `device_meetingModeDesc` describe the position of a physical
   * slider. Swapping them would have users record in the wrong mode, so the two texts have to be
   * changed as a pair.
   */
  get device_callModeDesc(): string {
    return "Slide the KELTO Pirn Plus slider to the left to switch to Call Mode.\nCall Mode is designed for capturing call audio.";
  }
  /**
   * The bullets are ordinary "•" characters placed after line breaks, not list markup. A view that
   * keeps line breaks shows three lines, the heading and two points; one that collapses them shows
   * a single run of text.
   */
  get device_callModeNote(): string {
    return "Note:\n• Call recording mode requires KELTO Pirn Plus to be placed against the back of the phone to capture sound through the vibration sensor.\n• Only supports calls through the phone earpiece, not headphone calls.";
  }
  get device_cannotBind(): string {
    return "Cannot Bind Device";
  }
  /**
   * `error` is `unknown`, so a caught value can be passed without a cast, and the template turns
   * it into text. `new Error("timeout")` gives "Failed to check binding status: Error: timeout", a
   * plain object gives "[object Object]", and a symbol would throw a `TypeError` here.
   */
  device_checkBindStatusFailed(error: unknown): string {
    return `Failed to check binding status: ${error}`;
  }
  get device_connect(): string {
    return "Connect";
  }
  /**
   * Ends in the single ellipsis character, while `device_searching` ends in three separate dots.
   * Tests or code that compare the text need the exact character, since the two look nearly alike
   * on screen.
   */
  get device_connecting(): string {
    return "Connecting…";
  }
  get device_connectTitle(): string {
    return "Connect device";
  }
  /**
   * The colon at the end expects a contact detail right after it, so the view has to place one
   * there. `device_unbindLoginHelp` ends the same way and has the same need.
   */
  get device_contactSupport(): string {
    return "For help, please contact customer support:";
  }
  get device_disconnect(): string {
    return "Disconnect";
  }
  /**
   * Draws the line between disconnecting, which leaves the account binding in place, and
   * unbinding, which ends it. It suits an action that drops the connection and nothing else;
   * `device_unbindAndClearDesc` describes the one that erases data.
   */
  get device_disconnectDesc(): string {
    return "Only disconnects KELTO PIRN, the device remains bound to your account";
  }
  /**
   * Passing an `Error` brings its class name along: a `TypeError` with the message "bad state"
   * gives "Disconnect failed: TypeError: bad state". Passing `error.message` instead leaves out
   * the class name.
   */
  device_disconnectFailed(error: unknown): string {
    return `Disconnect failed: ${error}`;
  }
  get device_disconnectOrUnbind(): string {
    return "Disconnect or Unbind";
  }
  get device_disconnectSuccess(): string {
    return "Disconnected successfully";
  }
  get device_downloadingFile(): string {
    return "Downloading file...";
  }
  get device_enableBluetoothManual(): string {
    return "Please enable Bluetooth manually in Settings";
  }
  get device_estimatedRecordTime(): string {
    return "Estimated Record Time";
  }
  get device_fastTransfer(): string {
    return "Fast Transfer";
  }
  get device_firmwareVersion(): string {
    return "Firmware Version";
  }
  get device_foundDevice(): string {
    return "Device found";
  }
  get device_fullCharge(): string {
    return "Full Charge";
  }
  get device_highBattery(): string {
    return "High Battery";
  }
  get device_howToUnbind(): string {
    return "How to unbind device?";
  }
  get device_lowBattery(): string {
    return "Low Battery";
  }
  /**
   * The limit of 10 is written into the text and is not enforced here. Whatever number the binding
   * step applies has to agree with it, or users are told a limit that does not hold.
   */
  get device_maxBindDevices(): string {
    return "You can bind up to 10 devices. Please unbind unused devices first.";
  }
  get device_mediumBattery(): string {
    return "Medium Battery";
  }
  get device_meetingModeDesc(): string {
    return "Slide the KELTO Pirn Plus slider to the right to switch to Meeting Mode.\nMeeting Mode is ideal for recording ambient sounds such as meetings, lectures, classes, and interviews.";
  }
  get device_micGain(): string {
    return "Microphone Gain";
  }
  get device_micGainDesc(): string {
    return "Control the sensitivity of ambient recording by adjusting microphone gain";
  }
  /**
   * Three sentences, each put on a line of its own by `\n`. The last explains both directions,
   * more gain for quiet sounds and less against distortion, so it has to stay true to which way
   * the control moves. `device_micGainDesc` is the one-line version for tight places.
   */
  get device_micGainDetail(): string {
    return "Microphone gain refers to the amplification of sound when the microphone captures audio signals.\nIt allows you to control microphone sensitivity to accommodate softer or louder sounds.\nIncreasing gain raises sensitivity to capture quieter sounds; decreasing gain lowers sensitivity to avoid distortion from loud sounds.";
  }
  get device_multipleFound(): string {
    return "Multiple devices found";
  }
  get device_needCharging(): string {
    return "Need Charging";
  }
  get device_noDeviceYet(): string {
    return "Don't have a KELTO device yet?";
  }
  get device_noiseSetFailed(): string {
    return "Failed to set noise reduction level";
  }
  get device_notSupportWifiFast(): string {
    return "This device does not support WiFi fast transfer";
  }
  /**
   * The most general of the device failures: it does not say which operation failed, so the cause
   * in `error` is the reader's only lead. Where the operation is known, a text such as
   * `device_disconnectFailed` tells the user more.
   */
  device_operationFailed(error: unknown): string {
    return `Operation failed: ${error}`;
  }
  /**
   * The wording is specific to Android, where scanning for Bluetooth devices is tied to location
   * access, so it does not suit other platforms. It also makes a statement about location data,
   * which has to stay true whenever the data the app collects changes.
   */
  get device_permissionBluetoothDesc(): string {
    return "As required by Android, connecting Bluetooth requires enabling both location services and Bluetooth. KELTO does not collect location data.";
  }
  get device_pressPowerKey(): string {
    return "Press the power button";
  }
  get device_privacySecurity(): string {
    return "Privacy & Security";
  }
  get device_ready(): string {
    return "Ready";
  }
  /**
   * The recommended span has to lie inside the span named by `device_adjustRange`; at present 8-12
   * sits within 0~16. Both are plain text, so no compiler check links them.
   */
  get device_recommendSetting(): string {
    return "Recommended range for most meeting scenarios: 8-12.";
  }
  get device_recordingInProgress(): string {
    return "Recording in progress, please stop recording first";
  }
  get device_recordingMode(): string {
    return "Recording Mode";
  }
  /**
   * Opens with the same words as `device_recordingStoppedNoFile` and
   * `device_recordingStoppedSyncing`; the three differ in what comes next: a look for new files,
   * no file details, or a transfer to the app. Pick among them by the device's state, not by
   * comparing the opening of the text.
   */
  get device_recordingStoppedChecking(): string {
    return "Device stopped recording, checking for new recordings";
  }
  get device_recordingStoppedNoFile(): string {
    return "Device stopped recording, but no file info was obtained";
  }
  get device_recordingStoppedSyncing(): string {
    return "Device stopped recording, syncing to App";
  }
  get device_removeTitle(): string {
    return "Remove device";
  }
  get device_requiresPermissions(): string {
    return "KELTO requires the following permissions";
  }
  get device_research(): string {
    return "Search again";
  }
  get device_reset(): string {
    return "Reset";
  }
  get device_resetAllDesc(): string {
    return "Resets all KELTO PIRN parameters to factory defaults";
  }
  get device_resetAllSettings(): string {
    return "Reset All Settings";
  }
  /**
   * Asks about settings and says nothing of recordings. An action that also erases files needs a
   * warning like `device_unbindClearConfirm`, because a user agreeing to this text has not agreed
   * to lose audio.
   */
  get device_resetConfirmMessage(): string {
    return "This will reset all KELTO Pirn settings to their initial values. Are you sure?";
  }
  /**
   * Suits a failure whose reason is known; `device_resetFailedGeneric` covers the rest. Test
   * `reason` for emptiness before choosing, since an empty one gives "Reset settings failed: "
   * with nothing after the colon.
   */
  device_resetFailedDetail(reason: string): string {
    return `Reset settings failed: ${reason}`;
  }
  get device_resetFailedGeneric(): string {
    return "Failed to reset settings, please try again later";
  }
  get device_resetSuccess(): string {
    return "Settings reset successfully";
  }
  get device_searchFailed(): string {
    return "Could not connect to the device. Make sure it is powered on and nearby, and that Bluetooth is enabled, then try again.";
  }
  get device_searching(): string {
    return "Searching...";
  }
  get device_searchingText(): string {
    return "Searching";
  }
  get device_selectKeltoDevice(): string {
    return "Select Kelto Device";
  }
  get device_serialNumber(): string {
    return "Serial Number";
  }
  /**
   * The abbreviation "min" reads the same for one and for many, so no plural form is needed: 30
   * gives "30 min". A switched-off timer has a text of its own in `device_shutdownNever`; passing
   * 0 here would print "0 min".
   */
  device_shutdownMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  get device_shutdownNever(): string {
    return "Never";
  }
  get device_suitableNoisyEnv(): string {
    return "Suitable for noisy environments";
  }
  get device_suitableQuietEnv(): string {
    return "Suitable for quiet environments";
  }
  get device_switchedSuccess(): string {
    return "Device connected successfully.";
  }
  get device_switchFailed(): string {
    return "Failed to switch device. Please try again.";
  }
  get device_takeOverConfirm(): string {
    return "Bind to This Phone";
  }
  /**
   * Names two effects the user agrees to: the binding on the other phone ends, and the recordings
   * on the device stay. If the take-over ever erased files, this text would have to change with
   * it. `name` follows "This", so it takes no article.
   */
  device_takeOverMessage(name: string): string {
    return `This ${name} is still bound on another phone. Binding it to this phone ends that binding; the recordings on the device are kept.`;
  }
  get device_takeOverTitle(): string {
    return "Bound to Another Phone";
  }
  get device_transferToKelto(): string {
    return "Transfer to KELTO";
  }
  get device_transferToKeltoApp(): string {
    return "Transfer to KELTO App";
  }
  get device_unbindAndClear(): string {
    return "Unbind & Clear Data";
  }
  get device_unbindAndClearDesc(): string {
    return "Unbinding will clear all device data, then KELTO PIRN can be bound to another account";
  }
  /**
   * States the cause of the refusal, linked recordings, where `device_unbindFailedGeneric` gives
   * none and advises another try later. With the generic text the user would repeat a request that
   * the same recordings keep blocking.
   */
  get device_unbindBlockedByRecordings(): string {
    return "This device has linked recordings, so the server currently does not allow it to be unbound.";
  }
  /**
   * The last warning before stored recordings are erased, so it has to be confirmed before the
   * erase begins. `device_unbindOnlyConfirm` promises the opposite, that recordings are kept;
   * mixing up the two would lose files the user was told are kept.
   */
  get device_unbindClearConfirm(): string {
    return "Unbind this device and delete all recordings stored on it? Deleted recordings cannot be recovered.";
  }
  /**
   * Describes a half-finished result: the account binding is gone, but the device still holds its
   * recordings and its binding to the phone. `device_unbindSuccess` would hide the files left
   * behind, and the generic failure would suggest the account is still bound.
   */
  get device_unbindClearNotErased(): string {
    return "Unbound from your account, but the device could not be cleared: its recordings and its binding to this phone are still on it.";
  }
  get device_unbindFailedGeneric(): string {
    return "Unbind failed, please try again later";
  }
  get device_unbindLoginHelp(): string {
    return "If you cannot sign in to the original account, please contact customer support:";
  }
  get device_unbindOnly(): string {
    return "Unbind only";
  }
  get device_unbindOnlyConfirm(): string {
    return "Unbind this device from your account? Recordings on the device will be kept.";
  }
  get device_unbindOnlyDesc(): string {
    return "Remove the account binding and keep recordings on the device.";
  }
  /**
   * The step number is part of the string, and these getters stand in a different order from the
   * steps: 3 here, then 1 in `device_unbindStepLogin` and 2 in `device_unbindStepSettings`. A view
   * has to place them as login, settings, done, and must not add list numbers, or the numbers
   * appear twice.
   */
  get device_unbindStepDone(): string {
    return "3. After unbinding, you can bind the device to a new account.";
  }
  get device_unbindStepLogin(): string {
    return "1. Sign in with the original account.";
  }
  /**
   * The quoted word is the control the user will look for, so it has to match the label shown in
   * the device settings. Curly quotes need no escaping inside a double-quoted literal, which
   * straight ones would.
   */
  get device_unbindStepSettings(): string {
    return "2. Open device settings and select “Unbind”.";
  }
  get device_unbindSuccess(): string {
    return "Unbound successfully";
  }
  get device_usbAccess(): string {
    return "USB Access";
  }
  /**
   * Describes the state with the switch off, so it suits a switch where off means USB reading is
   * blocked. Binding it to a setting with the opposite sense would tell the user the reverse of
   * what happens.
   */
  get device_usbAccessDesc(): string {
    return "When turned off, no one can read recordings from KELTO Pirn via USB. Only the bound account can access recordings through the KELTO App.";
  }
  get device_usbAccessFailed(): string {
    return "Failed to set USB access";
  }
  get device_wifiTransferInstructions(): string {
    return "Besides Bluetooth transfer, KELTO Pirn One offers an even faster transmission method. Once enabled, the device will create a hotspot. After connecting to this hotspot, files can be quickly transferred to the app.";
  }

  // bluetoothTransfer_
  get bluetoothTransfer_completed(): string {
    // The three texts of this group name Bluetooth, so they cannot stand for the general state of
    // a transfer. The Wi-Fi route has texts of its own under `wifi_`, and code that handles both
    // routes has to pick the group first.
    return "Bluetooth transfer complete";
  }
  get bluetoothTransfer_failed(): string {
    return "Bluetooth transfer failed";
  }
  get bluetoothTransfer_transferring(): string {
    return "Transferring to App via Bluetooth";
  }

  // wifi_
  get wifi_autoWlan(): string {
    // `wifi_disableAutoWlan` quotes this phrase word for word but holds its own copy, so a change
    // here has to be repeated there.
    return "Turn on Wi-Fi automatically";
  }
  get wifi_autoWlanDesc(): string {
    return "Automatically turn Wi-Fi back on near saved high-quality networks, such as your home network.";
  }
  get wifi_bluetoothOutput(): string {
    return "Bluetooth output";
  }
  get wifi_closing(): string {
    return "Closing WiFi fast transfer";
  }
  /**
   * Tells the user about the return to Bluetooth as well, so it fits when a reconnection follows
   * the closing. `wifi_closing` makes no mention of Bluetooth and is the right one when no
   * reconnection is tried.
   */
  get wifi_closingAndReconnectBt(): string {
    return "Closing WiFi and reconnecting Bluetooth";
  }
  get wifi_connectedContinue(): string {
    return "Connected, Continue Transfer";
  }
  get wifi_connectHotspot(): string {
    return "Connect to Device Hotspot";
  }
  get wifi_connectingChannel(): string {
    return "Connecting WiFi channel";
  }
  /**
   * The name goes in front of "Wi-Fi" as it stands: "Recorder A" gives "Connecting to Recorder A
   * Wi-Fi". An empty name would leave two spaces in the middle of the sentence.
   */
  wifi_connectingDevice(name: string): string {
    return `Connecting to ${name} Wi-Fi`;
  }
  get wifi_connectingTitle(): string {
    return "Connecting";
  }
  /**
   * The advice to stay connected matters because a hotspot run by a recorder gives the phone no
   * internet, and phones tend to offer to leave such a network. Leaving it would cut the path the
   * files travel on.
   */
  get wifi_connectInstructions(): string {
    return "Please connect to the device hotspot in the system WiFi settings. If prompted that there is no internet, choose to stay connected. Return to the App after connecting to continue the transfer.";
  }
  get wifi_deviceHotspot(): string {
    return "Device Hotspot";
  }
  wifi_deviceIndicator(name: string): string {
    return `${name} displays Wi-Fi status`;
  }
  /**
   * The name opens the sentence, so its first letter is shown exactly as passed: "recorder" gives
   * "recorder Wi-Fi is on". The same holds for `wifi_deviceIndicator`.
   */
  wifi_deviceWifiEnabled(name: string): string {
    return `${name} Wi-Fi is on`;
  }
  /**
   * The phrase in quotes is what the user searches for in the system settings, so it should read
   * as the system shows it. It is a typed copy of `wifi_autoWlan`, not a reference to it.
   */
  get wifi_disableAutoWlan(): string {
    return "For reliable transfer, turn off “Turn on Wi-Fi automatically” in system settings.";
  }
  /**
   * Reports two results in one text: the files arrived, but the return to Bluetooth failed. The
   * two have to be tested apart; treating a failed reconnection as a failed download would make
   * the user fetch files that are already there. The transfer and upload texts ending in
   * `BtFailed` and `BtOk` follow the same split.
   */
  get wifi_downloadCompleteBtFailed(): string {
    return "Device recording downloaded, Bluetooth reconnection failed";
  }
  get wifi_downloadCompleteBtOk(): string {
    return "Device recording downloaded, Bluetooth reconnected";
  }
  get wifi_downloadFailed(): string {
    return "WiFi device recording download failed";
  }
  /**
   * A rejected promise may carry no value, and `undefined` would read "WiFi device recording
   * download failed: undefined". Use `wifi_downloadFailed` when there is nothing to report.
   */
  wifi_downloadFailedDetail(error: unknown): string {
    return `WiFi device recording download failed: ${error}`;
  }
  /**
   * Both numbers are printed as given, so `index` has to count from 1 to read as a position: the
   * second of five is `(2, 5)`, shown as "2/5". With a loop variable that starts at 0, the last
   * file would show as "4/5".
   */
  wifi_downloadingProgress(index: number, total: number): string {
    return `Downloading device recording ${index}/${total}`;
  }
  get wifi_fastTransferLabel(): string {
    return "Fast transfer";
  }
  /**
   * Warns that other Wi-Fi connections may drop, so it is of use before the phone joins the
   * hotspot and not after. The name follows "the", which means a value with its own article would
   * double it.
   */
  wifi_hotspotNotice(name: string): string {
    return `Your phone will join the ${name} hotspot. Other Wi-Fi connections may disconnect temporarily and reconnect after transfer.`;
  }
  get wifi_networkPreferences(): string {
    return "Network preferences";
  }
  get wifi_openFailed(): string {
    return "Device failed to open WiFi Fast Transfer";
  }
  get wifi_opening(): string {
    return "Opening WiFi fast transfer";
  }
  get wifi_openSystemSettings(): string {
    return "Open system settings";
  }
  get wifi_passwordCopied(): string {
    return "Password copied";
  }
  /**
   * The result contains the password in readable form. It is meant for the screen, where the user
   * may have to type it, and should be kept out of logs and error reports.
   */
  wifi_passwordLabel(password: string): string {
    return `Password: ${password}`;
  }
  get wifi_retryChooseTransfer(): string {
    return "Please choose again whether to use WiFi fast transfer";
  }
  get wifi_startFastTransfer(): string {
    return "Start fast transfer";
  }
  get wifi_transferCompleteBtFailed(): string {
    return "WiFi transfer complete, Bluetooth reconnection failed";
  }
  get wifi_transferCompleteBtOk(): string {
    return "WiFi transfer complete, Bluetooth reconnected";
  }
  get wifi_transferFailed(): string {
    return "WiFi fast transfer failed";
  }
  /**
   * Begins with exactly the words of `wifi_transferFailed`, so the user meets the same message
   * whether or not a cause is known. Change the two together to keep that match.
   */
  wifi_transferFailedDetail(error: unknown): string {
    return `WiFi fast transfer failed: ${error}`;
  }
  wifi_transferFromDevice(name: string): string {
    return `Transferring recordings from ${name} to the app…`;
  }
  get wifi_transferring(): string {
    return "WiFi fast transfer in progress";
  }
  /**
   * Speaks of an upload where `wifi_transferCompleteBtFailed` speaks of the transfer. Choose by
   * which stage has finished, because the first half of the sentence tells the user how far the
   * files have come.
   */
  get wifi_uploadCompleteBtFailed(): string {
    return "Upload complete, Bluetooth reconnection failed";
  }
  get wifi_uploadCompleteBtOk(): string {
    return "Upload complete, Bluetooth reconnected";
  }
  get wifi_uploadingToApp(): string {
    return "Uploading to App via WiFi";
  }
  get wifi_waitingHotspot(): string {
    return "Waiting for device hotspot to start";
  }
  get wifi_waitingOpen(): string {
    return "Waiting to open WiFi fast transfer";
  }

  // rec_
  get rec_addPhotoDesc(): string {
    return "Capture important moments to enrich your record";
  }
  get rec_addText(): string {
    return "Add Text";
  }
  get rec_addTextDesc(): string {
    return "Jot down your ideas and key points";
  }
  /**
   * States the purpose of the request, adding an image mark to a recording.
   * `personal_cameraPermissionDesc` asks for the same permission for the avatar; exchanging the
   * two would give the user a false reason.
   */
  get rec_cameraPermissionDesc(): string {
    return "Camera permission is required to take a photo and add an image mark to this recording. Please enable it in system settings.";
  }
  get rec_cameraPermissionTitle(): string {
    return "Enable Camera Permission";
  }
  get rec_continueRecording(): string {
    return "Continue recording";
  }
  get rec_endAndSave(): string {
    return "End and save";
  }
  /**
   * Promises that ending saves the recording without a further step. The text holds as long as the
   * end action saves on its own; a path that could discard the audio would need a different
   * message.
   */
  get rec_endRecordingMessage(): string {
    return "The recording will be saved automatically when it ends.";
  }
  get rec_endRecordingTitle(): string {
    return "End recording";
  }
  get rec_importAudio(): string {
    return "Import Audio";
  }
  get rec_input(): string {
    return "Input";
  }
  get rec_mark(): string {
    return "Mark";
  }
  get rec_markContentHint(): string {
    return "Enter mark content";
  }
  get rec_marked(): string {
    return "Marked";
  }
  /**
   * The limit is text here and is not enforced by this class. Raising it to 100, for example,
   * takes an edit to this string as well as to the check that stops the 51st mark.
   */
  get rec_markLimitReached(): string {
    return "Recording marks limited to 50";
  }
  get rec_newRecording(): string {
    return "New recording";
  }
  get rec_openSettings(): string {
    return "Open Settings";
  }
  /**
   * The word "below" depends on the layout, so the camera button has to sit under this hint.
   * `rec_textHint` says the same of the input button, and moving either control makes its hint
   * wrong.
   */
  get rec_photoHint(): string {
    return "Tap the camera button below to add a photo";
  }
  get rec_recordingMark(): string {
    return "Recording Mark";
  }
  get rec_startRecording(): string {
    return "Start Recording";
  }
  get rec_takePhoto(): string {
    return "Take Photo";
  }
  get rec_textHint(): string {
    return "Tap the input button below to add text";
  }
  /**
   * The list has to match the formats the image check accepts. A file of another type, such as a
   * gif, is the case this text answers, and accepting a further format means naming it here.
   */
  get rec_unsupportedImageType(): string {
    return "Only jpg, png, webp images are supported";
  }

  // source_
  get source_allFiles(): string {
    return "All files";
  }
  /**
   * Reports the end of a replace-all run, while `source_replaced` reports one replacement. It
   * gives no count, so a run that changed some matches and failed on others should not end with
   * this text.
   */
  get source_allReplaced(): string {
    return "All replaced";
  }
  /**
   * Offers three things to check, format, free space and selection, without saying which one
   * applied. One text serves several failures, so the exact cause has to be kept elsewhere if it
   * is needed.
   */
  get source_audioEditFailed(): string {
    return "Unable to process audio. Check the format, free space or selection and try again.";
  }
  get source_audioRedo(): string {
    return "Redo";
  }
  get source_audioUndo(): string {
    return "Undo";
  }
  get source_canGenerateNote(): string {
    return "Note can be generated";
  }
  get source_changeTemplate(): string {
    return "Change template";
  }
  get source_copied(): string {
    return "Copied";
  }
  get source_copy(): string {
    return "Copy";
  }
  get source_copyToClipboard(): string {
    return "Copy to clipboard";
  }
  get source_deleteFailed(): string {
    return "Delete failed, please try again later";
  }
  get source_deleteMark(): string {
    return "Delete mark";
  }
  /**
   * Does not say what will be deleted, so it needs a title such as `source_deleteMark` above it to
   * make sense. Since there is no undo, deletion has to wait for the answer.
   */
  get source_deleteMarkConfirm(): string {
    return "This cannot be undone. Continue?";
  }
  get source_deleteMarkFailed(): string {
    return "Failed to delete mark, please try again later";
  }
  get source_deleteNote(): string {
    return "Delete note";
  }
  /**
   * A refusal, not a failure: trying again gives the same outcome, so there is no "try again
   * later" as in `source_moveToRecycleFailed`. The rename text `record_renameNotSupported` follows
   * the same pattern for device recordings.
   */
  get source_deviceRecordingRecycleUnsupported(): string {
    return "Device recordings cannot be moved to recycle bin";
  }
  get source_edit(): string {
    return "Edit";
  }
  get source_editOriginal(): string {
    return "Edit original";
  }
  get source_export(): string {
    return "Export";
  }
  /**
   * Unlike the messages that take `unknown`, this one accepts a `string`, so passing a caught
   * value directly does not compile under strict settings. Convert it first, for instance with
   * `String(error)`, or pass its message.
   */
  source_exportFailed(error: string): string {
    return `Export failed: ${error}`;
  }
  get source_exportFile(): string {
    return "Export file";
  }
  get source_exportFormat(): string {
    return "Export format";
  }
  get source_exportMarks(): string {
    return "Export marks";
  }
  get source_exportMindMap(): string {
    return "Export Mind Map";
  }
  get source_exportNote(): string {
    return "Export note";
  }
  get source_exportRecording(): string {
    return "Export recording";
  }
  get source_exportTranscript(): string {
    return "Export transcript";
  }
  get source_find(): string {
    return "Find";
  }
  get source_findPrevious(): string {
    return "Previous match";
  }
  get source_findNext(): string {
    return "Next match";
  }
  get source_findClose(): string {
    return "Close find";
  }
  get source_audioPlay(): string {
    return "Play";
  }
  /**
   * As a button label it names what a press will do, so it belongs to the state in which audio is
   * playing. `source_audioPlay` belongs to the paused state; showing the current state instead
   * would turn the two around.
   */
  get source_audioPause(): string {
    return "Pause";
  }
  get source_addSummary(): string {
    return "Add summary";
  }
  get source_findAndReplace(): string {
    return "Find and replace";
  }
  get source_generate(): string {
    return "Generate";
  }
  get source_generated(): string {
    return "Generated";
  }
  get source_generateNoteHint(): string {
    return "The transcript will appear here after generation";
  }
  get source_generateTranscriptFirst(): string {
    return "Generate a transcript first";
  }
  /**
   * Worded in the negative, so a ticked box means the notice is hidden. A setting stored as "show
   * the notice" has to be inverted when bound to it: ticked becomes false.
   */
  get source_hideSilenceNotice(): string {
    return "Do not show again";
  }
  get source_include(): string {
    return "Include";
  }
  get source_mark(): string {
    return "Mark";
  }
  /**
   * Just the word, with no separator and no extension, so code that builds a file name adds both.
   * It is display text that differs by language, which makes it unfit for recognising such a file
   * later.
   */
  get source_markFileSuffix(): string {
    return "Marks";
  }
  /**
   * The square brackets belong to the string and set the placeholder apart from typed text. A mark
   * in which someone typed "[Image]" would look the same, so code should ask whether a mark has an
   * image and not search for this text.
   */
  get source_markImagePlaceholder(): string {
    return "[Image]";
  }
  get source_mindMap(): string {
    return "Mind Map";
  }
  get source_moveSuccess(): string {
    return "Moved";
  }
  get source_moveTo(): string {
    return "Move to";
  }
  get source_moveToFolder(): string {
    return "Move to folder";
  }
  get source_moveToRecycleBin(): string {
    return "Move to recycle bin";
  }
  get source_moveToRecycleFailed(): string {
    return "Failed to move to recycle bin, please try again later";
  }
  get source_myFolders(): string {
    return "My folders";
  }
  get source_nameSpeaker(): string {
    return "Name speaker";
  }
  get source_noEditableSummary(): string {
    return "No editable summary";
  }
  get source_noMarkContent(): string {
    return "No mark content";
  }
  get source_noNoteContent(): string {
    return "No note content";
  }
  get source_noRecordingFile(): string {
    return "No recording file";
  }
  /**
   * Reports a normal outcome, in which detection ran and found nothing to cut.
   * `source_audioEditFailed` is for processing that broke down, so the two results should not
   * share a branch.
   */
  get source_noSilence(): string {
    return "No removable silence detected";
  }
  get source_noStructuredTranscript(): string {
    return "Generate a structured transcript first";
  }
  get source_noteLoadFailed(): string {
    return "Failed to load note, please try again later";
  }
  get source_noTranscriptContent(): string {
    return "No transcript content";
  }
  /**
   * Promises a later sync, so the change has to be stored on the phone and marked for sending
   * before this appears. A change held in memory alone would be lost on restart, after the user
   * was told it was saved.
   */
  get source_offlineSaved(): string {
    return "Saved offline, will sync when online";
  }
  get source_options(): string {
    return "Options";
  }
  get source_originalOnly(): string {
    return "Show original only";
  }
  get source_playbackSpeed(): string {
    return "Playback Speed";
  }
  /**
   * The percent sign is added here, so pass the bare number: 45 gives "45% done, leaving won't
   * affect progress". A fraction is not scaled, so 0.45 would read "0.45% done", and nothing is
   * rounded, so 33.333 keeps its decimals.
   */
  source_progressDone(percent: number): string {
    return `${percent}% done, leaving won't affect progress`;
  }
  /**
   * Makes the same promise about leaving as `source_progressDone` but needs no number, so it fits
   * while no percentage is known. Both hold as long as the work goes on without the screen being
   * open.
   */
  get source_progressHint(): string {
    return "Generation will take a few minutes, leaving won't affect progress";
  }
  get source_queued(): string {
    return "Queued...";
  }
  get source_recentSpeakerNames(): string {
    return "Recently used names";
  }
  get source_recordCacheNotFound(): string {
    return "Recording cache not found, please try again later";
  }
  get source_recording(): string {
    return "Recording";
  }
  get source_recordingFileNotFound(): string {
    return "Recording file not found";
  }
  get source_regenerate(): string {
    return "Regenerate";
  }
  get source_reload(): string {
    return "Reload";
  }
  get source_removeSilence(): string {
    return "Remove silence";
  }
  get source_removeSilenceDescription(): string {
    return "Detect and remove sustained silent sections while keeping the important audio.";
  }
  get source_replace(): string {
    return "Replace";
  }
  get source_replaceAll(): string {
    return "Replace all";
  }
  get source_replaceAllFailed(): string {
    return "Replace all failed, please try again later";
  }
  get source_replaced(): string {
    return "Replaced";
  }
  get source_replaceFailed(): string {
    return "Replace failed, please try again later";
  }
  get source_replaceUnsupportedRecording(): string {
    return "Replacement is not supported for this recording";
  }
  get source_replaceUnsupportedSource(): string {
    return "Replacement is not supported for this source content";
  }
  get source_replaceWith(): string {
    return "Replace with";
  }
  get source_replacing(): string {
    return "Replacing...";
  }
  get source_retranscribeAdvice(): string {
    return "Only retranscribe when the audio language was set incorrectly. Continue?";
  }
  /**
   * Names two costs, transcription time spent and the recording's notes deleted. The user has to
   * see both before agreeing, so the text belongs ahead of the start of the job and not beside its
   * result.
   */
  get source_retranscribeCostDesc(): string {
    return "Retranscription will use transcription time and delete all notes for this recording.";
  }
  get source_retranscribeReminder(): string {
    return "Retranscription reminder";
  }
  get source_reupload(): string {
    return "Upload again";
  }
  get source_saveAsNewFile(): string {
    return "Save as new file";
  }
  get source_saveAudioAs(): string {
    return "Save as";
  }
  get source_share(): string {
    return "Share";
  }
  get source_shareContentAll(): string {
    return "All content";
  }
  /**
   * For a choice between nothing and everything: 3 gives "3 selected". With all items chosen
   * `source_shareContentAll` fits better, and with none chosen `source_shareNoContent` asks for at
   * least one.
   */
  source_shareContentPartial(count: number): string {
    return `${count} selected`;
  }
  get source_shareDone(): string {
    return "Done";
  }
  get source_shareExpiry(): string {
    return "Link validity";
  }
  /**
   * The keys stand in text order, which puts 14 and 30 days ahead of 7. A menu that should rise
   * from short to long has to set its own order. The day counts are literals, so the expiry sent
   * with the link has to match the label chosen.
   */
  get source_shareExpiry14Days(): string {
    return "Expires in 14 days";
  }
  get source_shareExpiry30Days(): string {
    return "Expires in 30 days";
  }
  get source_shareExpiry7Days(): string {
    return "Expires in 7 days";
  }
  get source_shareExpiryCustom(): string {
    return "Custom date";
  }
  get source_shareExpiryForever(): string {
    return "Permanent";
  }
  get source_shareFailed(): string {
    return "Share failed, please try again later";
  }
  get source_shareLink(): string {
    return "Share link";
  }
  /**
   * Tells apart a link that exists but could not be passed on from a link that was not made.
   * `source_shareFailed` here would suggest there is no link, and the user might leave one active
   * without knowing it.
   */
  get source_shareLinkNotHandedOver(): string {
    return "The link is saved but could not be shared or copied";
  }
  get source_shareNoContent(): string {
    return "Select at least one item to share";
  }
  get source_sharePermissionTitle(): string {
    return "View permissions";
  }
  /**
   * Says the link stops working at once, so the removal has to be in effect before
   * `source_shareRemoved` is shown. Hiding the link in the app alone would not satisfy the
   * sentence.
   */
  get source_shareRemoveConfirmMsg(): string {
    return "Once removed, the link becomes invalid immediately and people with the link can no longer view this file.";
  }
  get source_shareRemoveConfirmTitle(): string {
    return "Remove share link";
  }
  get source_shareRemoved(): string {
    return "Link removed";
  }
  get source_shareRemoveLink(): string {
    return "Remove link";
  }
  get source_shareSelectContent(): string {
    return "Select content";
  }
  /**
   * States the access rule: holding the link is enough to view the file. If viewing came to need a
   * sign-in or a password, this sentence and the one on removal would have to be reworded.
   */
  get source_shareViaLinkDesc(): string {
    return "Generate a share link. Anyone with the link can view this file.";
  }
  get source_shareViaLinkTitle(): string {
    return "Share via link";
  }
  /**
   * Begins in lower case, which lets it follow a number or sit within a sentence, as in "3 silent
   * sections". Used alone as a heading it would need a capital. The plural is fixed.
   */
  get source_silenceSegments(): string {
    return "silent sections";
  }
  get source_speaker(): string {
    return "Speaker";
  }
  get source_speakerNameHint(): string {
    return "Enter speaker name";
  }
  get source_speakerTapParagraphHint(): string {
    return "Tap a speaker in a paragraph to rename it";
  }
  get source_summary(): string {
    return "Summary";
  }
  /**
   * Gives a numbered name, so 7 becomes "Template 7". `number` is both the parameter's name and
   * its type; TypeScript keeps values and types apart, so the two do not clash.
   */
  source_templateFallback(number: number): string {
    return `Template ${number}`;
  }
  get source_timestamp(): string {
    return "Timestamp";
  }
  get source_transcribing(): string {
    return "Transcribing...";
  }
  get source_transcript(): string {
    return "Transcript";
  }
  get source_translate(): string {
    return "Translate";
  }
  get source_translationFailed(): string {
    return "Translation failed. Please try again.";
  }
  /**
   * Joins two causes, a missing target language and a transcript without usable paragraphs.
   * Sending the same request again would not cure either, so there is no advice to retry, in
   * contrast to `source_translationFailed`.
   */
  get source_translationInvalid(): string {
    return "The target language is unavailable or the transcript has no valid paragraphs.";
  }
  get source_translationLanguage(): string {
    return "Translation language";
  }
  get source_translationLanguagesEmpty(): string {
    return "No translation languages are available.";
  }
  get source_translationLanguagesFailed(): string {
    return "Could not load translation languages.";
  }
  /**
   * Describes a partial success: matched paragraphs appear translated and the others keep their
   * original wording. It goes beside the displayed result and does not replace it, as an error
   * message would.
   */
  get source_translationPartial(): string {
    return "Some paragraphs could not be matched. Their original text is shown.";
  }
  get source_translationUnavailable(): string {
    return "Translation is temporarily unavailable. Please try again later.";
  }
  get source_trimAudio(): string {
    return "Trim";
  }
  get source_updateMarkFailed(): string {
    return "Failed to update mark, please try again later";
  }
  get source_uploading(): string {
    return "Uploading...";
  }

  // note_
  get note_askThisNote(): string {
    return "Ask about this note";
  }
  get note_audioLoadFailed(): string {
    return "Audio loading failed, please try again later";
  }
  get note_hideKeyboard(): string {
    return "Hide keyboard";
  }
  get note_noteHint(): string {
    return "Enter note content…";
  }
  get note_promptHint(): string {
    return "How would you like to summarize the recording?";
  }
  get note_promptTitle(): string {
    return "Prompt";
  }
  /**
   * Names an unmet condition: whatever needs the audio on the server has to wait. "Not been fully
   * uploaded" covers both an upload that has not begun and one that stopped halfway.
   */
  get note_recordingNotUploaded(): string {
    return "Recording has not been fully uploaded";
  }
  get note_saved(): string {
    return "Saved";
  }
  get note_saveFailed(): string {
    return "Save failed, please try again later";
  }
  /**
   * Drops the advice to try again later that `note_saveFailed` gives and shows the cause in its
   * place: "disk full" gives "Save failed: disk full". Without a cause to show, the fixed text
   * serves the user better.
   */
  note_saveFailedDetail(error: string): string {
    return `Save failed: ${error}`;
  }
  get note_saving(): string {
    return "Saving...";
  }
  get note_tabSource(): string {
    return "Source";
  }
  get note_transcribeCreateFailedGeneric(): string {
    return "Transcription task creation failed, please try again later";
  }
  /**
   * `language` is printed as passed, so it should be a name the reader knows: "French" gives
   * "Translating to French…", while a code such as "fr" would appear as "fr".
   */
  note_translating(language: string): string {
    return `Translating to ${language}…`;
  }
  /**
   * Sets out the scope of the action: this note, its current template, its content replaced with
   * manual edits included, other notes untouched. The operation has to keep to that scope, because
   * the user's consent rests on this text.
   */
  note_translationConfirm(language: string): string {
    return `Regenerate only this note in ${language} using its current template? This replaces its content, including manual edits. Other notes are unchanged.`;
  }
  /**
   * `note_translationLanguageUnconfirmed` can be passed as the argument when the language is not
   * known, which gives "Current language: Not confirmed". An empty string would leave the label
   * without a value.
   */
  note_translationCurrentLanguage(language: string): string {
    return `Current language: ${language}`;
  }
  get note_translationLanguageUnconfirmed(): string {
    return "Not confirmed";
  }
  get note_translationNoTemplate(): string {
    return "This note has no template information and cannot be translated yet.";
  }
  /**
   * Not a failure, since the result may still arrive. The right follow-up is another look at the
   * running job; starting a second translation because of this text would do the work twice.
   */
  get note_translationTakingLong(): string {
    return "Still waiting for the result. Check again";
  }

  // record_
  get record_callLabel(): string {
    return "Call";
  }
  get record_editFileName(): string {
    return "Edit File Name";
  }
  get record_fileNameHint(): string {
    return "Please enter file name";
  }
  get record_hardDeleteFailed(): string {
    return "Failed to delete permanently, please try again later";
  }
  /**
   * The answer to a duplicate import. Another try would end the same way, so it offers no retry,
   * while `record_importFailed` covers faults that may pass.
   */
  get record_importAlreadyImported(): string {
    return "This recording has already been imported";
  }
  get record_importFailed(): string {
    return "Import failed, please try again later";
  }
  get record_importNoAccess(): string {
    return "File does not exist or access denied";
  }
  get record_importReadFailed(): string {
    return "Unable to read file, please try again";
  }
  get record_moveFailed(): string {
    return "Move failed, please try again later";
  }
  get record_moveTo(): string {
    return "Move to";
  }
  get record_moveToRecycleBinFailed(): string {
    return "Failed to move to recycle bin, please try again later";
  }
  get record_noteLabel(): string {
    return "Note";
  }
  get record_renameFailed(): string {
    return "Rename failed, please try again later";
  }
  get record_renameNotSupported(): string {
    return "Device recordings cannot be renamed";
  }
  get record_restoreFailed(): string {
    return "Failed to restore, please try again later";
  }

  // recordStatus_
  get recordStatus_transcriptionFailed(): string {
    return "Transcription failed";
  }

  // tpl_
  get tpl_aiModel(): string {
    // Holds the same words as `generate_aiModel` under a key of its own. No getter reads another,
    // so a new wording has to be entered in both places to keep the screens alike.
    return "AI Model";
  }
  /**
   * Names a state, where `tpl_setAsNextUse` names the action that leads to it. A button that
   * switches between them should do so once the choice has taken effect, or it would confirm
   * something that later fails.
   */
  get tpl_alreadySetAsNextUse(): string {
    return "Already Set as Next Use";
  }
  get tpl_category(): string {
    return "Categories";
  }
  /**
   * Four category names have texts here: business, communication, general and social. Code that
   * maps a category to a label needs an answer for a value outside these four, since there is no
   * fallback among the getters.
   */
  get tpl_categoryBusiness(): string {
    return "Business";
  }
  get tpl_categoryCommunication(): string {
    return "Communication";
  }
  get tpl_categoryGeneral(): string {
    return "General";
  }
  get tpl_categorySocial(): string {
    return "Social";
  }
  get tpl_changeTemplateFailed(): string {
    return "Failed to change template, please try again later";
  }
  get tpl_confirmDetails(): string {
    return "Confirm Template Details";
  }
  get tpl_content(): string {
    return "Content";
  }
  get tpl_createFailed(): string {
    return "Creation failed, please try again later";
  }
  get tpl_createSuccess(): string {
    return "Template created successfully";
  }
  get tpl_createTemplate(): string {
    return "Create Template";
  }
  get tpl_creatorEmail(): string {
    return "Creator Email";
  }
  get tpl_description(): string {
    return "Description";
  }
  get tpl_descriptionHint(): string {
    return "Briefly describe your template";
  }
  get tpl_detailLoadFailed(): string {
    return "Load failed";
  }
  get tpl_emailHint(): string {
    return "Email address for receiving notifications.";
  }
  get tpl_emptySubtitle(): string {
    return "No templates in this section yet";
  }
  /**
   * `title` goes in unchanged, capitals included, so it has to read well between "No" and "yet":
   * "templates" gives "No templates yet". An empty title would leave two spaces in a row.
   */
  tpl_emptyTitle(title: string): string {
    return `No ${title} yet`;
  }
  get tpl_enterEmailRequired(): string {
    return "Please enter your email address";
  }
  get tpl_enterName(): string {
    return "Enter template name";
  }
  get tpl_explore(): string {
    return "Explore";
  }
  get tpl_generateNoteFailed(): string {
    return "Failed to generate note, please try again later";
  }
  get tpl_iconPickerTitle(): string {
    return "Template Icon";
  }
  get tpl_languageLabel(): string {
    return "Language";
  }
  get tpl_loadMoreFailed(): string {
    return "Failed to load more";
  }
  get tpl_myFavorites(): string {
    return "My Favorites";
  }
  get tpl_mySpace(): string {
    return "My Space";
  }
  get tpl_myTemplates(): string {
    return "My Templates";
  }
  get tpl_noSearchResults(): string {
    return "No search results";
  }
  get tpl_noTemplates(): string {
    return "No templates";
  }
  get tpl_noTemplatesInCategory(): string {
    return "No templates in this category yet";
  }
  get tpl_popularLanguages(): string {
    return "Popular Languages";
  }
  get tpl_preview(): string {
    return "Preview";
  }
  get tpl_publish(): string {
    return "Publish";
  }
  get tpl_publishToCommunity(): string {
    return "Publish to Community";
  }
  get tpl_recentlyUsed(): string {
    return "Recently Used";
  }
  get tpl_recommend(): string {
    return "Recommended";
  }
  get tpl_recordNotFound(): string {
    return "Recording not found";
  }
  /**
   * The 1-3 business days and the notice by email are promises written into the text. Both have to
   * agree with how submissions are really handled, as nothing in the code ties them together.
   */
  get tpl_reviewDescription(): string {
    return "We will complete the template review within 1-3 business days. The result will be sent to your registered email.";
  }
  get tpl_reviewPendingDescription(): string {
    return "This template has been submitted for community review. Please wait for the review result.";
  }
  /**
   * The fallback for a rejection that comes without a reason. A reason that is an empty string
   * should lead here as well; `??` lets an empty string through, and the user would then see a
   * blank line.
   */
  get tpl_reviewRejectedDefaultReason(): string {
    return "This template did not pass review. Please edit it and submit again.";
  }
  get tpl_reviewRejectedTitle(): string {
    return "Review Rejected";
  }
  /**
   * A draft is presented to the user as "Private", so the label does not repeat the state's name.
   * Logic should compare the status value itself, because these words differ by language and may
   * be reworded.
   */
  get tpl_reviewStatusDraft(): string {
    return "Private";
  }
  get tpl_reviewStatusPending(): string {
    return "In Review";
  }
  get tpl_reviewStatusRejected(): string {
    return "Rejected";
  }
  get tpl_reviewSubmitted(): string {
    return "Submitted for review";
  }
  get tpl_saveAsMyTemplate(): string {
    return "Save as My Template";
  }
  get tpl_searchFailed(): string {
    return "Search failed";
  }
  get tpl_searchPlaceholder(): string {
    return "Search templates (e.g. “Meeting”)";
  }
  get tpl_searchTemplates(): string {
    return "Search Templates";
  }
  get tpl_selectCategory(): string {
    return "Select Category";
  }
  get tpl_selectCategoryRequired(): string {
    return "Please select a category";
  }
  get tpl_selectThisTemplate(): string {
    return "Select This Template";
  }
  get tpl_setAsNextUse(): string {
    return "Set as Next Use";
  }
  get tpl_submitFailed(): string {
    return "Submission failed, please try again later";
  }
  get tpl_submitReview(): string {
    return "Submit for Review";
  }
  get tpl_submitToCommunity(): string {
    return "Submit to Community";
  }
  get tpl_submitToCommunityDesc(): string {
    return "You will help others better summarize their recordings.";
  }
  get tpl_summaryLanguage(): string {
    return "Summary Language";
  }
  get tpl_templateDescription(): string {
    return "Template Description";
  }
  get tpl_templateLoadFailed(): string {
    return "Failed to load templates, please try again later";
  }
  get tpl_transcriptNotFound(): string {
    return "Transcript not found";
  }
  get tpl_useThisTemplate(): string {
    return "Use This Template";
  }
  get tpl_weeklyRanking(): string {
    return "Weekly Ranking";
  }

  // files_
  get files_addedToList(): string {
    return "Added";
  }
  get files_allFiles(): string {
    return "All Files";
  }
  get files_switchDevice(): string {
    return "Switch device";
  }
  /**
   * Both parameters are numbers, so swapping them compiles without complaint: `(3, 1)` reads
   * "Added 3, failed 1". There is no total; the reader adds the two to get the 4 files handled.
   */
  files_batchAddResult(added: number, failed: number): string {
    return `Added ${added}, failed ${failed}`;
  }
  /**
   * Zero counts are printed too: `(0, 2)` gives "Deleted 0, failed 2". That keeps a run in which
   * nothing was deleted from looking like a success, so the failed count should be passed even
   * when it is 0.
   */
  files_batchDeleteResult(deleted: number, failed: number): string {
    return `Deleted ${deleted}, failed ${failed}`;
  }
  /**
   * Counts what happened before the stop. With 5 files chosen, `(2, 1)` means 2 arrived, 1 failed
   * and 2 were not tried; those last 2 are not mentioned, so a view that wants them shown has to
   * work them out.
   */
  files_batchTransferCancelled(added: number, failed: number): string {
    return `Transfer cancelled. Added: ${added}; failed: ${failed}.`;
  }
  get files_confirmDelete(): string {
    return "Confirm Delete";
  }
  get files_deleteAllMessage(): string {
    return "All files in the recycle bin will be permanently deleted.\nAre you sure you want to continue?";
  }
  get files_deleteAllTitle(): string {
    return "Delete all";
  }
  /**
   * Separates the original on the device from copies already in the list. The deletion has to
   * leave those copies alone, and a recording that was not copied beforehand has no second version
   * to fall back on.
   */
  get files_deleteDeviceRecordingsMessage(): string {
    return "This deletes the original recording from the connected device. Local copies already added to the list will not be deleted.";
  }
  get files_deleteDeviceRecordingsTitle(): string {
    return "Delete Device Recording";
  }
  get files_deleteSelectedMessage(): string {
    return "The selected files will be permanently deleted. Are you sure you want to continue?";
  }
  get files_deleteSelectedTitle(): string {
    return "Delete Selected Files";
  }
  files_deviceRecordingsCount(count: number): string {
    return `${count} device recordings`;
  }
  /**
   * A full sentence for a tip, where `files_deviceRecordingsCount` gives the short form: 12 reads
   * "Your device has 12 recordings" here. With 0 it would announce that there is nothing to fetch,
   * so the caller decides whether the tip is worth showing.
   */
  files_deviceRecordingsTip(count: number): string {
    return `Your device has ${count} recordings`;
  }
  get files_dismissDeviceRecordingsTip(): string {
    return "Close";
  }
  get files_emptyDescription(): string {
    return "Record or import audio to get started";
  }
  get files_emptyTitle(): string {
    return "No audio recordings yet";
  }
  get files_filterAndSort(): string {
    return "Filter and Sort";
  }
  get files_folderNameExists(): string {
    return "This folder name already exists";
  }
  get files_folders(): string {
    return "Folders";
  }
  files_inventoryConnectDevice(device: string): string {
    return `Connect ${device} to download this recording.`;
  }
  /**
   * Means, like `files_inventoryNotDownloaded`, that the file is not on the phone, but here the
   * device is out of reach too. The useful next step is `files_inventoryConnectDevice`; offering
   * `files_inventoryDownload` would start something that cannot run yet.
   */
  get files_inventoryDisconnected(): string {
    return "Not downloaded · Device disconnected";
  }
  get files_inventoryDownload(): string {
    return "Download to phone";
  }
  get files_inventoryDownloaded(): string {
    return "Download complete";
  }
  get files_inventoryDownloadFailed(): string {
    return "Download failed";
  }
  get files_inventoryDownloading(): string {
    return "Downloading to phone…";
  }
  get files_inventoryNotDownloaded(): string {
    return "On device · Not downloaded";
  }
  get files_inventoryWaiting(): string {
    return "Waiting to download";
  }
  get files_merge(): string {
    return "Merge";
  }
  get files_mergedRecording(): string {
    return "Merged recording";
  }
  /**
   * Says "both files", so it is true of a merge of exactly two recordings, as is the idea of
   * swapping their order in `files_mergeSwapOrder`. Allowing three or more would need new wording
   * in both.
   */
  get files_mergeFailed(): string {
    return "Couldn’t merge these recordings. Check that both files can play and that there’s enough storage.";
  }
  get files_mergeSwapOrder(): string {
    return "Swap order";
  }
  /**
   * This key and `plan_feature_askKelto` carry a prefix other than their neighbours'. Position in
   * the class has no effect, since a member is found by its full name, so they can be moved but
   * not renamed without changing the interface.
   */
  get plan_feature_mergeRecordings(): string {
    return "Merge recordings";
  }
  get plan_feature_askKelto(): string {
    return "Ask KELTO";
  }
  get files_moveToFolder(): string {
    return "Move to Folder";
  }
  get files_moveToRecycleBin(): string {
    return "Move to Recycle Bin";
  }
  get files_recycleBin(): string {
    return "Recycle Bin";
  }
  get files_rename(): string {
    return "Rename";
  }
  get files_retranscribe(): string {
    return "Retranscribe";
  }
  get files_selectAll(): string {
    return "Select All";
  }
  files_selectedCount(count: number): string {
    return `${count} selected`;
  }
  /**
   * An interim text between the request to stop and the result in `files_batchTransferCancelled`.
   * The counts can still change while it shows, so they should be read after the transfer has
   * really ended.
   */
  get files_transferCancelling(): string {
    return "Cancelling…";
  }
  get files_unclassified(): string {
    return "Unclassified";
  }
  get files_viewDeviceRecordings(): string {
    return "View";
  }

  // folder_
  get folder_create(): string {
    return "Create";
  }
  get folder_createFolder(): string {
    return "Create Folder";
  }
  /**
   * Tells of two different fates: the folder is gone for good, its files go to the recycle bin.
   * The files therefore have to be moved before the folder is removed, or a failure between the
   * two steps could break the promise that they can be restored.
   */
  get folder_deleteConfirmMessage(): string {
    return "This folder will be permanently deleted and cannot be recovered. Files in the folder will be moved to the recycle bin, where you can restore them.";
  }
  get folder_deleteConfirmTitle(): string {
    return "Warning";
  }
  get folder_editFolder(): string {
    return "Edit Folder";
  }
  get folder_nameHint(): string {
    return "Name";
  }
  get folder_noFolders(): string {
    return "No folders yet";
  }

  // cloud_
  get cloud_clean(): string {
    return "Clear";
  }
  get cloud_cleanCompleted(): string {
    return "Storage cleared";
  }
  get cloud_cleanStorage(): string {
    return "Clear KELTO App storage";
  }
  /**
   * Clearing concerns local copies of recordings that are already in the cloud. A recording not
   * yet synced has to be left out, because "download them again at any time" would be untrue for
   * it and its audio would be lost.
   */
  get cloud_cleanStorageDesc(): string {
    return "Free up storage by removing recordings that have been synced to the cloud from KELTO App. You can download them again at any time.";
  }
  get cloud_confirmCleanDesc(): string {
    return "Recordings synced to the cloud will be removed from this KELTO App. You can download them again at any time.";
  }
  get cloud_confirmCleanTitle(): string {
    return "Clear KELTO App storage?";
  }
  get cloud_confirmDeleteTitle(): string {
    return "Delete all cloud recordings?";
  }
  get cloud_continueAnyway(): string {
    return "Continue Anyway";
  }
  get cloud_deleteAll(): string {
    return "Delete all cloud recordings";
  }
  /**
   * Reaches much further than `cloud_cleanStorage`: the cloud copy goes, and so do the recordings
   * in the synced apps. The two actions have similar labels, so the description has to stay beside
   * the right one.
   */
  get cloud_deleteAllDesc(): string {
    return "Recordings will be permanently deleted from the cloud and all synced KELTO apps.";
  }
  get cloud_deleteAllTitle(): string {
    return "Delete Cloud Recordings";
  }
  get cloud_deletedAll(): string {
    return "All cloud recordings deleted";
  }
  /**
   * `undownloaded` is a part of `total`, so it cannot be the larger: `(12, 4)` gives "12 cloud
   * recordings; 4 have not been downloaded to this device." Both are numbers, so the compiler does
   * not notice if they are passed the wrong way round.
   */
  cloud_deleteSummary(total: number, undownloaded: number): string {
    return `${total} cloud recordings; ${undownloaded} have not been downloaded to this device.`;
  }
  /**
   * The numbers "1." and "2." and the line breaks are part of the string. It has to be shown as
   * one block in a view that keeps line breaks, without list numbers added around it.
   */
  get cloud_description(): string {
    return "Private Cloud Sync is a secure private cloud service provided by KELTO. When enabled:\n1. Automatically backs up your data\n2. Syncs changes across devices (APP & WEB)";
  }
  get cloud_enable(): string {
    return "Enable Private Cloud Sync";
  }
  get cloud_manageStorage(): string {
    return "Manage storage";
  }
  get cloud_noRecordingsToDelete(): string {
    return "There are no cloud recordings to delete.";
  }
  get cloud_nothingToClean(): string {
    return "No recordings are available to clear";
  }
  get cloud_optimizeStorage(): string {
    return "Optimize KELTO App storage";
  }
  /**
   * Speaks of downloads that would come later and says nothing of removing recordings already on
   * the phone. Removing them is the separate action described by `cloud_cleanStorageDesc`, so
   * switching this on should not delete anything.
   */
  get cloud_optimizeStorageDesc(): string {
    return "When enabled, KELTO App will stop downloading cloud recordings automatically. You can download them manually at any time.";
  }
  /**
   * Makes sense when the `undownloaded` count given to `cloud_deleteSummary` is above 0, as it
   * urges the user to download first. With a count of 0 there would be nothing left to fetch.
   */
  get cloud_partialUndownloadedWarn(): string {
    return "These recordings will be permanently deleted from the cloud. Download them before proceeding to avoid data loss.";
  }
  get cloud_recordingFiles(): string {
    return "Recording files";
  }
  get cloud_title(): string {
    return "Private Cloud Sync";
  }
  get cloud_wifiOnly(): string {
    return "Sync only on Wi-Fi";
  }
  /**
   * Limits itself to automatic sync, so a sync the user starts by hand over mobile data is not
   * ruled out by this text. A check that blocked both would need a stronger sentence.
   */
  get cloud_wifiOnlyDesc(): string {
    return "When enabled, auto-sync only occurs over Wi-Fi connections.";
  }

  // cloudUpload_
  get cloudUpload_completed(): string {
    return "Sync complete";
  }
  get cloudUpload_failed(): string {
    return "Sync failed. Please try again later";
  }
  get cloudUpload_moving(): string {
    return "Moving to folder";
  }
  get cloudUpload_preparing(): string {
    return "Preparing sync";
  }
  get cloudUpload_uploading(): string {
    return "Syncing recording";
  }

  // cloudSyncGuide_
  get cloudSyncGuide_cancel(): string {
    // Puts the offer off and does not refuse it for good. Tying a lasting "do not ask again" to
    // this button would go beyond what the user reads.
    return "Not now";
  }
  get cloudSyncGuide_desc(): string {
    return "This recording is still stored on this device. Enable multi-device sync to organize it into cloud folders.";
  }
  get cloudSyncGuide_enable(): string {
    return "Enable sync";
  }
  get cloudSyncGuide_title(): string {
    return "Enable Private Cloud Sync";
  }

  // search_
  get search_apply(): string {
    return "Apply";
  }
  get search_appRecording(): string {
    return "Recorded in App";
  }
  get search_askKelto(): string {
    return "Ask KELTO";
  }
  get search_clear(): string {
    return "Clear";
  }
  get search_createTime(): string {
    return "Created Time";
  }
  get search_custom(): string {
    return "Custom";
  }
  get search_deviceCloudSync(): string {
    return "Device or third-party cloud sync";
  }
  get search_endDate(): string {
    return "End Date";
  }
  get search_fileLocation(): string {
    return "File Location";
  }
  /**
   * Puts the count straight after the label without a space: 2 gives "File Location(2)".
   * `search_fileLocation` is the same label without brackets and suits the case where no location
   * is chosen.
   */
  search_fileLocationCount(count: number): string {
    return `File Location(${count})`;
  }
  /**
   * Leaves open whether today is one of the 30 days and at what hour the period begins. The filter
   * has to fix both, and should treat `search_last7Days` by the same rule, so that the shorter
   * period lies within the longer.
   */
  get search_last30Days(): string {
    return "Last 30 Days";
  }
  get search_last7Days(): string {
    return "Last 7 Days";
  }
  get search_localImport(): string {
    return "Local file import";
  }
  get search_noHistory(): string {
    return "No search history";
  }
  get search_noResults(): string {
    return "No results found";
  }
  get search_orAsk(): string {
    return "Search or ask";
  }
  search_searchFailed(error: string): string {
    return `Search failed: ${error}`;
  }
  get search_startDate(): string {
    return "Start Date";
  }
  get search_today(): string {
    return "Today";
  }
  /**
   * Meant for display when a recording has no name. Saving it as the name would freeze the English
   * words into the data, where they would remain after a change of language and look like a name
   * the user chose.
   */
  get search_unnamedRecording(): string {
    return "Unnamed Recording";
  }

  // askAi_
  get askAi_categoryDevice(): string {
    return "Devices and connections";
  }
  get askAi_categoryExport(): string {
    return "Export and share";
  }
  get askAi_categoryNotes(): string {
    return "Organize notes";
  }
  get askAi_checking(): string {
    return "Checking your answer…";
  }
  get askAi_checkResult(): string {
    return "Check result";
  }
  get askAi_deviceModelHint(): string {
    return "Recorder model, e.g. Pirn One";
  }
  get askAi_deviceModelRequired(): string {
    return "Enter your recorder model to get help with using it, then ask again.";
  }
  get askAi_inputHint(): string {
    return "Ask anything";
  }
  get askAi_intro(): string {
    return "Ask about recordings, notes, or anything on your mind.";
  }
  get askAi_noteIntro(): string {
    return "Ask about the recording behind this note.";
  }
  /**
   * Written in the user's voice, as are the other `askAi_quick…` texts, so the label can also
   * serve as the question that is sent. Where it is sent as it stands, a change of wording changes
   * what is asked and perhaps the answer.
   */
  get askAi_quickConnectDevice(): string {
    return "How do I connect my recording device?";
  }
  get askAi_quickConnectionHelp(): string {
    return "What should I do if my device cannot connect?";
  }
  get askAi_quickExportAudio(): string {
    return "How do I export audio recordings?";
  }
  get askAi_quickExportNotes(): string {
    return "How do I export notes?";
  }
  get askAi_quickImportAudio(): string {
    return "How do I import audio?";
  }
  get askAi_quickMeetingNotes(): string {
    return "How do I generate meeting notes?";
  }
  get askAi_quickMindMap(): string {
    return "How do I view a mind map?";
  }
  get askAi_quickShareNotes(): string {
    return "How do I share notes?";
  }
  get askAi_quickStartRecording(): string {
    return "How do I start recording?";
  }
  get askAi_quickTranscribe(): string {
    return "How do I transcribe a recording?";
  }
  get askAi_quickTransferRecordings(): string {
    return "How do I transfer recordings from my device?";
  }
  get askAi_quickTranslateNotes(): string {
    return "How do I translate notes?";
  }
  /**
   * The number has to be the one the reader sees on the source, as printed by
   * `askAi_referenceLabel`; 2 gives "Source 2 is unavailable". Numbering the remaining sources
   * afresh after one drops out would make the two texts point to different sources.
   */
  askAi_referenceDisabled(number: number): string {
    return `Source ${number} is unavailable`;
  }
  askAi_referenceLabel(number: number): string {
    return `Source ${number}`;
  }
  get askAi_referenceNoPreview(): string {
    return "No preview is available for this source.";
  }
  /**
   * One text for three causes: the source is gone, was changed, or is closed to this user. It does
   * not say which, so code that has to treat them differently needs the cause from elsewhere.
   */
  get askAi_referenceUnavailable(): string {
    return "This source is unavailable, has changed, or you no longer have access.";
  }
  get askAi_resendWithModel(): string {
    return "Add model and ask again";
  }
  get askAi_retryOriginal(): string {
    return "Retry this question";
  }
  get askAi_send(): string {
    return "Send question";
  }
  /**
   * Promises that the app stops receiving, not that the answer stops being produced. A reply may
   * therefore still be finished out of sight, and `askAi_checkResult` is the label for looking at
   * the outcome.
   */
  get askAi_stopReceiving(): string {
    return "Stop receiving";
  }
  get askAi_tryAsking(): string {
    return "Feature help";
  }
  get askAi_unavailable(): string {
    return "Ask KELTO is currently unavailable. Please try again later.";
  }
  /**
   * Describes an unknown outcome, neither an answer nor a failure. The next question should wait
   * until the result has been checked, as the text asks, or the same question could end up being
   * answered twice.
   */
  get askAi_unconfirmed(): string {
    return "Your answer is not confirmed yet. Check the result before continuing.";
  }
  get askAi_waiting(): string {
    return "Thinking…";
  }

  // feedback_
  get feedback_categoryAccountBilling(): string {
    return "Account & Billing";
  }
  get feedback_categoryLabel(): string {
    return "Type";
  }
  get feedback_categoryOther(): string {
    return "Other";
  }
  get feedback_categoryProductFeedback(): string {
    return "Product Suggestion";
  }
  get feedback_categoryUsageIssue(): string {
    return "Usage Issue";
  }
  /**
   * Prints the two numbers with a slash and enforces nothing: `(510, 500)` gives "510/500". If
   * `count` comes from a string's `length`, it counts UTF-16 units, so many emoji add 2; the limit
   * check has to count the same way or the two will disagree.
   */
  feedback_charCount(count: number, limit: number): string {
    return `${count}/${limit}`;
  }
  get feedback_contentHint(): string {
    return "Describe the issue or suggestion in detail — the more the better";
  }
  get feedback_contentLabel(): string {
    return "Details";
  }
  get feedback_contentRequired(): string {
    return "Please enter details";
  }
  get feedback_detailTitle(): string {
    return "Feedback Details";
  }
  get feedback_emptyDesc(): string {
    return "Got an issue or suggestion? Let us know";
  }
  get feedback_emptyTitle(): string {
    return "No feedback yet";
  }
  get feedback_entry(): string {
    return "Suggestions & Feedback";
  }
  get feedback_listTitle(): string {
    return "My Feedback";
  }
  /**
   * "Pull to retry" names a gesture, so the list has to support pulling down even while it is
   * empty or in error. Without that the user is told to do something that has no effect.
   */
  get feedback_loadFailed(): string {
    return "Load failed, pull to retry";
  }
  get feedback_newFeedback(): string {
    return "New Feedback";
  }
  get feedback_newReply(): string {
    return "New reply";
  }
  get feedback_replyContentRequired(): string {
    return "Please enter reply content";
  }
  feedback_replyFailed(error: string): string {
    return `Send failed: ${error}`;
  }
  get feedback_replyHint(): string {
    return "Type a reply…";
  }
  get feedback_replySend(): string {
    return "Send";
  }
  get feedback_replySuccess(): string {
    return "Reply sent";
  }
  /**
   * The line break falls between the invitation and the reward, and the reward is tied to the
   * feedback being adopted. That condition has to stay in the sentence, or it would promise free
   * time for every message sent.
   */
  get feedback_rewardNoticeDescription(): string {
    return "Share your ideas with us. If your feedback is adopted,\nwe’ll thank you with complimentary transcription time.";
  }
  get feedback_rewardNoticeHide(): string {
    return "Don’t show this reminder again";
  }
  get feedback_rewardNoticeTitle(): string {
    return "We welcome your suggestions and feedback";
  }
  get feedback_senderAgent(): string {
    return "Support";
  }
  get feedback_senderSystem(): string {
    return "System";
  }
  /**
   * "You" is right when the reader is the person who wrote the message. A view in which someone
   * else reads the same conversation would need the author's name instead.
   */
  get feedback_senderUser(): string {
    return "You";
  }
  /**
   * The key shows that the user's reply is awaited, while the label leaves that unsaid. The reply
   * field should be open in this state, because the next move is the reader's.
   */
  get feedback_statusAwaitingUser(): string {
    return "Awaiting Reply";
  }
  get feedback_statusClosed(): string {
    return "Closed";
  }
  get feedback_statusOpen(): string {
    return "Open";
  }
  get feedback_statusProcessing(): string {
    return "Processing";
  }
  get feedback_statusResolved(): string {
    return "Resolved";
  }
  feedback_submitFailed(error: string): string {
    return `Submit failed: ${error}`;
  }
  get feedback_submitSuccess(): string {
    return "Feedback submitted, we'll get back to you soon";
  }
  get feedback_submitTitle(): string {
    return "Submit Feedback";
  }
  /**
   * Speaks of closed tickets and not of resolved ones, which have their own label in
   * `feedback_statusResolved`. If replies were blocked in both states, this text would be wrong
   * for the second.
   */
  get feedback_ticketClosed(): string {
    return "This ticket is closed, you can no longer reply";
  }
  /**
   * `ticket` is a `string`, which keeps leading zeros: "0042" gives "No. 0042". Converting it to a
   * number on the way would shorten it to 42, and the user could no longer quote the full number.
   */
  feedback_ticketNo(ticket: string): string {
    return `No. ${ticket}`;
  }
  get feedback_titleHint(): string {
    return "Brief summary of your feedback";
  }
  get feedback_titleLabel(): string {
    return "Title";
  }
  get feedback_titleRequired(): string {
    return "Please enter a title";
  }

  // common_
  get common_cancel(): string {
    return "Cancel";
  }
  get common_confirm(): string {
    return "Confirm";
  }
  /**
   * Takes a whole number of days: 3 gives "3 days ago". One day back has a text of its own in
   * `common_yesterday`, so that case should be picked out before this method is called.
   */
  common_daysAgo(days: number): string {
    return `${days} days ago`;
  }
  get common_delete(): string {
    return "Delete";
  }
  /**
   * "hr" serves for one and for many, so no plural is needed. Nothing is rounded here; for 90
   * minutes the caller has to reduce 1.5 to 1, for instance with `Math.floor`, or the text reads
   * "1.5 hr ago".
   */
  common_hoursAgo(hours: number): string {
    return `${hours} hr ago`;
  }
  get common_loading(): string {
    return "Loading...";
  }
  /**
   * Fits ages below an hour. At 60 minutes and above the caller should move on to
   * `common_hoursAgo`, since this method would print "135 min ago" for a little over two hours. An
   * age of 0 gives "0 min ago".
   */
  common_minutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  get common_restore(): string {
    return "Restore";
  }
  get common_save(): string {
    return "Save";
  }
  get common_saveSuccess(): string {
    return "Saved successfully";
  }
  /**
   * A bare unit with no space in front, joined to a number by the caller: 12 and this text make
   * "12s". A space, if one is wanted, has to come from the code that joins them.
   */
  get common_secondsSuffix(): string {
    return "s";
  }
  /**
   * Fits a reply that arrived but could not be used. A request that got no reply is a different
   * matter, where advice to check the network, as in `webview_loadFailed`, helps the user more.
   */
  get common_serverError(): string {
    return "Server returned abnormal data, please try again later.";
  }
  get common_yesterday(): string {
    return "Yesterday";
  }

  // bottomNav_
  get bottomNav_recordTooltipIdle(): string {
    return "Start recording / import audio";
  }
  /**
   * Belongs to the state in which a recording is running, and then a tap opens the panel.
   * `bottomNav_recordTooltipIdle` describes the same control when nothing is recorded, so the text
   * and the tap action have to switch on the same flag.
   */
  get bottomNav_recordTooltipRecording(): string {
    return "Recording in progress, tap to view recording panel";
  }
  get bottomNav_recordingsTab(): string {
    return "Recordings";
  }
  get bottomNav_settingsTab(): string {
    return "Settings";
  }

  // webview_
  get webview_loadFailed(): string {
    return "Failed to load, please check your network and try again";
  }

  // settings_
  get settings_followSystem(): string {
    // Stands for a choice that follows the system's value. Store the choice itself and not the
    // value it leads to today, or a later change in the system settings would not be followed.
    return "Follow System";
  }

  // auth_
  get auth_accountRegister(): string {
    return "Create an account";
  }
  get auth_changePassword(): string {
    return "Change Password";
  }
  get auth_changePasswordFailed(): string {
    return "Change failed, please try again later";
  }
  /**
   * Rests on the account having a login email to send the code to. Without one the user cannot get
   * past this step, which is the case `account_passwordNeedsEmail` answers, so that check comes
   * first.
   */
  get auth_changePasswordSubtitle(): string {
    return "The verification code will be sent to your current login email. Set a new password after verification.";
  }
  /**
   * Tells the user to log in again, so it has to go together with the end of the current session.
   * `auth_resetSuccess` gives the same instruction after a forgotten password.
   */
  get auth_changePasswordSuccess(): string {
    return "Password changed successfully, please log in again";
  }
  get auth_changePasswordTitle(): string {
    return "Change Password";
  }
  get auth_confirmChangePassword(): string {
    return "Confirm Change";
  }
  get auth_confirmNewPassword(): string {
    return "Confirm new password";
  }
  get auth_confirmReset(): string {
    return "Confirm Reset";
  }
  get auth_continue(): string {
    return "Continue";
  }
  /**
   * A statement about what is collected and what is not. A new kind of usage data has to be held
   * against it before being added, since the user decides on the option by reading this text.
   */
  get auth_dataUsageContent(): string {
    return "When this option is enabled, KELTO collects de-identified usage data to improve product features and user experience. We do not collect any personally identifiable information.";
  }
  get auth_dataUsageTitle(): string {
    return "Data Usage";
  }
  get auth_enterConfirmPassword(): string {
    return "Please confirm new password";
  }
  /**
   * The 6 is part of the sentence and has to agree with the number of digits the code field
   * expects. It answers an incomplete entry; a complete but wrong code belongs to
   * `auth_verifyFailed`.
   */
  get auth_enterFullCode(): string {
    return "Please enter the full 6-digit code";
  }
  get auth_enterNewPassword(): string {
    return "Please enter new password";
  }
  get auth_forgotPasswordSubtitle(): string {
    return "Enter your email to receive a verification code and set a new password";
  }
  get auth_forgotPasswordTitle(): string {
    return "Forgot Password";
  }
  get auth_gotIt(): string {
    return "Got it";
  }
  get auth_hasAccount(): string {
    return "Already have an account?";
  }
  get auth_helpImprove(): string {
    return "Help Improve KELTO";
  }
  /**
   * Agreement comes from two things together, the option left on and the named button tapped, so
   * the option has to be visible next to that button. The words in single quotes have to match the
   * button's label.
   */
  get auth_helpImproveDesc(): string {
    return "Keeping this option on and tapping 'Add your KELTO device' means you agree to provide de-identified data to KELTO to help improve the product experience.";
  }
  get auth_newPassword(): string {
    return "New Password";
  }
  get auth_next(): string {
    return "Next";
  }
  get auth_privacyFirst(): string {
    return "Privacy First";
  }
  get auth_registerFailed(): string {
    return "Registration failed, please try again later";
  }
  get auth_registerSuccess(): string {
    return "Registration successful";
  }
  get auth_resend(): string {
    return "Resend";
  }
  get auth_resendSuccess(): string {
    return "Verification code resent";
  }
  get auth_resetFailed(): string {
    return "Reset failed, please try again later";
  }
  get auth_resetSuccess(): string {
    return "Password reset successful, please log in again";
  }
  get auth_sendCode(): string {
    return "Send Code";
  }
  get auth_skip(): string {
    return "Skip";
  }
  get auth_startCloudSync(): string {
    return "Start Private Cloud Sync";
  }
  /**
   * The line break falls in the middle of a sentence and fixes where the last line begins. On a
   * narrow screen the first part may wrap as well, so the block can take more than two lines.
   */
  get auth_startPrivateCloudSync(): string {
    return "Enable private cloud sync to protect your data and seamlessly access it on App and\nKELTO Pirn Plus.";
  }
  get auth_startUsing(): string {
    return "Get Started";
  }
  get auth_syncFailed(): string {
    return "Sync settings update failed, please try again later";
  }
  get auth_verifyFailed(): string {
    return "Verification failed, please try again later";
  }
  get auth_verifySubtitle(): string {
    return "We have sent a verification code to your email";
  }
  get auth_verifySuccess(): string {
    return "Verification successful!";
  }
  get auth_verifyTitle(): string {
    return "Verify Your Email";
  }

  // account_
  get account_addLoginMethod(): string {
    return "Add";
  }
  get account_appleBindingUnavailable(): string {
    return "Adding Apple sign-in is not yet available on this device.";
  }
  get account_countryChina(): string {
    return "China";
  }
  get account_countryJapan(): string {
    return "Japan";
  }
  get account_countryKorea(): string {
    return "Korea";
  }
  get account_countryRegion(): string {
    return "Country/Region";
  }
  get account_countryUs(): string {
    return "United States";
  }
  /**
   * "device(s)" reads for one and for many: 2 gives "Your account still has 2 bound device(s)."
   * The text explains a block, so it fits counts above 0; with 0 nothing stands in the way and the
   * deletion can go on.
   */
  account_deleteAccountBlockedByDeviceMessage(count: number): string {
    return `Your account still has ${count} bound device(s). Please unbind all of them before deleting your account, otherwise the devices cannot be bound to another account.`;
  }
  get account_deleteAccountBlockedByDeviceTitle(): string {
    return "Unbind Devices First";
  }
  /**
   * A failed check is not the same as a count of 0. Deletion has to stop here, because going on
   * without knowing could leave devices tied to an account that is gone, the very case
   * `account_deleteAccountBlockedByDeviceMessage` warns about.
   */
  get account_deleteAccountDeviceCheckFailed(): string {
    return "Unable to check bound devices. Please check your network and try again";
  }
  get account_deleteAccountFailed(): string {
    return "Account deletion failed, please try again later";
  }
  get account_deleteAccountSendFailed(): string {
    return "Failed to send verification code, please try again later";
  }
  get account_deleteAccountSubmit(): string {
    return "Confirm Delete";
  }
  /**
   * States that the code has already been sent, so it may appear after the sending has succeeded.
   * When it has not, `account_deleteAccountSendFailed` is the text to show, or the user would wait
   * for a message that is not coming.
   */
  get account_deleteAccountSubtitle(): string {
    return "A verification code has been sent to your bound email";
  }
  /**
   * Says that a request was submitted and not that the account is gone. Code should not take this
   * text to mean the data has already been removed.
   */
  get account_deleteAccountSuccess(): string {
    return "Account deletion request submitted";
  }
  get account_deleteAccountTitle(): string {
    return "Delete Account";
  }
  get account_deleteAccountWarningMessage(): string {
    return "Deleting your account will permanently delete all files.\nAre you sure you want to continue?";
  }
  get account_emailNotBound(): string {
    return "No email linked";
  }
  /**
   * Gives the way out of the rule stated in `account_lastLoginMethodTitle`: add a second method,
   * then remove the first. In the other order the user would have no way to sign in between the
   * two steps.
   */
  get account_lastLoginMethodMessage(): string {
    return "To change your sign-in method, add another one first.";
  }
  get account_lastLoginMethodTitle(): string {
    return "Keep at least one sign-in method";
  }
  get account_loggedInDevices(): string {
    return "Logged-in Devices";
  }
  get account_loggedInDevicesUnavailable(): string {
    return "Signed-in devices are not available to view yet.";
  }
  get account_loginBindingFailed(): string {
    return "Could not link this account. Please try again.";
  }
  get account_loginMethod(): string {
    return "Login Method";
  }
  /**
   * The list on screen is out of date, for example after a change made on another device. It has
   * to be loaded again before the next try, as repeating the action on the old list would meet the
   * same conflict.
   */
  get account_loginMethodChanged(): string {
    return "Your sign-in methods have changed. Refresh and try again.";
  }
  get account_loginMethodsHint(): string {
    return "Add multiple sign-in methods and sign in using any linked method.";
  }
  get account_loginMethodsLoadFailed(): string {
    return "Could not load sign-in methods. Please try again.";
  }
  get account_logoutBlockedRecording(): string {
    return "Recording in progress. Please stop recording before logging out.";
  }
  get account_logoutConfirmMessage(): string {
    return "Log out?";
  }
  get account_logoutConfirmTip(): string {
    return "Please make sure all transcription tasks are completed.";
  }
  get account_logoutConfirmTitle(): string {
    return "Log Out";
  }
  get account_logoutFailedMessage(): string {
    return "Logout failed, please try again later";
  }
  get account_manageLoginMethods(): string {
    return "Manage my sign-in methods";
  }
  get account_passwordNeedsEmail(): string {
    return "Link an email address before changing your password.";
  }
  get account_removeLoginMethod(): string {
    return "Remove";
  }
  get account_title(): string {
    return "Account";
  }
  /**
   * `provider` is the name shown to the user; "Apple" gives "Remove Apple as a sign-in method?".
   * The second sentence limits the effect to the link between the two accounts, so the account at
   * the provider has to stay untouched.
   */
  account_unbindLoginConfirm(provider: string): string {
    return `Remove ${provider} as a sign-in method? This only unlinks it from your KELTO account.`;
  }
  get account_unbindLoginFailed(): string {
    return "Could not remove this sign-in method. Please try again.";
  }
  get account_unbindLoginSuccess(): string {
    return "Sign-in method removed.";
  }
  get account_warningContent(): string {
    return "Your account information and all files will be permanently deleted.";
  }
  /**
   * The space at the end is part of the text and separates it from what follows: joined with
   * `account_warningContent` it reads "Warning: Your account information…". Trimming it would push
   * the colon against the next word.
   */
  get account_warningLabel(): string {
    return "Warning: ";
  }

  // member_
  get member_aboutKelto(): string {
    return "About KELTO";
  }
  get member_cloudSync(): string {
    return "Private Cloud Sync";
  }
  get member_desktopVersion(): string {
    return "KELTO Desktop";
  }
  get member_disabled(): string {
    return "Off";
  }
  get member_enabled(): string {
    return "On";
  }
  get member_learnMore(): string {
    return "Learn More";
  }
  get member_referFriend(): string {
    return "Refer a Friend";
  }
  get member_templateCommunity(): string {
    return "Template Community";
  }

  // personal_
  get personal_account(): string {
    return "Account";
  }
  get personal_activityStats(): string {
    return "Activity statistics";
  }
  get personal_addMemory(): string {
    return "Add Memory";
  }
  get personal_addMemoryHint(): string {
    return "Add something you'd like KELTO to remember";
  }
  /**
   * The answer to a refused permission, which the user has to change in the system settings.
   * Repeating the save without that change would be refused again, so there is no "try again"
   * here.
   */
  get personal_albumPermissionDenied(): string {
    return "Allow KELTO to save images to your photo library in system settings.";
  }
  get personal_avatarUploadSuccess(): string {
    return "Avatar uploaded successfully";
  }
  get personal_cameraPermissionDesc(): string {
    return "Camera permission is required to take a photo and upload your avatar. Please enable it in system settings.";
  }
  get personal_changeAvatar(): string {
    return "Edit avatar";
  }
  get personal_chooseAlbum(): string {
    return "Choose from Album";
  }
  get personal_chooseImageFailed(): string {
    return "Failed to select image";
  }
  get personal_consecutiveDays(): string {
    return "Days in a row";
  }
  get personal_contentFocus(): string {
    return "Content Focus";
  }
  get personal_contentFocusHint(): string {
    return "What content should KELTO focus on?";
  }
  get personal_customInstructions(): string {
    return "Custom Instructions";
  }
  get personal_deleteMemory(): string {
    return "Delete Memory";
  }
  get personal_deleteMemoryConfirm(): string {
    return "After deletion, Kelto will no longer personalize responses based on this content.";
  }
  get personal_durationLabel(): string {
    return "Total usage time";
  }
  get personal_editMemory(): string {
    return "Edit Memory";
  }
  get personal_editName(): string {
    return "Edit Name";
  }
  get personal_enterName(): string {
    return "Please enter a name";
  }
  /**
   * The three focus choices and the three `personal_style_…` choices each have a second text under
   * the same key plus `Desc`. A new choice therefore needs both, a short name and a sentence that
   * explains it.
   */
  get personal_focus_actionItems(): string {
    return "Action Items & Next Steps";
  }
  get personal_focus_actionItemsDesc(): string {
    return "Clarify actionable items and next steps.";
  }
  get personal_focus_keyPoints(): string {
    return "Key Points & Conclusions";
  }
  get personal_focus_keyPointsDesc(): string {
    return "Prioritize key information and conclusions, ignore minor details.";
  }
  get personal_focus_risks(): string {
    return "Risks & Open Items";
  }
  get personal_focus_risksDesc(): string {
    return "Highlight potential risks, issues, and unclear points.";
  }
  get personal_instructionsHint(): string {
    return "How should KELTO express and explain content?";
  }
  get personal_longestRecording(): string {
    return "Longest recording";
  }
  get personal_manageMemory(): string {
    return "Manage Memories";
  }
  get personal_manageMemoryDesc(): string {
    return "View and manage what KELTO remembers";
  }
  get personal_maxDailyRecordings(): string {
    return "Max. recordings/day";
  }
  get personal_memory(): string {
    return "Memory";
  }
  /**
   * Shows that an edit is carried out as two steps, saving the new memory and then deleting the
   * old. In this order a failure in between leaves two entries and loses none; deleting first
   * could leave the user with neither.
   */
  get personal_memoryEditIncomplete(): string {
    return "The new memory was saved, but the old one could not be deleted. Both are kept; you can delete the old one from the list.";
  }
  /**
   * Separates switching memory off from deleting memories: saved entries remain when the switch is
   * off. The switch should therefore control their use and leave the stored list as it is.
   */
  get personal_memoryHelp(): string {
    return "When enabled, KELTO uses your saved memories to personalize replies. You can view, add, or delete them in Manage memory. Turning memory off does not delete saved memories.";
  }
  get personal_memoryPlaceholder(): string {
    return "e.g. your role, preferences, or current projects";
  }
  get personal_modifyFailed(): string {
    return "Modification failed";
  }
  get personal_modifySuccess(): string {
    return "Modified successfully";
  }
  get personal_noMemories(): string {
    return "No memories yet";
  }
  get personal_noMemoriesDesc(): string {
    return "KELTO will provide a more personalized experience based on saved information";
  }
  get personal_personalInfo(): string {
    return "Personal Info";
  }
  get personal_personalize(): string {
    return "Personalization";
  }
  get personal_profileEditHint(): string {
    return "Tap Edit to update your professional information.";
  }
  get personal_profileIndustry(): string {
    return "Industry";
  }
  get personal_profileJobLevel(): string {
    return "Job level";
  }
  get personal_profileLoadFailed(): string {
    return "Could not load your profile. Please try again.";
  }
  /**
   * Shown in place of a profile value that is missing. It should not be saved or put into an edit
   * field, where it would be taken for something the user had entered.
   */
  get personal_profileNotSet(): string {
    return "Not set";
  }
  get personal_profileOtherInfo(): string {
    return "Other information";
  }
  get personal_profileOtherInfoHint(): string {
    return "Add anything else you would like to share";
  }
  get personal_profilePosition(): string {
    return "Job function";
  }
  get personal_profileUsageScenario(): string {
    return "Main use case";
  }
  get personal_saveImage(): string {
    return "Save";
  }
  get personal_settingsLoadFailed(): string {
    return "Could not load settings. Please go back and try again.";
  }
  get personal_setupIndustry(): string {
    return "What industry do you work in?";
  }
  get personal_setupJobLevel(): string {
    return "What is your job level?";
  }
  get personal_setupLoadFailed(): string {
    return "Could not load options. Please try again.";
  }
  /**
   * An empty list is no obstacle here, since the text says the user can continue. The button that
   * leads on has to stay enabled even though nothing can be chosen. `personal_setupLoadFailed` is
   * for options that could not be fetched.
   */
  get personal_setupNoOptions(): string {
    return "No options available. You can continue.";
  }
  /**
   * Announces that several answers are allowed, so the control has to accept more than one. The
   * questions on industry, job level and work carry no such note.
   */
  get personal_setupScenarios(): string {
    return "What will you use KELTO for? (Select all that apply)";
  }
  get personal_setupWork(): string {
    return "What kind of work do you do?";
  }
  get personal_shareImage(): string {
    return "Share";
  }
  get personal_style_concise(): string {
    return "Concise & Direct";
  }
  get personal_style_conciseDesc(): string {
    return "Keep responses short and to the point.";
  }
  get personal_style_formal(): string {
    return "Formal & Professional";
  }
  get personal_style_formalDesc(): string {
    return "Use formal, professional language.";
  }
  get personal_style_structured(): string {
    return "Well-Structured";
  }
  get personal_style_structuredDesc(): string {
    return "Present content in bullet points and structured formats.";
  }
  get personal_takePhoto(): string {
    return "Take Photo";
  }
  get personal_totalRecordings(): string {
    return "Total Recordings";
  }
  get personal_uploadFailed(): string {
    return "Upload failed";
  }
  get personal_usageDays(): string {
    return "Days Used";
  }
  /**
   * `hours` is a `string`, so rounding and the decimal sign are settled before the call: "1.5"
   * gives "1.5 h". Passing a number does not compile, which keeps a value like 1.4666666 from
   * reaching the screen unformatted.
   */
  personal_usageHours(hours: string): string {
    return `${hours} h`;
  }
  get personal_useMemory(): string {
    return "Use Memory";
  }
  get personal_useMemoryDesc(): string {
    return "Enable to let KELTO use your info for more personalized responses.";
  }

  // about_
  get about_officialWebsite(): string {
    return "Official Website";
  }
  get about_openSourceLicense(): string {
    return "Open Source Licenses";
  }
  get about_rateUs(): string {
    return "Please Rate Us";
  }
  get about_ratingDescription(): string {
    return "Your feedback matters to us.\nWe work hard to make KELTO better for you.";
  }
  get about_ratingFeedback(): string {
    return "Rate & Feedback";
  }
  get about_ratingTitle(): string {
    return "Enjoying KELTO?";
  }
  /**
   * Names a way round the failure, sending feedback instead, so the feedback entry should be
   * within reach where this appears.
   */
  get about_ratingUnavailable(): string {
    return "Unable to open the app store right now. Please try again later or send us feedback.";
  }
  get about_sendFeedback(): string {
    return "Send Feedback";
  }

  // refer_
  get refer_copyLink(): string {
    return "Copy My Link";
  }
  /**
   * The 10% and the 5 uses are terms written into the text and are not read from a setting. They
   * have to be edited here whenever the offer changes, or the page promises a discount that
   * checkout does not give.
   */
  get refer_desc(): string {
    return "Share your exclusive link — friends get 10% off KELTO devices. Exclusive link discount is limited to 5 uses. Invite your friends now!";
  }
  get refer_disclaimer(): string {
    return "This promotion is unrelated to GOOGLE. Discount terms may be adjusted later.";
  }
  /**
   * The steps carry no numbers of their own, unlike the `device_unbindStep…` texts, so the view
   * has to supply them. The keys end in 1, 2 and 3, which gives the order.
   */
  get refer_step1(): string {
    return "Tap the button below to generate your exclusive discount link";
  }
  get refer_step2(): string {
    return "Easily share the link to social platforms";
  }
  get refer_step3(): string {
    return "Friends visit the link page, and the discount code is automatically applied at checkout";
  }

  // desktop_
  get desktop_featureFilesAnywhere(): string {
    return "Access your files anywhere";
  }
  get desktop_featureNotes(): string {
    return "Add highlights, notes, and screenshots";
  }
  get desktop_featureOnlineMeetings(): string {
    return "Cover all your online meetings";
  }
  get desktop_sendLoginLink(): string {
    return "Send Login Link";
  }
  get desktop_sendLoginLinkDesc(): string {
    return "Send the login link to yourself via email or other apps to sign in to KELTO on your computer.";
  }

  // licenses_
  get licenses_components(): string {
    // The colon leads into a list of components, so the list has to follow directly. The capitals
    // are typed into the string and do not depend on styling.
    return "COMPONENTS:";
  }
  /**
   * Means that loading worked and the list turned out empty. `licenses_loadFailed` is for loading
   * that broke down and asks for another try, which would change nothing in the empty case.
   */
  get licenses_empty(): string {
    return "No open source notices are available.";
  }
  get licenses_loadFailed(): string {
    return "Unable to load open source licenses. Please try again.";
  }
  get licenses_notice(): string {
    return "NOTICES FOR THIRD PARTY SOFTWARE THAT MAY BE CONTAINED IN PORTIONS OF THIS PRODUCT.";
  }
  get licenses_viewLicense(): string {
    return "View license";
  }
}
