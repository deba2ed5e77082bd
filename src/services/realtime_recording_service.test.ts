/*
 * Tests the live copy from two sides. The first two groups drive a bench recorder through button
 * presses and link drops, then compare the local file, the stored progress and the session states.
 * The last group feeds hand-made events through an emitter of its own, which allows orders and
 * names the bench does not produce. Event handling and file writes are asynchronous, so a test
 * advances the bench before it looks at results.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DeviceRecordingEvent, recordingResponse } from "../models/recording_response";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { StorageUtil } from "../stores/storage_util";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { Emitter } from "../utils/value_notifier";
import { RealtimeRecordingService } from "./realtime_recording_service";

let bench: DeviceLinkBench;
let live: RealtimeRecordingService;
let logs: string[];
const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

beforeEach(async () => {
  bench = await DeviceLinkBench.create();
  overrideFacilities({ files: new NodeFiles(join(bench.dataDir, "docs"), join(bench.dataDir, "tmp")) });
  logs = [];
  live = new RealtimeRecordingService(undefined, (line) => logs.push(line));
  await bench.connectAndBind();
  live.attach(bench.protocol);
  live.setDeviceContext("d1", bench.recorder.sn);
});

afterEach(() => bench.dispose());

async function recordOnDevice(seconds: number): Promise<string> {
  // The name has to be read between the two presses, because finishing a session sets
  // `activeSession` to null. The last 200 ms let the stop drain the writes and close the file.
  bench.recorder.pressButton();
  await bench.advance(seconds * 1000);
  const name = live.activeSession?.fileName ?? "";
  bench.recorder.pressButton();
  await bench.advance(200);
  return name;
}

describe("live copy", () => {
  it("copies exactly what the recorder recorded, and files it in the history", async () => {
    const name = await recordOnDevice(5);
    expect(name).not.toBe("");
    const copy = live.lastSessionFor(name);
    expect(copy?.status).toBe("finalized");
    // The newest file on the recorder is the recording just made; length, hash and the session's
    // own byte count must agree with it.
    const onDevice = bench.recorder.readFile(bench.recorder.files.at(-1)?.name ?? "");
    if (!onDevice || !copy) throw new Error("no recording");
    const local = readFileSync(copy.localPath);
    expect(local.length).toBe(onDevice.length);
    expect(sha(local)).toBe(sha(onDevice));
    expect(copy.bytesWritten).toBe(onDevice.length);
  });
});

describe("live copy progress and interruptions", () => {
  // Bytes in the stored progress record of device d1, or null once that record has been cleared.
  const stored = async () => {
    const raw = await StorageUtil.getActiveRecordingSession({ deviceId: "d1" });
    return raw?.bytesWritten ?? null;
  };

  it("persists progress at most once a second while it streams and clears it at the stop", async () => {
    const writes: number[] = [];
    // Taken before the spy replaces the method, so the mock can note the byte count and still
    // perform the real save; `stored` depends on that.
    const save = StorageUtil.saveActiveRecordingSession;
    const spy = vi.spyOn(StorageUtil, "saveActiveRecordingSession").mockImplementation((s) => {
      writes.push(s.bytesWritten);
      return save(s);
    });
    bench.recorder.pressButton();
    await bench.advance(4_000);
    // The start writes at once; then at most one write per second of audio (4 kB a second, far below 64 KiB).
    expect(writes[0]).toBe(0);
    expect(writes.length).toBeLessThanOrEqual(1 + 4);
    // The stored count is that of the last save, which may trail the bytes already in the file.
    expect(await stored()).toBe(writes.at(-1));
    bench.recorder.pressButton();
    await bench.advance(200);
    expect(await stored()).toBeNull();
    spy.mockRestore();
  });

  // A dropped link files the copy as aborted but leaves the stored record in place, unlike a
  // normal stop, which clears it. `resumeSession` then answers false and opens nothing.
  it("gives up the copy when the link drops and never continues it", async () => {
    bench.recorder.pressButton();
    await bench.advance(2_000);
    const name = live.activeSession?.fileName ?? "";
    bench.recorder.dropLink();
    await bench.advance(200);
    expect(live.activeSession).toBeNull();
    expect(live.lastSessionFor(name)?.status).toBe("aborted");
    expect(await stored()).not.toBeNull();
    expect(logs.some((l) => l.includes("reason=bluetooth-disconnected"))).toBe(true);
    expect(await live.resumeSession()).toBe(false);
    expect(live.activeSession).toBeNull();
  });
});

describe("recording events", () => {
  const events = new Emitter<DeviceRecordingEvent>();
  let copy: RealtimeRecordingService;
  // The spaces around the name check that the service trims it before using it as a key.
  const start = (fileName: string, recovered = false) =>
    events.emit({
      started: true,
      recovered,
      startResponse: recordingResponse({ success: true, fileName: ` ${fileName} `, type: "Note" }),
      stopResponse: null,
      inferredStop: false,
    });
  const stop = (fileName: string | null) =>
    events.emit({
      started: false,
      recovered: false,
      startResponse: null,
      stopResponse: recordingResponse({ success: true, fileName }),
      inferredStop: false,
    });

  beforeEach(() => {
    copy = new RealtimeRecordingService(undefined, (line) => logs.push(line));
    // Without a link factory the copy uses the shared Bluetooth connection, which the outer setup
    // has already connected; just the events are replaced here.
    copy.attach({ recordingEvents: events });
    copy.setDeviceContext("d1", "SN1");
  });

  // The stop for C arrives with no copy running and the start of D is marked recovered, so neither
  // leaves a session or a history entry.
  it("keeps a copy for a repeated start, aborts it for another file, and files a renamed stop under both names", async () => {
    start("A.mp3");
    await bench.advance(50);
    const a = copy.activeSession;
    start("A.mp3");
    await bench.advance(50);
    expect(copy.activeSession).toBe(a);
    start("B.mp3");
    await bench.advance(50);
    expect(copy.lastSessionFor("A.mp3")?.status).toBe("aborted");
    stop("B-final.mp3");
    await bench.advance(50);
    expect(copy.lastSessionFor("B.mp3")?.status).toBe("finalized");
    expect(copy.lastSessionFor("B-final.mp3")).toBe(copy.lastSessionFor("B.mp3"));
    stop("C.mp3");
    start("D.mp3", true);
    await bench.advance(50);
    expect([copy.lastSessionFor("C.mp3"), copy.activeSession]).toEqual([null, null]);
  });

  // The stop carries no name, so each copy takes one history entry; the seventeenth exceeds the
  // limit of 16 and pushes out F0. Advancing between starts gives the copies different start
  // times, by which the oldest is found.
  it("forgets the oldest of seventeen finished copies", async () => {
    for (let i = 0; i < 17; i++) {
      start(`F${i}.mp3`);
      await bench.advance(20);
      stop(null);
      await bench.advance(20);
    }
    expect(copy.lastSessionFor("F0.mp3")).toBeNull();
    expect(copy.lastSessionFor("F1.mp3")?.status).toBe("finalized");
  });

  // The id changes in the same synchronous stretch as the emit, before the queued handler runs;
  // the handler then finds a different id from the one noted on arrival.
  it("drops an event that arrived under an earlier link session", async () => {
    start("A.mp3");
    bench.link.sessionId++;
    await bench.advance(50);
    expect(copy.activeSession).toBeNull();
  });
});
