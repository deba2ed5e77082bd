import { describe, expect, it } from "vitest";
import { StorageUtil } from "../../stores/storage_util";
import { closingPages, detail } from "../../testing/source_page_fixture";

const { opened } = closingPages();

describe("start-up", () => {
  it("adopts the server id the upload mapping remembers and re-keys the row once", async () => {
    const page = await opened(
      { recordId: "device_1", isCloud: false, hasTranscript: false, originalFileName: "memo.mp3" },
      {
        setUp: (t) => t.answers.get.push(async () => detail()),
        beforeStart: () => StorageUtil.saveUploadedRecordId("u1", "memo.mp3", "srv-9"),
      },
    );
    await page.clock.advance(0);
    expect(page.state._currentRecordId).toBe("srv-9");
    expect(page.local.rekeyed).toEqual([
      {
        previous: "device_1",
        userId: "u1",
        values: expect.objectContaining({
          recordId: "srv-9",
          originalFileName: "memo.mp3",
          fileName: "Meeting",
          status: 1,
          sourceType: 2,
          sourceProvider: "KeltoDevice",
          visibilityScope: 2,
        }),
      },
    ]);
  });
});
