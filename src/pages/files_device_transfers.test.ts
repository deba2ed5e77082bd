import { afterEach, describe, expect, it } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { recordingResponse } from "../models/recording_response";
import { PendingRecordingSave } from "../services/device_import_service";
import type { LocalDbService } from "../services/local_db_service";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateHost,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let db: LocalDbService;
let state: FilesDeviceState;

afterEach(closeDeviceState);

describe("downloads into the library", () => {
  const NAME = "20261201090001";

  it.each<[string, string, boolean, (identity: string) => Promise<void>]>([
    [
      "the batch download",
      USER,
      true,
      (identity) => {
        state.selectOnly(new Set([identity]));
        return state.addSelectedDeviceRecordingsToList();
      },
    ],
    ["the single download", USER, true, (identity) => state.addDeviceRecordingToList(identity)],
    ["the single download", "user-2", false, (identity) => state.addDeviceRecordingToList(identity)],
  ])(
    "%s of a stopped recording waiting for import for %s moves its marks: %s",
    async (_n, owner, moved, download) => {
      ({ bench, db, state } = await openDeviceState([[NAME, 3000]]));
      await bench.run(state.loadDeviceRecordings());
      const draft = state.drafts[0];
      if (!draft) throw new Error("no draft");
      state.imports.pendingSaves.set(
        NAME,
        new PendingRecordingSave(
          recordingResponse({ success: true, fileName: NAME, fileSize: 3000 }),
          draft,
          "KELTO Pirn Plus",
          owner,
        ),
      );
      await db.insertRecordingMark(NAME, 0, 1500, { content: "the decision" });
      await bench.run(download(draft.identity));
      const [row] = await db.getCachedRecords({ userId: USER });
      expect(row?.recordId.startsWith("local_import_")).toBe(true);
      const onRow = await db.getRecordingMarks(row?.originalFileName ?? "", { userId: USER });
      const left = await db.getRecordingMarks(NAME, { userId: USER });
      expect([onRow.length, left.length]).toEqual(moved ? [1, 0] : [0, 1]);
    },
  );
});

describe("the batch download", () => {
  it("fetches only the selected files not yet in the library", async () => {
    let host: DeviceStateHost;
    ({ bench, db, host, state } = await openDeviceState([
      ["20261201090001", 3000],
      ["20261201090002", 3000],
    ]));
    await bench.run(state.loadDeviceRecordings());
    const [first, second] = state.drafts;
    if (!first || !second) throw new Error("no drafts");
    await bench.run(state.addDeviceRecordingToList(first.identity));
    expect(state.draftOf(first.identity)?.isAdded).toBe(true);

    state.selectOnly(new Set([first.identity, second.identity]));
    await bench.run(state.addSelectedDeviceRecordingsToList());
    expect(host.toasts.at(-1)).toBe(AppL10n.current.files_batchAddResult(1, 0));
    expect(await db.getCachedRecords({ userId: USER })).toHaveLength(2);
    expect(state.drafts.map((d) => d.isAdded)).toEqual([true, true]);
  });
});
