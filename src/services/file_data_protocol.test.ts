/*
 * Drives whole downloads and probes against a simulated recorder and compares what lands on disk,
 * byte for byte, with what the recorder holds. setUp builds the bench, stores the file and sets
 * the faults; download then starts a transfer through bench.run, and the tests look at the
 * destination, the .part file beside it and the 0x0B and 0x0C frames written to the device. The
 * bench, the protocol and the directory are shared module variables that setUp replaces, so a test
 * has to call it before using them.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FileDataFaults } from "../../standins/recorder/file_data";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { noiseBytes } from "../testing/wifi_test_support";
import { FileDataProtocol, FileDataProtocolException, FileDataStatus } from "./file_data_protocol";
import {
  FileTransferBlockedByRecording,
  FileTransferCancellation,
  FileTransferCancelled,
  FileTransferHandoff,
} from "./file_transfer_cancellation";

/**
 * Fourteen characters, exactly what the request's name field holds, so the name reaches the
 * recorder uncut.
 */
const NAME = "20261201090005";
const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

/** Noise in which some 244-byte notifications begin exactly like status frames. */
function frameLikeFile(length: number): Uint8Array {
  const bytes = noiseBytes(length, 99);
  const lookalikes = [
    [0x08, 0x80, 0x01, 0x0b, 0x01, 0x02], // an end status
    [0x80, 0x08, 0x02, 0x0b, 0x05, 0x00, 0x00, 0x00, 0x00, 0x05], // an acknowledgement of 5 bytes
    [0x08, 0x80, 0x01, 0x0b, 0x01, 0x01], // a failure status
    [0x08, 0x80, 0x01, 0x0c, 0x01, 0x00], // a stop reply
  ];
  // The heads land at 732, 2440, 4148 and 5856, multiples of 244, so with 244-byte notifications
  // and a transfer from 0 they open a notification, the place where a frame test would look at
  // them.
  lookalikes.forEach((head, i) => {
    bytes.set(head, 244 * (3 + i * 7));
  });
  return bytes;
}

let bench: DeviceLinkBench;
let protocol: FileDataProtocol;
let docs: string;

async function setUp(file: Uint8Array, faults: FileDataFaults = {}): Promise<void> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  bench = await DeviceLinkBench.create();
  docs = join(bench.dataDir, "phone");
  overrideFacilities({ files: new NodeFiles(join(docs, "docs"), join(docs, "tmp")) });
  // The file and the faults are in place before the link comes up, and the protocol is made last
  // because it takes bench.link as its connection.
  bench.recorder.storeFile(NAME, file);
  bench.recorder.fileData.faults = faults;
  await bench.connectAndBind();
  protocol = new FileDataProtocol(bench.link);
}

const dest = () => join(docs, "out", `${NAME}.mp3`);
/**
 * Lists the file requests and stops in the order they were written. The seek offset sits at byte
 * 19, after 5 header bytes and 14 name bytes, so a resume at 24,400 shows as 0b@24400.
 */
const fileWrites = () =>
  bench.device.writes
    .filter((w) => w.bytes[3] === 0x0b || w.bytes[3] === 0x0c)
    .map((w) => (w.bytes[3] === 0x0b ? `0b@${Buffer.from(w.bytes).readUInt32BE(19)}` : "0c"));

function download(size: number, options: Parameters<FileDataProtocol["getDeviceFileAndSavePath"]>[2] = {}) {
  return bench.run(protocol.getDeviceFileAndSavePath(NAME, size, { destinationPath: dest(), ...options }));
}

afterEach(() => {
  bench?.dispose();
  vi.restoreAllMocks();
});

describe("BLE file download", () => {
  const file = frameLikeFile(60_000);

  // Size 0 means unknown, so the second case has to finish on the real end status while the
  // planted one, inside a 244-byte notification, stays data. In the third, the listed 40,000 gives
  // way to the acknowledged 60,000.
  it.each([
    ["acknowledged on F0F2 with the size", {}, file.length],
    ["answered by data, size unknown, ended on F0F4", { noAck: true, endOnFileChannel: true }, 0],
    ["acknowledged with a size above the listed one", {}, file.length - 20_000],
  ] as const)(
    "copies the file exactly when %s, keeping data that looks like frames",
    async (_n, faults, size) => {
      await setUp(file, faults);
      const progress: [number, number | null][] = [];
      const path = await download(size, { onProgress: (r, e) => progress.push([r, e]) });
      expect(path).toBe(dest());
      expect(sha(readFileSync(path))).toBe(sha(file));
      expect(existsSync(`${path}.part`)).toBe(false);
      // With no size known, the closing progress call reports the received count as the expected
      // one too, so the pair matches in all three cases.
      expect(progress.at(-1)).toEqual([file.length, file.length]);
      expect(fileWrites()).toEqual(["0b@0"]);
    },
  );

  // An end status with no bytes doesn't count as a complete file, so the empty file uses up its
  // segments and fails. toThrow matches a substring, which is why the text may stop at
  // "expected=".
  it.each([
    ["a 1-byte file of known size", Uint8Array.of(0x41), 1, null],
    ["a 1-byte file of unknown size, ended by the recorder", Uint8Array.of(0x41), 0, null],
    [
      "an empty file of unknown size, ended by the recorder",
      new Uint8Array(0),
      0,
      `BLE file transfer incomplete: ${NAME} received=0 expected=`,
    ],
  ])("%s", async (_n, bytes, size, error) => {
    await setUp(bytes);
    if (error) {
      await expect(download(size)).rejects.toThrow(error);
      expect(existsSync(dest())).toBe(false);
    } else expect(Array.from(readFileSync(await download(size)))).toEqual([0x41]);
  });

  it("resumes from the part file after the link dropped mid-file", async () => {
    await setUp(file, { dropLinkAtByte: 24_400 });
    await expect(download(file.length)).rejects.toThrow("Device connection lost");
    expect(statSync(`${dest()}.part`).size).toBe(24_400);
    bench.recorder.fileData.faults = {};
    await bench.connectAndBind();
    await download(file.length);
    expect(sha(readFileSync(dest()))).toBe(sha(file));
    expect(bench.recorder.fileData.requests.map((r) => r.seek)).toEqual([0, 24_400]);
  });

  it("keeps the first notification after a resume as data when it looks like another command's frame", async () => {
    const resumed = noiseBytes(60_000, 3);
    // Code 0x0A is not one of the two transfer codes, so the frame test used before acceptance
    // must let this through as data; taking it for a frame would lose the bytes at 24,400 and
    // break the hash.
    resumed.set([0x80, 0x08, 0x02, 0x0a, 0x05, 0x00, 0x00, 0x00, 0x00, 0x01], 24_400);
    await setUp(resumed, { dropLinkAtByte: 24_400 });
    await expect(download(resumed.length)).rejects.toThrow("Device connection lost");
    // Unacknowledged: that notification is the first thing the recorder sends.
    bench.recorder.fileData.faults = { noAck: true };
    await bench.connectAndBind();
    await download(resumed.length);
    expect(sha(readFileSync(dest()))).toBe(sha(resumed));
    expect(bench.recorder.fileData.requests.map((r) => r.seek)).toEqual([0, 24_400]);
  });

  // In the last row the name matches and no size is known, so the first request seeks to 60,500;
  // the recorder then reports 60,000, the part file is dropped and the next request starts at 0.
  // The other two are refused before a request goes out.
  it.each([
    ["of another recording", { fileName: "20250101000000", size: null }, 1000, file.length, [0]],
    ["without its record", null, 1000, file.length, [0]],
    ["longer than the file", { fileName: NAME, size: null }, file.length + 500, 0, [file.length + 500, 0]],
  ])("starts over instead of appending to a part file %s", async (_n, info, partLength, size, seeks) => {
    await setUp(file);
    const part = `${dest()}.part`;
    mkdirSync(join(docs, "out"), { recursive: true });
    writeFileSync(part, noiseBytes(partLength, 5));
    if (info) writeFileSync(`${part}.json`, JSON.stringify(info));
    await download(size);
    expect(sha(readFileSync(dest()))).toBe(sha(file));
    expect(bench.recorder.fileData.requests.map((r) => r.seek)).toEqual(seeks);
  });

  it("fails, keeping nothing, when more bytes arrive than the recorder acknowledged", async () => {
    // Reports 59,900 bytes for a 60,000-byte file. With 244-byte notifications the count jumps
    // from 59,780 to 60,000, past the reported size, so the result is too long and the part file
    // is discarded.
    await setUp(file, { reportSize: file.length - 100 });
    await expect(download(0)).rejects.toThrow("File download failed");
    expect(existsSync(dest()) || existsSync(`${dest()}.part`)).toBe(false);
  });

  it("starts each short segment from the new length and gives up after four", async () => {
    await setUp(file, { endAtByte: 1000 });
    await expect(download(file.length)).rejects.toThrow(
      `BLE file transfer incomplete: ${NAME} received=1000 expected=${file.length}`,
    );
    expect(fileWrites()).toEqual(["0b@0", "0b@1000", "0b@1000", "0b@1000"]);
  });

  it("stops the recorder once on cancel and keeps the bytes received", async () => {
    await setUp(file);
    const cancellation = new FileTransferCancellation();
    const work = download(file.length, {
      cancellation,
      onProgress: (r) => {
        if (r >= 10_000) cancellation.cancel();
      },
    });
    await expect(work).rejects.toBe(FileTransferCancelled);
    expect(fileWrites()).toEqual(["0b@0", "0c"]);
    const kept = statSync(`${dest()}.part`).size;
    // Progress is throttled, so the cancel comes with the first report from 10,000 on, and the
    // kept length is only known to be at least that.
    expect(kept).toBeGreaterThanOrEqual(10_000);
    expect(sha(readFileSync(`${dest()}.part`))).toBe(sha(file.subarray(0, kept)));
    expect(bench.link.isConnected).toBe(true);
  });

  it("ends a download cancelled while it waits for its turn, sending nothing", async () => {
    await setUp(file);
    const first = download(file.length);
    const cancellation = new FileTransferCancellation();
    // Started while the first download holds the device, so it sits in the queue; cancelling must
    // end that wait without a request going out.
    const queued = protocol.getDeviceFileAndSavePath(NAME, file.length, {
      destinationPath: join(docs, "second.mp3"),
      cancellation,
    });
    cancellation.cancel();
    await expect(queued).rejects.toBe(FileTransferCancelled);
    await first;
    expect(fileWrites()).toEqual(["0b@0"]);
  });

  it("drops the link when the recorder does not confirm the stop", async () => {
    await setUp(file);
    // With the 0x0C reply withheld, the wait for the stop runs into its 3-second limit, after
    // which the protocol disconnects.
    bench.recorder.setFaults({ noReplyTo: [0x0c] });
    const cancellation = new FileTransferCancellation();
    const work = download(file.length, {
      cancellation,
      onProgress: (r) => r > 5000 && cancellation.cancel(),
    });
    await expect(work).rejects.toBe(FileTransferCancelled);
    expect(bench.link.isConnected).toBe(false);
  });

  it("hands a running download over to Wi-Fi only for its own file", async () => {
    await setUp(file);
    let answers: boolean[] = [];
    const work = download(file.length, {
      onProgress: (r) => {
        // The other name is asked first because a granted handoff ends the segment; the length
        // check keeps later progress calls from asking again.
        if (r > 5000 && answers.length === 0)
          answers = [protocol.requestWifiHandoff("other"), protocol.requestWifiHandoff(NAME)];
      },
    });
    await expect(work).rejects.toBeInstanceOf(FileTransferHandoff);
    expect(answers).toEqual([false, true]);
    expect(protocol.requestWifiHandoff(NAME)).toBe(false);
    expect(existsSync(`${dest()}.part`)).toBe(true);
  });

  it("stops listening for the answer when a segment ends before the recorder gave one", async () => {
    await setUp(new Uint8Array(0), { noAck: true });
    // Reaches into the characteristic's listener set to count subscriptions directly; the baseline
    // is taken before the download adds its own.
    const f2 = bench.link.responseCharacteristic as unknown as { listeners: Set<unknown> };
    const listening = f2.listeners.size;
    const work = protocol.getDeviceFileAndSavePath(NAME, 1000, { destinationPath: dest() });
    // Keeps the rejection handled while the test is still polling; the real check on it comes
    // later.
    work.catch(() => {});
    // The part file is opened with real I/O before the request goes out.
    for (let i = 0; i < 500 && bench.recorder.fileData.requests.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 2));
      await bench.advance(20);
    }
    await bench.advance(2000);
    expect(f2.listeners.size).toBeGreaterThan(listening);
    expect(protocol.requestWifiHandoff(NAME)).toBe(true);
    await bench.advance(500);
    await expect(work).rejects.toBeInstanceOf(FileTransferHandoff);
    expect(f2.listeners.size).toBe(listening);
  });

  it("sends nothing when the copy is already there or the check forbids the transfer", async () => {
    await setUp(file);
    mkdirSync(join(docs, "out"), { recursive: true });
    writeFileSync(dest(), file);
    const progress: [number, number | null][] = [];
    await download(file.length, { onProgress: (r, e) => progress.push([r, e]) });
    expect(progress).toEqual([[file.length, file.length]]);
    writeFileSync(dest(), new Uint8Array(0));
    const blocked = new FileTransferBlockedByRecording();
    // beforeTransfer runs ahead of the look at the local copy, so the empty file isn't reached and
    // the very same error object comes out.
    await expect(download(file.length, { beforeTransfer: () => Promise.reject(blocked) })).rejects.toBe(
      blocked,
    );
    expect(blocked.message).toBe("Recording in progress, please stop recording first");
    expect(fileWrites()).toEqual([]);
  });

  it("closes the part file and stops the recorder when writing it fails", async () => {
    await setUp(file);
    let closed = 0;
    class FullDisk extends NodeFiles {
      override async openAppend(path: string) {
        const sink = await super.openAppend(path);
        return {
          // Fails the writes but leaves flush and close working, so the test can check that the
          // sink is closed exactly once.
          write: () => Promise.reject(new Error("disk full")),
          flush: () => sink.flush(),
          close: () => {
            closed++;
            return sink.close();
          },
        };
      }
    }
    overrideFacilities({ files: new FullDisk(join(docs, "docs"), join(docs, "tmp")) });
    await expect(download(file.length)).rejects.toThrow("disk full");
    expect(closed).toBe(1);
    expect(fileWrites()).toEqual(["0b@0", "0c"]);
    expect(existsSync(dest())).toBe(false);
  });

  it("fails with the recorder's failure status", async () => {
    await setUp(file, { failRequest: true });
    await expect(download(file.length)).rejects.toBeInstanceOf(FileDataProtocolException);
    expect(fileWrites()).toEqual(["0b@0", "0c"]);
  });
});

describe("file probe", () => {
  it.each([
    ["answered", {}, FileDataStatus.success],
    ["unanswered", { noAck: true }, null],
  ] as const)("always stops the transfer after the probe, %s", async (_n, faults, status) => {
    await setUp(noiseBytes(5000), faults);
    const work = bench.run(protocol.requestFileData(NAME));
    if (status) await expect(work).resolves.toMatchObject({ status });
    else await expect(work).rejects.toThrow("Device response timeout");
    expect(fileWrites()).toEqual(["0b@0", "0c"]);
  });
});
