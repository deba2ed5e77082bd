/*
 * Drives NoteRecordActions against a fake page, a fake cache and a fake back end, and checks what
 * is written, in which order, and what the user is told. The cache and the back end push their
 * writes into one shared log, so a single array comparison proves that, say, a server call came
 * before the cache update. Sheets answer with prepared values and note what they were asked in a
 * second list. setUp has to run before page is used, and a test that calls it twice closes the
 * first page itself. The last group checks the same actions against OnlineRecordEdits, which tells
 * a list fetch whether an edit overlapped it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { RecordItem, RecordStatus } from "../../models/record_model";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  TranscriptDetail,
} from "../../models/transcript_model";
import { flushMicrotasks } from "../../platform/fake/clock";
import { ApiException } from "../../services/api_service";
import { OnlineRecordEdits } from "../../services/online_record_edits";
import { StorageUtil } from "../../stores/storage_util";
import { mountPage } from "../../testing/page_test_fixture";
import { signInTestUser } from "../../testing/test_user";
import { PageState } from "../../ui/page_state";
import { moreMenuRows } from "../../widgets/note_more_menu";
import { TranscriptionState } from "./note_processing";
import { moreMenuStateOf, NoteRecordActions, type RecordActionDeps } from "./note_record_actions";
import type { SourcePageState } from "./source_page_state";

const t = lookupAppLocalizations({ languageCode: "en" });

/** The fields of the note page the record actions read and write. */
class FakeNotePage extends PageState {
  /**
   * Resolves to the same user that setUp signs in, so the owner checks pass until a test saves
   * another user's auth info.
   */
  _recordNameOwner: Promise<string | null> = Promise.resolve("u1");
  /**
   * Starts as a cloud id. Tests for a phone-only recording must blank it after setUp, or the
   * actions take the cloud path whatever args.recordId says.
   */
  _currentRecordId = "r1";
  _transcriptDetail: TranscriptDetail | null = null;
  _runtimeHasTranscript: boolean | null = null;
  _runtimeRecordStatus: number | null = null;
  _recordDisplayName: string | null = null;
  _recordNameRequestSerial = 0;
  _transcriptionState = TranscriptionState.idle;
  _noteLoadRequested = true;
  _audioPath: string | null = null;
  _audioDuration = 0;
  _remainingDuration = 0;
  /**
   * Page methods the actions hand over to, in call order; back end and cache writes go to the
   * other log.
   */
  readonly calls: string[] = [];
  constructor(readonly args: SourcePageState["args"]) {
    super();
  }
  /**
   * Falls back to the id the page was opened with, so a recording counts as having no id when both
   * are empty.
   */
  get _recordNameId() {
    return this._currentRecordId !== "" ? this._currentRecordId : this.args.recordId;
  }
  get _displayFileName() {
    return this._recordDisplayName ?? this.args.name;
  }
  /**
   * This key finds remembered uploads and stored marks: "memo.wav" when originalFileName is given,
   * otherwise the page's name, "Meeting" by default.
   */
  _uploadIdentityForCurrentRecording() {
    return this.args.originalFileName ?? this.args.name;
  }
  async _refreshRecordDisplayName() {
    this.calls.push("refresh name");
  }
  _showFindReplaceBar() {
    this.calls.push("find");
  }
  async _confirmAndRetranscribe() {
    this.calls.push("retranscribe");
  }
  _flowLog() {}
  _loadNoteContentIfNeeded() {
    this.calls.push("load note");
    return Promise.resolve();
  }
  /**
   * Runs the operation straight away without queueing, so the duration lookup needs no other
   * player work to finish first.
   */
  _enqueuePlayerOperation<T>(op: () => Promise<T>) {
    return op();
  }
  /**
   * A player that knows no length. Unless a test sets _audioDuration, an upload finds 0 and is
   * refused.
   */
  readonly _audioPlayer = { duration: async () => 0 };
}

interface Row {
  recordId: string;
  visibilityScope: number;
  folderId: string | null;
  sourceType: number;
}

/**
 * An in-memory cache that logs writes and leaves reads silent. The default row is a record in the
 * cloud (scope 2) lying in folder f1. Writes do not alter the rows, so tests judge by the log and
 * not by reading back.
 */
function fakeDb(rows: Row[] = [{ recordId: "r1", visibilityScope: 2, folderId: "f1", sourceType: 1 }]) {
  const log: string[] = [];
  let cloudSync = true;
  const db = {
    getCachedRecords: async () => rows,
    getCachedRecordById: async (id: string) => rows.find((r) => r.recordId === id) ?? null,
    // f2 is the one folder with a cached name; a move there is logged with "Work", while a move to
    // no folder logs null for both id and name.
    getCachedFolders: async () => [{ folderId: "f2", name: "Work" }],
    updateCachedRecordFolder: async (id: string, f: string | null, n: string | null) => {
      log.push(`folder ${id} ${f} ${n}`);
    },
    updateCachedRecordVisibilityScope: async (id: string, s: number) => {
      log.push(`scope ${id} ${s}`);
    },
    // An absent target is logged as null, which is why a queued soft delete reads "queue
    // softDelete r1 null".
    insertPendingOperation: async (id: string, type: string, o: { targetId?: string | null } = {}) => {
      log.push(`queue ${type} ${id} ${o.targetId ?? null}`);
      return 1;
    },
    softDeleteCachedRecord: async (id: string) => {
      log.push(`soft delete ${id}`);
    },
    getCloudSyncEnabled: async () => cloudSync,
    // Changes the flag as well as logging it, so a later read in the same test sees sync switched
    // on.
    setCloudSyncEnabled: async (_u: string, on: boolean) => {
      cloudSync = on;
      log.push(`cloud sync ${on}`);
    },
    getRecordingMarks: async () => [],
    deleteRecordingMarks: async (key: string) => {
      log.push(`delete marks ${key}`);
    },
  };
  return {
    db: db as unknown as NonNullable<RecordActionDeps["localDb"]>,
    log,
    syncOff: () => (cloudSync = false),
  };
}

/**
 * Takes the cache's log instead of making its own, which puts server calls and cache writes into
 * one sequence.
 */
function fakeRecords(log: string[]) {
  const failures: Record<string, Error> = {};
  const seen: { onCall?: (name: string) => void } = {};
  // The hook runs first, then a prepared failure is thrown, and the line is logged last. A refused
  // call therefore leaves no trace in the log but is still seen by onCall.
  const step = async (name: string, line: string) => {
    seen.onCall?.(name);
    const failure = failures[name];
    if (failure) throw failure;
    log.push(line);
  };
  const records = {
    addToCloud: (id: string) => step("addToCloud", `POST cloud ${id}`),
    // Logs the request as JSON, so the expected line also pins down that a move out of all folders
    // carries no folderId key.
    moveRecords: (req: { toJson(): unknown }) => step("move", `POST move ${JSON.stringify(req.toJson())}`),
    batchSoftDeleteRecords: (ids: readonly string[]) => step("softDelete", `DELETE soft ${ids.join(",")}`),
    // Answers with a server id and no transcript, so after an upload the page takes srv1 as its id
    // and does not load the note.
    uploadFile: async (duration: number, path: string) => {
      await step("upload", `upload ${path} ${duration}s`);
      return new RecordItem({ id: "srv1", hasTranscript: false, status: RecordStatus.fromValue(1) });
    },
  };
  return { records: records as unknown as NonNullable<RecordActionDeps["records"]>, failures, seen };
}

let page: ReturnType<typeof mountPage<FakeNotePage>>;

/**
 * Mounts the page, signs in u1 and builds the actions with every dependency replaced. Omitted
 * options mean online, a rename that succeeds, and sheets closed without an answer.
 */
async function setUp(
  args: Partial<SourcePageState["args"]> = {},
  opts: {
    rows?: Row[];
    online?: boolean;
    answers?: { folder?: string | undefined; guide?: boolean; name?: string | undefined };
    rename?: (name: string) => Promise<void>;
  } = {},
) {
  // args is spread last, so a test can override the name, the id or the cloud flag one by one.
  page = mountPage(() => new FakeNotePage({ name: "Meeting", recordId: "r1", isCloud: true, ...args }));
  await signInTestUser("u1");
  const local = fakeDb(opts.rows);
  const server = fakeRecords(local.log);
  const asked: string[] = [];
  const answers = opts.answers ?? {};
  const actions = new NoteRecordActions(page.state as unknown as SourcePageState, {
    localDb: local.db,
    records: server.records,
    network: { hasNetwork: async () => opts.online ?? true },
    renames: { rename: opts.rename ?? (async (name) => void local.log.push(`rename ${name}`)) },
    sheets: {
      moreMenu: async () => undefined,
      cloudSyncGuide: async () => {
        asked.push("guide");
        return answers.guide;
      },
      // Notes which folder the picker was opened with; an undefined answer stands for closing it
      // without a choice.
      moveFolder: async (_c, current) => {
        asked.push(`folders from ${current}`);
        return answers.folder;
      },
      renameText: async (_c, initial) => {
        asked.push(`rename from ${initial}`);
        return answers.name;
      },
    },
  });
  return { actions, local, server, asked };
}

// Clears the page of the previous test, so that afterEach does not close it a second time if setUp
// fails before mounting a new one.
beforeEach(() => {
  page = undefined as never;
});
afterEach(() => page?.close());

describe("more menu", () => {
  const paragraph = new StructuredTranscriptParagraph("p", 0, null, null, null, "Hi");
  // Find depends on there being text, regenerate on the flag or the status. Status 1 without the
  // flag leaves regenerate disabled; status 9 enables it although the flag is null.
  it.each([
    ["no transcript, status 1", null, null, 1, { find: true, regenerate: true }],
    ["paragraphs, has-transcript flag", [paragraph], null, null, { find: false, regenerate: false }],
    ["plain text, status 9 without the flag", [], "old text", 9, { find: false, regenerate: false }],
  ])("%s", async (_name, paragraphs, content, status, disabled) => {
    await setUp();
    const state = page.state;
    // The first case leaves the detail null, which covers a page whose transcript has not been
    // loaded.
    if (paragraphs !== null || content !== null)
      state._transcriptDetail = new TranscriptDetail({
        content,
        structuredContents: new StructuredTranscriptContent(null, null, null, [], paragraphs ?? []),
      });
    state._runtimeHasTranscript = paragraphs?.length ? true : null;
    state._runtimeRecordStatus = status;
    const rows = moreMenuRows(t, moreMenuStateOf(state as unknown as SourcePageState, false));
    expect(rows.map((r) => [r.value, r.disabled, r.destructive])).toEqual([
      ["moveToFolder", false, false],
      ["findAndReplace", disabled.find, false],
      ["retranscribe", disabled.regenerate, false],
      ["renameRecord", false, false],
      ["moveToRecycleBin", false, true],
    ]);
  });

  // The first check has an id and is refused because of the running rename; the second has no
  // rename running and is refused because both ids are empty.
  it("disables Rename while a rename runs, and for a recording without id", async () => {
    await setUp({ recordId: "" });
    const state = page.state as unknown as SourcePageState;
    expect(moreMenuStateOf(state, true).canRename).toBe(false);
    page.state._currentRecordId = "";
    expect(moreMenuStateOf(state, false).canRename).toBe(false);
  });

  it("runs the chosen row after the menu closes, once at a time; find without transcript toasts", async () => {
    const { actions } = await setUp();
    let choose!: (v: "findAndReplace" | "retranscribe") => void;
    // Holds the menu open until choose is called, which gives the test time to ask for it again.
    (actions.sheets as { moreMenu: unknown }).moreMenu = () => new Promise((r) => (choose = r));
    const first = actions.showMoreMenu(56);
    // This call returns at once because the menu is still open. Had it opened a second menu, the
    // await would hang, since nothing answers that one.
    await actions.showMoreMenu(56);
    choose("findAndReplace");
    await first;
    // Opening again works because the flag was cleared when the first menu closed.
    const second = actions.showMoreMenu(56);
    choose("retranscribe");
    await second;
    expect([page.toasts, page.state.calls]).toEqual([["Generate a transcript first"], ["retranscribe"]]);
  });
});

describe("move to folder", () => {
  // The record lies in f1. Choosing f1 again ends before any network or cache call, "" becomes a
  // null folder, and offline the operation is queued before the cache changes.
  it.each([
    ["the folder it is in: nothing moves", "f1", true, [], []],
    [
      "no folder: moved out, cache cleared",
      "",
      true,
      ['POST move {"recordIds":["r1"]}', "folder r1 null null"],
      ["Moved"],
    ],
    [
      "another folder offline: queued with the cache updated",
      "f2",
      false,
      ["queue move r1 f2", "folder r1 f2 Work"],
      ["Saved offline, will sync when online"],
    ],
  ])("a cloud record in a folder, to %s", async (_n, folder, online, log, toasts) => {
    const { actions, local, asked } = await setUp({}, { online, answers: { folder } });
    await actions.showMoveToFolderSheet();
    expect([asked, local.log, page.toasts]).toEqual([["folders from f1"], log, toasts]);
  });

  // The server call comes before the cache write, so its failure leaves the log empty. Exactly one
  // toast is expected: the failure is handled where the move is sent and does not reach the outer
  // handler.
  it("a refused move changes nothing locally", async () => {
    const { actions, local, server } = await setUp({}, { answers: { folder: "f2" } });
    server.failures.move = new ApiException("refused", 500);
    await actions.showMoveToFolderSheet();
    expect([local.log, page.toasts]).toEqual([[], ["Move failed, please try again later"]]);
  });

  it("a cloud record without a cached row toasts, a local-only one is added to the cloud first", async () => {
    const missing = await setUp({}, { rows: [] });
    await missing.actions.showMoveToFolderSheet();
    expect(page.toasts).toEqual(["Recording cache not found, please try again later"]);
    // The second setUp replaces the page variable, so afterEach would no longer reach this first
    // page.
    page.close();

    // Scope 1 makes a record with a cloud id count as not yet in the cloud, which leads to
    // addToCloud instead of an upload.
    const rows = [{ recordId: "r1", visibilityScope: 1, folderId: null, sourceType: 1 }];
    const { actions, local, asked } = await setUp({}, { rows, answers: { folder: "f2", guide: true } });
    // With sync off the guide is asked before the folder picker. Its yes is stored first, then the
    // record is added, its cached scope raised to 2, and the move sent last.
    local.syncOff();
    await actions.showMoveToFolderSheet();
    expect([asked, local.log]).toEqual([
      ["guide", "folders from null"],
      [
        "cloud sync true",
        "POST cloud r1",
        "scope r1 2",
        'POST move {"recordIds":["r1"],"folderId":"f2"}',
        "folder r1 f2 Work",
      ],
    ]);
  });

  // Declining ends the action before the picker opens, hence "guide" is the sole question, and it
  // ends without a toast.
  it("with cloud sync off and the guide declined nothing moves", async () => {
    const rows = [{ recordId: "r1", visibilityScope: 1, folderId: null, sourceType: 1 }];
    const { actions, local, asked } = await setUp({}, { rows, answers: { folder: "f2", guide: false } });
    local.syncOff();
    await actions.showMoveToFolderSheet();
    expect([asked, local.log, page.toasts]).toEqual([["guide"], [], []]);
  });

  it("stops when another user signed in while the folder sheet was open", async () => {
    const { actions, local } = await setUp({}, { answers: { folder: "f2" } });
    // Switches the signed-in user while the sheet is open, then answers with a folder. The check
    // after the picker must drop that answer silently.
    (actions.sheets as { moveFolder: unknown }).moveFolder = async () => {
      await StorageUtil.saveAuthInfo({ accessToken: "b", userId: "u2", username: "u2" } as never);
      return "f2";
    };
    await actions.showMoveToFolderSheet();
    expect([local.log, page.toasts]).toEqual([[], []]);
  });

  it("uploads a phone-only recording first, then moves it under the server id", async () => {
    const { actions, local } = await setUp(
      {
        recordId: "local_import_1",
        isCloud: false,
        localFilePath: "/docs/memo.wav",
        originalFileName: "memo.wav",
      },
      { rows: [], answers: { folder: "f2" } },
    );
    // An empty page id sends the action down the upload path; the opening id local_import_1 is not
    // a cloud id.
    page.state._currentRecordId = "";
    page.state._audioPath = "/docs/memo.wav";
    // Milliseconds: 4200 is sent as 4.2 seconds.
    page.state._audioDuration = 4200;
    await actions.showMoveToFolderSheet();
    expect(local.log).toEqual([
      "upload /docs/memo.wav 4.2s",
      "delete marks memo.wav",
      'POST move {"recordIds":["srv1"],"folderId":"f2"}',
      "folder srv1 f2 Work",
    ]);
    // The server id must be held by the page and also remembered under the file name, so that a
    // later opening finds it without uploading again.
    expect([page.state._currentRecordId, (await StorageUtil.getUploadedRecordIds("u1"))["memo.wav"]]).toEqual(
      ["srv1", "srv1"],
    );
  });

  it("a phone-only recording uploaded meanwhile moves under its remembered server id", async () => {
    const { actions, local } = await setUp(
      {
        recordId: "local_import_1",
        isCloud: false,
        localFilePath: "/docs/memo.wav",
        originalFileName: "memo.wav",
      },
      { rows: [], answers: { folder: "" } },
    );
    // Saved before the action runs, so the lookup by "memo.wav" finds srv9 and no upload line
    // appears. The note is loaded for that id instead.
    await StorageUtil.saveUploadedRecordId("u1", "memo.wav", "srv9");
    page.state._currentRecordId = "";
    await actions.showMoveToFolderSheet();
    expect([local.log, page.state.calls]).toEqual([
      ['POST move {"recordIds":["srv9"]}', "folder srv9 null null"],
      ["load note"],
    ]);
  });

  // Neither the page nor the player knows a length. The state goes to uploading and back to idle,
  // one toast appears, and no move follows.
  it("a phone-only recording without a known length is not uploaded", async () => {
    const { actions, local } = await setUp(
      { recordId: "local_import_1", isCloud: false, localFilePath: "/docs/memo.wav" },
      { rows: [], answers: { folder: "f2" } },
    );
    page.state._currentRecordId = "";
    await actions.showMoveToFolderSheet();
    expect([local.log, page.toasts, page.state._transcriptionState]).toEqual([
      [],
      ["Audio loading failed, please try again later"],
      TranscriptionState.idle,
    ]);
  });
});

describe("rename", () => {
  it("shows the new name at once and puts the old one back when the rename fails", async () => {
    // Taken from the rename's promise, so the test decides when the rename fails and can look at
    // the page before that.
    let fail!: (e: Error) => void;
    const { actions, asked } = await setUp(
      {},
      { answers: { name: "  " }, rename: () => new Promise((_r, reject) => (fail = reject)) },
    );
    page.state._recordDisplayName = "Old";
    const run = actions.showRenameRecordSheet();
    // Lets the flow get past its owner checks and the sheet, up to the pending rename.
    await flushMicrotasks();
    // A second request during the rename must not open another sheet; asked still holds a single
    // entry afterwards.
    await actions.showRenameRecordSheet();
    expect([asked, page.state._recordDisplayName]).toEqual([["rename from Old"], "  "]);
    fail(new ApiException(t.record_renameFailed));
    await run;
    // The serial is 2 because it is raised once when the new name is shown and once when the old
    // one is put back.
    expect([page.state._recordDisplayName, page.toasts, page.state._recordNameRequestSerial]).toEqual([
      "Old",
      ["Rename failed, please try again later"],
      2,
    ]);
  });

  // The user changes while the sheet is open, so the name typed is neither shown nor sent, and the
  // display name stays null.
  it("stops silently when the user changed while the sheet was open", async () => {
    const { actions, local } = await setUp({}, {});
    (actions.sheets as { renameText: unknown }).renameText = async () => {
      await StorageUtil.saveAuthInfo({ accessToken: "b", userId: "u2", username: "u2" } as never);
      return "New";
    };
    await actions.showRenameRecordSheet();
    expect([local.log, page.toasts, page.state._recordDisplayName]).toEqual([[], [], null]);
  });
});

// Cloud records go to the server or the queue before the cached row is marked deleted. The other
// two ids touch the cache alone, online or not.
describe("move to the recycle bin", () => {
  it.each([
    ["a cloud record online", "r1", true, ["DELETE soft r1", "soft delete r1"]],
    ["a cloud record offline", "r1", false, ["queue softDelete r1 null", "soft delete r1"]],
    ["a phone-only import", "local_import_7", true, ["soft delete local_import_7"]],
    ["a recording from the recorder", "device_3", false, ["soft delete device_3"]],
  ])("%s closes the page with true", async (_n, recordId, online, log) => {
    const { actions, local } = await setUp({ recordId }, { online });
    // For the phone-only ids the page id is left empty, so the action has to fall back on
    // args.recordId.
    page.state._currentRecordId = recordId.startsWith("r") ? recordId : "";
    // Taken before the action, because after the pop the last route would be a different one.
    const closed = page.navigator.routes.value.at(-1)?.popped;
    await actions.moveToRecycleBinAndBack();
    expect(local.log).toEqual(log);
    expect(await closed).toBe(true);
  });

  it("stays on the page when the back end refuses, and a recording without id is refused", async () => {
    const { actions, local, server } = await setUp();
    server.failures.softDelete = new ApiException("no", 500);
    await actions.moveToRecycleBinAndBack();
    // Both ids have to be emptied, since the action tries the page's id first and then the one in
    // args.
    page.state._currentRecordId = "";
    (page.state.args as { recordId: string }).recordId = "";
    await actions.moveToRecycleBinAndBack();
    // The route names show that the page is still open after both refusals.
    expect([local.log, page.toasts, page.names()]).toEqual([
      [],
      [
        "Failed to move to recycle bin, please try again later",
        "Device recordings cannot be moved to recycle bin",
      ],
      ["login", "page"],
    ]);
  });
});

describe("edits against the whole-list fetch", () => {
  const inCloud = [{ recordId: "r1", visibilityScope: 2, folderId: "f1", sourceType: 1 }];
  // Scope 1 steers the same folder action through addToCloud first, so that the hook can catch
  // that call.
  const phoneOnly = [{ recordId: "r1", visibilityScope: 1, folderId: null, sourceType: 1 }];
  it.each([
    ["a move into a folder", "move", inCloud, (a: NoteRecordActions) => a.showMoveToFolderSheet()],
    ["an add to the cloud", "addToCloud", phoneOnly, (a: NoteRecordActions) => a.showMoveToFolderSheet()],
    [
      "a move to the recycle bin",
      "softDelete",
      inCloud,
      (a: NoteRecordActions) => a.moveToRecycleBinAndBack(),
    ],
  ])("a list asked for before or during %s is not written over it", async (_n, call, rows, act) => {
    const { actions, server } = await setUp({}, { rows, answers: { folder: "f2", guide: true } });
    const edits = OnlineRecordEdits.instance;
    // Stands for a list request sent before the edit began.
    const before = edits.mark;
    // What a list fetch sees when it is answered during the call, and the mark of one asked for then.
    let during: { quiet: boolean; mark: number } | null = null;
    // Runs inside the server call, while the edit is still going on. Even a mark taken at that
    // moment must not count as quiet.
    server.seen.onCall = (name) => {
      if (name === call) during = { quiet: edits.quietSince(edits.mark), mark: edits.mark };
    };
    await act(actions);
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would treat the variable as null here.
    const seen = during as { quiet: boolean; mark: number } | null;
    // In order: a fetch answered during the call, one asked for before the edit, and one asked for
    // during it but answered afterwards. None of the three may be taken as current.
    expect([seen?.quiet, edits.quietSince(before), edits.quietSince(seen?.mark ?? before)]).toEqual([
      false,
      false,
      false,
    ]);
    // Once the edit is over, a newly requested list is accepted again.
    expect(edits.quietSince(edits.mark)).toBe(true);
  });
});
