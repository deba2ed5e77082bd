/*
 * Drives the transfer engine end to end against a simulated recorder reached over BLE and a local
 * hotspot server that read the same stored files, so both channels must deliver the same bytes.
 * Before a test runs, the setup builds the bench, database, hotspot, fake page and engine, and
 * wraps the Wi-Fi close call to count it. Tests steer a run through the fake page's sheet choice,
 * through injected faults or by wrapping a card or phase callback to act at an exact byte. They
 * then compare file hashes, phases, card state and the number of closes. The teardown also
 * searches the captured log and toasts for the hotspot password.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningHotspot, startHotspot } from "../../standins/recorder/hotspot";
import { AppL10n } from "../l10n/app_l10n";
import {
  type DeviceInventoryTransferPhase,
  DeviceRecordingDraft,
  deviceRecordingDisplayName,
} from "../models/device_recording_draft";
import { FileInfo } from "../models/file_info";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { NodeTcpSockets } from "../platform/fake/node_tcp_socket";
import { FakeWifiConnectorChannel } from "../platform/fake/wifi_connector";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { openTestDb } from "../testing/local_db_testing";
import { noiseBytes } from "../testing/wifi_test_support";
import { clock } from "../utils/clock";
import { DeviceInventoryService } from "./device_inventory_service";
import { TransferCardController, type TransferUiState } from "./device_transfer_card";
import {
  DeviceTransferEngine,
  type DeviceTransferHost,
  estimateDurationSecondsBySize,
  redactedErrorText,
  type TransferFlowInputs,
} from "./device_transfer_engine";
import { FileTransferCancellation } from "./file_transfer_cancellation";
import type { LocalDbService } from "./local_db_service";
import { WifiConnectorService } from "./wifi_connector_service";
import { WifiFastTransferService } from "./wifi_fast_transfer_service";
import { WifiFastTransferUseCase } from "./wifi_fast_transfer_use_case";

const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");
const USER = "user-1";
const PASSWORD = "pw-9x7Q2";
const NAMES = ["20261201090001", "20261201090002", "20261201090003"];

/**
 * What the sheet does: go through both steps and start, choose Bluetooth, cancel, or open the hotspot and be
 * cancelled or left while the hotspot comes up.
 */
type SheetChoice = "start" | "bluetooth" | "cancel" | "leaveWhileHotspotStarts";

class FakeHost implements DeviceTransferHost {
  mounted = true;
  recording = false;
  sheet: SheetChoice = "start";
  sheetsShown = 0;
  readonly toasts: string[] = [];
  readonly phases = new Map<string, DeviceInventoryTransferPhase>();
  readonly cards: (TransferUiState | null)[] = [];
  cancellation: FileTransferCancellation | null = null;
  /**
   * The `changed` callback looks up `this.card` when it runs, not when it is created, because the
   * field is assigned only once the constructor has returned.
   */
  readonly card = new TransferCardController({
    mounted: true,
    changed: () => this.cards.push(this.card.state),
    hasPendingSave: () => false,
    syncProgress: () => {},
    cleared: () => {},
  });
  readonly texts = AppL10n.current;
  isRecording = () => this.recording;
  deviceName = () => "KELTO Pirn Plus";
  beginTransfers(drafts: readonly DeviceRecordingDraft[]) {
    // A Map keeps first-insertion order even when a value is replaced, so the phases read back
    // later are in batch order, whatever order they changed in.
    this.phases.clear();
    for (const d of drafts) this.phases.set(d.identity, "waiting");
  }
  setPhase(identity: string, phase: DeviceInventoryTransferPhase) {
    this.phases.set(identity, phase);
  }
  setProgress() {}
  setDeviceConnected() {}
  refreshAfterConnection() {}
  /**
   * Only true means that both steps succeeded. False and null both decline Wi-Fi, and what makes a
   * cancel different is the call to `onCancelTransfer`, which sets the shared cancellation.
   */
  async showTransferFlow(inputs: TransferFlowInputs) {
    this.sheetsShown++;
    if (this.sheet === "bluetooth") return false;
    if (this.sheet === "cancel") {
      inputs.onCancelTransfer?.();
      return null;
    }
    if (this.sheet === "leaveWhileHotspotStarts") {
      // Started without awaiting, so that the sheet can be left while the engine is still waiting
      // for the hotspot. The catch turns the rejection a cancel causes into false instead of
      // leaving it unhandled.
      const opening = inputs.openHotspot().catch(() => false);
      // The engine shows this status after it has reported the hotspot as opened, so leaving from
      // here on must lead to a close.
      while (this.card.state?.status !== this.texts.wifi_waitingHotspot) await clock.delay(20);
      // The stopped-recording flow passes no cancel callback. Its sheet is simply left, with
      // `openHotspot` still pending. The batch flow cancels and lets the opening settle first.
      if (!inputs.onCancelTransfer) return false;
      inputs.onCancelTransfer();
      await opening;
      return null;
    }
    if (!(await inputs.openHotspot())) return false;
    return inputs.joinHotspot();
  }
  toast(text: string) {
    this.toasts.push(text);
  }
  cancelDownload() {
    this.cancellation?.cancel();
  }
  hasPendingSave = () => false;
}

let bench: DeviceLinkBench;
let hotspot: RunningHotspot;
let host: FakeHost;
let engine: DeviceTransferEngine;
let db: LocalDbService;
let channel: FakeWifiConnectorChannel;
let closes: number;
let lines: string[];
/**
 * Lengths are 40,000, 47,001 and 54,002 bytes, 141,003 in all. They differ so that faults and
 * thresholds can hit one chosen file, and each has its own seed so that swapped files would show
 * in the hashes.
 */
const files = NAMES.map((_, i) => noiseBytes(40_000 + i * 7_001, i + 5));

/**
 * Built on demand because the serial number comes from the bench of the current test. The month
 * argument counts from zero, so 11 is December, in line with the 202612 at the start of the names.
 */
const drafts = () =>
  NAMES.map(
    (n, i) =>
      new DeviceRecordingDraft(
        bench.recorder.sn,
        n,
        deviceRecordingDisplayName(n),
        (files[i] as Uint8Array).length,
        "note",
        new Date(2026, 11, 1, 9, 0, i + 1),
      ),
  );

beforeEach(async () => {
  lines = [];
  // Collects log output instead of printing it, so the teardown can look for the password in it.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
  bench = await DeviceLinkBench.create({
    hotspot: { ssid: "KELTO_0001", password: PASSWORD },
    seedFiles: [],
  });
  const phone = join(bench.dataDir, "phone");
  channel = new FakeWifiConnectorChannel();
  overrideFacilities({
    files: new NodeFiles(join(phone, "docs"), join(phone, "tmp")),
    wifiConnector: channel,
  });
  ({ service: db } = await openTestDb(USER));
  overrideFacilities({ clock: bench.phoneClock });
  NAMES.forEach((n, i) => {
    bench.recorder.storeFile(n, files[i] as Uint8Array);
  });
  // Port 0 lets the system pick a free port, which is why the transfer service below is given
  // `hotspot.port`. Reading through the recorder keeps a single source for both channels.
  hotspot = await startHotspot({ port: 0, readFile: (n) => bench.recorder.readFile(n), chunkSize: 4000 });
  await bench.connectAndBind();
  host = new FakeHost();
  const wifi = new WifiFastTransferUseCase({
    protocol: bench.protocol,
    transferService: new WifiFastTransferService({
      host: "127.0.0.1",
      port: hotspot.port,
      sockets: () => new NodeTcpSockets(),
    }),
    connector: new WifiConnectorService(),
    loadCachedCredentials: async () => null,
  });
  closes = 0;
  // Bound before the method is replaced, so the counting wrapper reaches the real close and not
  // itself.
  const close = wifi.closeWifiAndReconnectBluetooth.bind(wifi);
  wifi.closeWifiAndReconnectBluetooth = () => {
    closes++;
    return close();
  };
  engine = new DeviceTransferEngine(host, {
    wifi,
    link: bench.link,
    inventory: new DeviceInventoryService(db),
    // Takes the length from the size, so importing noise bytes doesn't depend on the platform
    // measuring them as audio.
    durationSeconds: async (_p, size) => estimateDurationSecondsBySize(size),
  });
});

afterEach(async () => {
  // If the first setup fails before a host exists, there is nothing to check or release.
  if (!host) return;
  expect(lines.join("\n")).not.toContain(PASSWORD);
  expect(host.toasts.join("\n")).not.toContain(PASSWORD);
  host.card.dispose();
  await engine.wifi.transferService.disconnect();
  await hotspot.close();
  bench.dispose();
  vi.restoreAllMocks();
});

/**
 * Gives the host the same cancellation as the engine, so the sheet's cancel reaches the running
 * download. The phases are set to waiting here because `download` itself does that only before
 * BLE.
 */
async function runBatch(list: DeviceRecordingDraft[]) {
  const cancellation = new FileTransferCancellation();
  host.cancellation = cancellation;
  host.beginTransfers(list);
  return { result: await bench.run(engine.download(cancellation, list, USER), 3_600_000), cancellation };
}

const shaOfPath = (path: string) => sha(new Uint8Array(readFileSync(path)));
const shaOf = (name: string) => sha(bench.recorder.readFile(name) as Uint8Array);

describe("batch download", () => {
  it("over BLE, after the user chose Bluetooth in the sheet, copies every file exactly and ends its card", async () => {
    host.sheet = "bluetooth";
    const { result } = await runBatch(drafts());
    expect(host.sheetsShown).toBe(1);
    expect(result.failedFileNames).toEqual([]);
    expect(result.downloads.map((d) => shaOfPath(d.path))).toEqual(NAMES.map(shaOf));
    expect([...host.phases.values()]).toEqual(["downloaded", "downloaded", "downloaded"]);
    expect(host.card.state?.status).toBe("Bluetooth transfer complete");
    // Lets the scheduled clearing of the finished card come due.
    await bench.advance(2_100);
    expect(host.card.state).toBeNull();
    expect(closes).toBe(0);
  });

  it("over Wi-Fi copies every file exactly, leaves the hotspot once and imports them", async () => {
    const { result } = await runBatch(drafts());
    expect(result.downloads.map((d) => shaOfPath(d.path))).toEqual(NAMES.map(shaOf));
    expect(closes).toBe(1);
    expect(host.card.state?.status).toBe("Device recording downloaded, Bluetooth reconnected");
    // `download` only brings the files to disk, so the test does the import step itself.
    for (const d of result.downloads) await engine.importFromPath(d.draft, d.path, USER);
    const rows = await db.getCachedRecords({ userId: USER });
    expect(rows.map((r) => r.recordId.startsWith("local_import_"))).toEqual([true, true, true]);
    // Sorting without a comparator orders numbers as text. That is enough here, since both sides
    // are sorted the same way and only the set of sizes matters.
    expect(rows.map((r) => r.fileSize).sort()).toEqual(files.map((f) => f.length).sort());
  });

  it("keeps the files finished before a cancel and closes Wi-Fi once", async () => {
    const list = drafts();
    const cancellation = new FileTransferCancellation();
    host.cancellation = cancellation;
    const off = host.card;
    const update = off.update.bind(off);
    off.update = (status, c) => {
      update(status, c);
      // When file 2 starts, the card shows exactly the 40,000 bytes of file 1, which isn't greater
      // than its size. The cancel therefore comes with the first progress inside file 2.
      if (status.startsWith("Downloading device recording 2/3") && (c?.received ?? 0) > list[0]!.fileSize)
        cancellation.cancel();
    };
    const result = await bench.run(engine.download(cancellation, list, USER));
    expect(result.downloads.map((d) => d.draft.fileName)).toEqual([NAMES[0]]);
    expect(shaOfPath(result.downloads[0]!.path)).toBe(shaOf(NAMES[0]!));
    expect(closes).toBe(1);
  });

  it("falls back to BLE for the whole batch when Wi-Fi fails mid-file; the first file is not sent again", async () => {
    // File 1, at 40,000 bytes, stays under the limit and completes. File 2, at 47,001, is cut off
    // at 45,000.
    hotspot.faults = { closeAfterBytes: 45_000 }; // counted per file: the second one breaks
    const { result } = await runBatch(drafts());
    expect(host.toasts.some((t) => t.startsWith("WiFi device recording download failed:"))).toBe(true);
    expect(closes).toBe(1);
    expect(result.failedFileNames).toEqual([]);
    expect(result.downloads.map((d) => shaOfPath(d.path))).toEqual(NAMES.map(shaOf));
    // Two requests for three results: file 1 already lies at the destination path that both
    // channels use, so BLE reports it without asking the recorder for it.
    const bleRequests = bench.device.writes.filter((w) => w.bytes[3] === 0x0b).length;
    expect(bleRequests).toBe(2);
  });

  it("resumes from the part file after the link dropped mid-file", async () => {
    host.sheet = "bluetooth";
    // Byte 30,000 falls inside file 1, so nothing completes. The two later files are never started
    // but still have to be listed as failed, once each and in order.
    bench.recorder.fileData.faults = { dropLinkAtByte: 30_000 };
    const list = drafts();
    const first = await runBatch(list);
    expect(first.result.downloads).toEqual([]);
    expect(first.result.failedFileNames).toEqual(NAMES);
    expect(host.card.state?.failed).toBe(true);
    bench.recorder.fileData.faults = {};
    await bench.connectAndBind();
    const again = await runBatch(list);
    expect(again.result.downloads.map((d) => shaOfPath(d.path))).toEqual(NAMES.map(shaOf));
    // Reads the start offset from each file request. The last three requests belong to the second
    // run, so `at(-3)` is its request for file 1, and a value above zero shows that it continued
    // from the saved part.
    const seeks = bench.device.writes
      .filter((w) => w.bytes[3] === 0x0b)
      .map((w) => Buffer.from(w.bytes).readUInt32BE(19));
    expect(seeks.at(-3)).toBeGreaterThan(0);
  });

  it("stops before the next BLE file when a recording starts, keeping what came", async () => {
    host.sheet = "bluetooth";
    const list = drafts();
    const cancellation = new FileTransferCancellation();
    const phase = host.setPhase.bind(host);
    host.setPhase = (identity, p) => {
      phase(identity, p);
      // Recording starts once file 1 is reported as downloaded, so the guard that runs before file
      // 2's transfer is the one to stop the batch.
      if (p === "downloaded" && identity === list[0]!.identity) host.recording = true;
    };
    const result = await bench.run(engine.download(cancellation, list, USER));
    expect(result.blockedByRecording).toBe(true);
    expect(result.downloads.map((d) => d.draft.fileName)).toEqual([NAMES[0]]);
    expect(host.card.state).toBeNull();
  });
});

describe("the hotspot opened for a transfer", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["a batch cancelled", () => runBatch(drafts())],
    [
      "a stopped recording's sheet left",
      () => {
        const draft = drafts()[0] as DeviceRecordingDraft;
        const info = new FileInfo(draft.fileName, draft.fileSize, "Note");
        return bench.run(engine.transferRecordingWithWifi(info, draft, USER, () => {}));
      },
    ],
  ])("is closed once for %s while it comes up", async (_n, run) => {
    host.sheet = "leaveWhileHotspotStarts";
    await run();
    expect(closes).toBe(1);
    // Neither way of leaving may go on to request a file over BLE.
    expect(bench.device.writes.filter((w) => w.bytes[3] === 0x0b)).toEqual([]);
  });
});

describe("a stopped recording", () => {
  it("moves from BLE to Wi-Fi on request and arrives byte for byte", async () => {
    const draft = drafts()[2] as DeviceRecordingDraft;
    let requested = false;
    const update = host.card.update.bind(host.card);
    host.card.update = (status, c) => {
      update(status, c);
      // Asks for the move to Wi-Fi once, after more than 5,000 of the 54,002 bytes have come, so
      // that the BLE transfer is broken off with a part already saved.
      if (!requested && status === "Transferring to App via Bluetooth" && (c?.received ?? 0) > 5_000) {
        requested = engine.fileData.requestWifiHandoff(draft.fileName);
      }
    };
    let wifiRuns = 0;
    await bench.run(
      engine.importStoppedByBle(draft, USER, {
        handoffRequested: () => requested,
        clearHandoff: () => {
          requested = false;
        },
        transferByWifi: async () => {
          wifiRuns++;
          const info = new FileInfo(draft.fileName, draft.fileSize, "Note");
          // A true result means that the sheet should be offered again, so the caller repeats
          // until it gets false.
          while (await engine.transferRecordingWithWifi(info, draft, USER, () => {})) {}
        },
        isInLibrary: () => engine.inventory.linkExistingRecording(draft, USER),
      }),
    );
    // One run is enough: the Wi-Fi flow imports the file, `isInLibrary` then finds it, and BLE
    // isn't resumed.
    expect(wifiRuns).toBe(1);
    expect(closes).toBe(1);
    const [row] = await db.getCachedRecords({ userId: USER });
    expect(sha(new Uint8Array(readFileSync(row!.fileUrl ?? "")))).toBe(shaOf(draft.fileName));
  });
});

describe("texts", () => {
  it("keeps the hotspot password out of error texts", () => {
    // The null stands for a password that isn't known and must be skipped.
    expect(redactedErrorText(new Error(`join KELTO_0001/${PASSWORD} failed`), [PASSWORD, null])).toBe(
      "join KELTO_0001/*** failed",
    );
  });

  // 40,000 bytes are 320,000 bits, or 10 s at 32,000 bits a second. One byte would round to 0 and
  // is raised to 1.
  it.each([
    [0, 0],
    [1, 1],
    [40_000, 10],
    [4_000_000, 1000],
  ])("estimates %i bytes as %i s", (size, seconds) => {
    expect(estimateDurationSecondsBySize(size)).toBe(seconds);
  });
});
