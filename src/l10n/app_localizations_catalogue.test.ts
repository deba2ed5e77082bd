/*
 * Checks the whole text catalogue in every listed language class against the English one. The key
 * lists are built once at load time from the property descriptors of the English class, split into
 * getters, methods and aliases, and the tests below share them. The first suite pins the English
 * catalogue itself: its key counts, key names and exact wording. The second runs once per language
 * class and calls each method with marker arguments, so that it can trace where an argument lands
 * in a translation without knowing the language. Adding, removing or renaming a named key
 * therefore means updating the counts here as well.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  aliasKeys,
  aliasKeysWithOwnZhTwText,
  allLanguageClasses,
  type LanguageClass,
  lookupAppLocalizations,
  namedKeysWithSameText,
} from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";
import { englishTextDescriptors } from "./texts_for_tests";

// The whole catalogue, read at run time from the English class: every getter is a key without arguments, every
// method a key with arguments (its declared parameter count is the key's argument count).
type Texts = Record<string, unknown>;
/**
 * Arguments are unknown because the tests deliberately pass numbers, texts and markers alike to
 * any method, whatever types it declares.
 */
type TextFn = (...args: unknown[]) => string;

const english = new AppLocalizationsEn();
/**
 * Same object as `english`, seen as a plain record so that keys known only at run time can index
 * it.
 */
const englishTexts = english as unknown as Texts;
const propertyKeys: string[] = [];
const methodKeys: { key: string; arity: number }[] = [];
// Reads descriptors rather than values: a getter and a method can then be told apart without
// calling either.
for (const [name, d] of englishTextDescriptors()) {
  // Function length counts only the parameters before the first default or rest parameter, so an
  // optional argument declared that way would not be exercised by the marker tests.
  if (d.get) propertyKeys.push(name);
  else if (typeof d.value === "function") methodKeys.push({ key: name, arity: (d.value as TextFn).length });
}
const aliasNames = new Set(Object.keys(aliasKeys));
/**
 * Aliases are filtered from the getters only, since the base class defines each of them as a
 * getter and none can turn up among the methods.
 */
const namedKeys = [...propertyKeys.filter((k) => !aliasNames.has(k)), ...methodKeys.map((m) => m.key)];

/**
 * The lookup returns an instance; its constructor identifies the class, which the twin test
 * compares with the class under test.
 */
const zhTwClass = lookupAppLocalizations({ languageCode: "zh", countryCode: "TW" }).constructor;

// Distinct markers: numbers (the runtime form of whole-number arguments) and texts.
const numberMarkers = [904817, 613529, 752046];
const textMarkers = ["⟦arg-a⟧", "⟦arg-b⟧", "⟦arg-c⟧"];

/**
 * Taking the method off the object loses its receiver, so it is passed back in with apply. Without
 * that, a method that reads another text through `this` would fail.
 */
function call(texts: Texts, key: string, args: unknown[]): string {
  const fn = texts[key] as TextFn;
  return fn.apply(texts, args);
}

/**
 * Splitting on the marker gives one piece more than there are matches: a text with the marker
 * twice splits into 3 pieces and returns 2, and a text without it returns 0.
 */
function occurrences(text: string, marker: string): number {
  return text.split(marker).length - 1;
}

// In these families every language uses each argument exactly as often as English does.
const exactCountFamilies = new Set(["device", "wifi", "rec", "source", "note", "tpl"]);
/**
 * Single keys held to the exact count although their family is not: `personal_usageHours` belongs
 * to `personal`, which is absent from the set above.
 */
const exactCountKeys = new Set(["personal_usageHours"]);
// In these texts the first argument comes before the second in every language.
const orderedKeys = [
  "wifi_downloadingProgress",
  "cloud_deleteSummary",
  "files_batchAddResult",
  "files_batchDeleteResult",
  "files_batchTransferCancelled",
];

describe("the English catalogue", () => {
  // Named keys per family, aliases left out: the 1 for `webview` does not include `webview_retry`.
  // The family is the part before the first underscore, so `deviceRec` counts apart from `device`.
  // The numbers add up to the 1053 checked below, and both must change together.
  const familyCounts: Record<string, number> = {
    err: 163,
    progress: 12,
    generate: 11,
    summaryModel: 1,
    device: 116,
    deviceSegment: 7,
    deviceCharge: 3,
    deviceBacklight: 2,
    deviceWifi: 2,
    deviceRec: 3,
    deviceUsbStatus: 2,
    bluetoothTransfer: 3,
    wifi: 41,
    rec: 36,
    source: 133,
    note: 19,
    record: 15,
    recordStatus: 1,
    tpl: 66,
    files: 43,
    folder: 7,
    cloud: 25,
    cloudUpload: 5,
    cloudSyncGuide: 4,
    search: 20,
    askAi: 34,
    feedback: 42,
    common: 16,
    bottomNav: 4,
    updateDialog: 4,
    webview: 1,
    settings: 1,
    auth: 64,
    account: 41,
    member: 8,
    personal: 72,
    plan: 2,
    about: 8,
    refer: 6,
    desktop: 5,
    licenses: 5,
  };

  it("has the named keys of the 41 families, 48 of them with arguments", () => {
    const counts: Record<string, number> = {};
    for (const key of namedKeys) {
      const family = key.slice(0, key.indexOf("_"));
      counts[family] = (counts[family] ?? 0) + 1;
    }
    // Compares whole objects, so a key in a family not listed above fails here just as a wrong
    // count does.
    expect(counts).toEqual(familyCounts);
    expect(namedKeys).toHaveLength(1053);
    expect(methodKeys).toHaveLength(48);
  });

  it("names every key as family, underscore and lower camel case", () => {
    for (const key of [...propertyKeys, ...methodKeys.map((m) => m.key)]) {
      // The family part takes letters only, which makes the first underscore a reliable end of the
      // family name. After it, a digit may come first and further underscores are allowed.
      expect(key).toMatch(/^[a-z][A-Za-z]*_[a-z0-9][A-Za-z0-9_]*$/);
      // Covers alias keys too, which the count test leaves out, so an alias cannot bring in a
      // family of its own.
      expect(Object.keys(familyCounts)).toContain(key.slice(0, key.indexOf("_")));
    }
  });

  it("gives each alias key the text of a named key without arguments", () => {
    for (const [alias, twin] of Object.entries(aliasKeys)) {
      // Holds only if the descriptor list also includes the getters that the base class defines on
      // its prototype.
      expect(propertyKeys).toContain(alias);
      // The twin must be a named key, so an alias never points at another alias and one read
      // reaches the text.
      expect(namedKeys).toContain(twin);
      // The twin must also be a getter. The alias getter returns whatever it reads from the twin,
      // and for a method that would be a function instead of a text.
      expect(propertyKeys).toContain(twin);
    }
  });

  it("shows the texts without a key name of their own", () => {
    expect(english.search_createdTimeSheetTitle).toBe("Created Time");
    expect(english.files_folderSelectorCreatedTime).toBe("Created Time");
    expect(english.search_fileLocationSheetTitle).toBe("File Location");
    expect(english.cloud_deleteCloudRecordingsEntry).toBe("Delete Cloud Recordings");
    // Unlike its neighbours, this key is not in `aliasKeys`; it has its own text.
    expect(english.err_recordFileNotFound).toBe("Recording file not found");
    expect(english.source_note).toBe("Note");
    expect(english.source_emptyMark).toBe("Mark");
    expect(english.source_generateButtonLoading).toBe("Loading...");
    expect(english.source_moveFailed).toBe("Move failed, please try again later");
    expect(english.source_transcriptTitle).toBe("Transcript");
    expect(english.source_shareApply).toBe("Apply");
    expect(english.device_searchAgain).toBe("Search again");
    expect(english.device_bindFailedGotIt).toBe("Got it");
    expect(english.device_bindSuccessStart).toBe("Get Started");
    expect(english.device_skip).toBe("Skip");
    expect(english.device_infoNameLabel).toBe("Name");
    expect(english.device_infoGeneralLabel).toBe("General");
    expect(english.deviceCharge_unknown).toBe("Unknown");
    // Both warning titles follow their twin in English; only the traditional Chinese class may
    // differ.
    expect(english.device_unbindWarningTitle).toBe("Warning");
    expect(english.account_deleteWarningTitle).toBe("Warning");
    expect(english.auth_confirmPasswordMismatch).toBe("Passwords do not match");
    expect(english.webview_retry).toBe("Retry");
    expect(english.personal_cameraPermissionTitle).toBe("Enable Camera Permission");
    expect(english.personal_openSettings).toBe("Open Settings");
    expect(english.personal_manageMemoryEntry).toBe("Manage Memories");
    expect(english.personal_memoryDone).toBe("Done");
    expect(english.note_promptEditorDone).toBe("Done");
    expect(english.common_done).toBe("Done");
    expect(english.account_deleteAccountAction).toBe("Delete Account");
    expect(english.account_logoutAction).toBe("Log Out");
    expect(english.account_languageLabel).toBe("Language");
    expect(english.member_privacySecurity).toBe("Privacy & Security");
    expect(english.about_userAgreement).toBe("User Agreement");
    expect(english.about_privacyPolicy).toBe("Privacy Policy");
    expect(english.tpl_create).toBe("Create");
    expect(english.tpl_categoryOther).toBe("Other");
    expect(english.tpl_reviewPendingTitle).toBe("In Review");
  });

  it("keeps the exact characters of the English texts", () => {
    // Typographic quotes, the one-character ellipsis and three separate dots are distinct here. An
    // editor or formatter that swaps them changes the text shown and fails this test.
    expect(english.device_unbindStepSettings).toBe("2. Open device settings and select “Unbind”.");
    expect(english.tpl_searchPlaceholder).toBe("Search templates (e.g. “Meeting”)");
    expect(english.device_connecting).toBe("Connecting…");
    expect(english.device_downloadingFile).toBe("Downloading file...");
    expect(english.files_mergeFailed).toBe(
      "Couldn’t merge these recordings. Check that both files can play and that there’s enough storage.",
    );
    expect(english.auth_noAccount).toBe("Don't have an account?");
    // The trailing space belongs to the text, so trimming it would break this check.
    expect(english.account_warningLabel).toBe("Warning: ");
    expect(english.cloud_description).toBe(
      "Private Cloud Sync is a secure private cloud service provided by KELTO. When enabled:\n" +
        "1. Automatically backs up your data\n2. Syncs changes across devices (APP & WEB)",
    );
    expect(english.device_callModeNote.split("\n")).toHaveLength(3);
    expect(english.generate_autoModeDesc.startsWith("KELTO ")).toBe(true);
  });

  it("joins arguments in plain decimal, with no plural forms", () => {
    expect(english.common_daysAgo(0)).toBe("0 days ago");
    // The singular is meant to read this way: the texts put the number in unchanged, and the
    // language suite holds all classes to the same rule.
    expect(english.common_daysAgo(1)).toBe("1 days ago");
    expect(english.common_daysAgo(12345)).toBe("12345 days ago");
    expect(english.common_hoursAgo(-3)).toBe("-3 hr ago");
    expect(english.common_minutesAgo(5)).toBe("5 min ago");
    expect(english.device_shutdownMinutes(12345)).toBe("12345 min");
    expect(english.wifi_downloadingProgress(1, 12)).toBe("Downloading device recording 1/12");
    expect(english.feedback_charCount(17, 4000)).toBe("17/4000");
    expect(english.cloud_deleteSummary(5, 2)).toBe(
      "5 cloud recordings; 2 have not been downloaded to this device.",
    );
    expect(english.files_batchTransferCancelled(3, 0)).toBe("Transfer cancelled. Added: 3; failed: 0.");
    expect(english.search_fileLocationCount(2)).toBe("File Location(2)");
    expect(english.source_progressDone(42)).toBe("42% done, leaving won't affect progress");
    expect(english.source_templateFallback(1)).toBe("Template 1");
    expect(english.askAi_referenceLabel(3)).toBe("Source 3");
    expect(english.account_deleteAccountBlockedByDeviceMessage(1)).toMatch(
      /^Your account still has 1 bound device/,
    );
    // The hours arrive as text, so the caller decides on the decimals.
    expect(english.personal_usageHours("2.5")).toBe("2.5 h");
  });

  it("inserts texts unchanged and errors in their text form", () => {
    // The name is used twice. As `device` is an exact-count family, every translation has to use
    // it twice too.
    expect(english.device_alreadyBoundSSO("Pirn One")).toBe(
      "This Pirn One is already bound to an SSO account. For security reasons, we cannot display the account " +
        "info. To bind this Pirn One, please log in with the original account and unbind it.",
    );
    // An Error put into a text becomes its name and message, hence the second "Error:" after the
    // English wording.
    expect(english.device_operationFailed(new Error("boom"))).toBe("Operation failed: Error: boom");
    expect(english.wifi_transferFailedDetail("socket closed")).toBe(
      "WiFi fast transfer failed: socket closed",
    );
    // An empty detail is not replaced by anything; the text simply ends after the colon and space.
    expect(english.source_exportFailed("")).toBe("Export failed: ");
    expect(english.note_translating("Deutsch")).toBe("Translating to Deutsch…");
    expect(english.tpl_emptyTitle("My Favorites")).toBe("No My Favorites yet");
    expect(english.feedback_ticketNo("T-0042")).toBe("No. T-0042");
    expect(english.account_unbindLoginConfirm("Google")).toBe(
      "Remove Google as a sign-in method? This only unlinks it from your KELTO account.",
    );
  });

  it("gives the left-open keys the toolkit's English labels", () => {
    expect(english.source_copy).toBe("Copy");
    expect(english.source_share).toBe("Share");
    expect(english.personal_shareImage).toBe("Share");
    expect(english.files_selectAll).toBe("Select All");
    expect(english.files_dismissDeviceRecordingsTip).toBe("Close");
  });
});

// Texts a translation may leave as in English: brand names, units, codes, the texts that are the same in every
// language, and names and words spelt the same in some language. A text with arguments is compared with the
// text markers in its arguments' places.
const sameAsEnglishAllowed = new Set([
  "Ask KELTO",
  "⟦arg-a⟧/⟦arg-b⟧",
  "s",
  english.licenses_notice,
  english.licenses_components,
  "China",
  "Japan",
  "Korea",
  "Name",
  "System",
  "Note",
  "Source",
  "Source ⟦arg-a⟧",
  "⟦arg-a⟧ min",
  "⟦arg-a⟧ h",
  "General",
  "Communication",
  "Description",
  "Options",
  "Email",
  "Account",
  "Password",
  "Password: ⟦arg-a⟧",
  "Social",
]);

// Each entry pairs the class name, which fills the test title, with the class itself, which the
// tests receive as `cls`.
describe.each(allLanguageClasses.map((cls) => [cls.name, cls] as const))(
  "language class %s",
  (_name, cls) => {
    // One instance serves all tests of the class, which works because the texts depend on nothing
    // but their arguments.
    const texts = new (cls as LanguageClass)() as unknown as Texts;
    const typed = texts as unknown as AppLocalizations;

    it("holds no state", () => {
      expect(Object.keys(texts)).toEqual([]);
      // Also catches non-enumerable own properties, which Object.keys leaves out. A text stored as
      // an instance field instead of a getter fails here.
      expect(Object.getOwnPropertyNames(texts)).toEqual([]);
    });

    it("answers every key without arguments with a non-empty text", () => {
      for (const key of propertyKeys) {
        const text = texts[key];
        expect(typeof text, key).toBe("string");
        // Trimmed only for the comparison, so a text of mere spaces fails while one that ends in a
        // space passes.
        expect((text as string).trim(), key).not.toBe("");
        // A second read must give the same text, so a getter may not vary between calls.
        expect(texts[key], key).toBe(text);
      }
    });

    it("uses every argument of every key with arguments", () => {
      for (const { key, arity } of methodKeys) {
        expect(typeof texts[key], key).toBe("function");
        for (const markers of [numberMarkers, textMarkers]) {
          // There are three markers of each kind, so this covers methods of up to three arguments.
          // A method with four needs a fourth marker in both lists, or its last argument would be
          // undefined.
          const args = markers.slice(0, arity);
          const result = call(texts, key, args);
          const englishResult = call(englishTexts, key, args);
          let rest = result;
          for (const marker of args) {
            const m = String(marker);
            const n = occurrences(result, m);
            // A number written with grouping, such as 904,817, no longer contains its marker and
            // fails here as if the argument were unused.
            expect(n, `${key} uses ${m}`).toBeGreaterThanOrEqual(1);
            if (exactCountFamilies.has(key.slice(0, key.indexOf("_"))) || exactCountKeys.has(key)) {
              expect(n, `${key}: ${m} as often as in English`).toBe(occurrences(englishResult, m));
            }
            rest = rest.split(m).join("");
          }
          // Something must remain once the arguments are removed; for `feedback_charCount` that is
          // just the slash.
          expect(rest.trim(), `${key} has text of its own`).not.toBe("");
        }
      }
    });

    it("writes whole numbers in plain decimal and has no plural forms", () => {
      for (const { key, arity } of methodKeys) {
        const markers = numberMarkers.slice(0, arity);
        const template = call(texts, key, markers);
        for (const value of [0, 1, 2, 12345, -3]) {
          // The expected text is the marker result with each marker replaced by the value. From
          // "904817 days ago" the value 1 gives "1 days ago", so a special singular form fails,
          // and 12345 shows up any thousands separator.
          let expected = template;
          for (const marker of markers) expected = expected.split(String(marker)).join(String(value));
          expect(
            call(
              texts,
              key,
              markers.map(() => value),
            ),
            `${key}(${value})`,
          ).toBe(expected);
        }
      }
    });

    it("puts the first argument before the second where that order is fixed", () => {
      for (const key of orderedKeys) {
        const [a, b] = numberMarkers as [number, number];
        const result = call(texts, key, [a, b]);
        // Compares first occurrences only; that both numbers are present at all is checked by the
        // argument-use test.
        expect(result.indexOf(String(a)), key).toBeLessThan(result.indexOf(String(b)));
      }
    });

    it("keeps the texts that are the same in every language", () => {
      expect(typed.feedback_charCount(17, 4000)).toBe("17/4000");
      expect(typed.licenses_notice).toBe(english.licenses_notice);
      expect(typed.licenses_components).toBe(english.licenses_components);
      // Checked without the space that English has after the name, since a translation may run
      // straight on.
      expect(typed.generate_autoModeDesc.startsWith("KELTO")).toBe(true);
      expect(typed.personal_usageHours("⟦h⟧").startsWith("⟦h⟧")).toBe(true);
    });

    it("gives each text without a key name its twin's text", () => {
      for (const [alias, twin] of Object.entries(aliasKeys)) {
        const ownZhTw = (aliasKeysWithOwnZhTwText as readonly string[]).includes(alias);
        // Skips the two warning titles for the traditional Chinese class alone. The second
        // condition matters if the lookup ever answers with the English class: English would then
        // still be checked in full.
        if (ownZhTw && cls === zhTwClass && cls !== AppLocalizationsEn) continue;
        expect(texts[alias], alias).toBe(texts[twin]);
      }
      // These pairs are both named keys, each with its own entry in the counts, and no language is
      // exempt from their matching.
      for (const [a, b] of namedKeysWithSameText) expect(texts[a], a).toBe(texts[b]);
    });

    it("breaks lines where English does", () => {
      const lineCount = (text: string) => text.split("\n").length;
      for (const key of propertyKeys) {
        // Compares the number of lines, not where in the sentence they break: `cloud_description`
        // has two line breaks in English, so each translation must have three lines.
        expect(lineCount(texts[key] as string), key).toBe(lineCount(englishTexts[key] as string));
      }
      for (const { key, arity } of methodKeys) {
        const args = textMarkers.slice(0, arity);
        expect(lineCount(call(texts, key, args)), key).toBe(lineCount(call(englishTexts, key, args)));
      }
    });

    it("leaves no text in English but the allowed ones", () => {
      // English would match itself on every key, so the comparison only makes sense for the other
      // classes.
      if (cls === AppLocalizationsEn) return;
      const leftInEnglish: string[] = [];
      for (const key of propertyKeys) {
        // Aliases are left out so that one untranslated text is not reported a second time under
        // its alias.
        if (aliasNames.has(key)) continue;
        const text = texts[key] as string;
        // The exemption goes by the text, not by the key, so an allowed word such as "Name" passes
        // wherever it appears.
        if (text === englishTexts[key] && !sameAsEnglishAllowed.has(text))
          leftInEnglish.push(`${key}: ${text}`);
      }
      for (const { key, arity } of methodKeys) {
        // Must use the text markers, because the allowed list spells its entries with them, as in
        // "⟦arg-a⟧ min".
        const args = textMarkers.slice(0, arity);
        const text = call(texts, key, args);
        if (text === call(englishTexts, key, args) && !sameAsEnglishAllowed.has(text)) {
          leftInEnglish.push(`${key}: ${text}`);
        }
      }
      // Comparing the collected list with an empty one makes a failure name all the untranslated
      // keys at once.
      expect(leftInEnglish).toEqual([]);
    });
  },
);

describe("account_unbindLoginConfirm", () => {
  // These languages put the provider first, where English has it after the verb ("Remove Google as
  // a sign-in method?"). The lookup here gets a language code without a country.
  it.each(["de", "ja", "ko"])("opens with the provider in %s", (languageCode) => {
    const texts = lookupAppLocalizations({ languageCode });
    expect(texts.account_unbindLoginConfirm("Google").startsWith("Google")).toBe(true);
  });
});
