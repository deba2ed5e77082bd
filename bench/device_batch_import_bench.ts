/**
 * A batch of 10 recorder files brought in over Wi-Fi: the files page's batch (the sheet's steps, the data
 * channel, every file to its part file and on, the import of each as a library row, leaving the hotspot)
 * beside the least work the batch needs: the same 10 files asked for in turn over one connection to the same
 * simulated hotspot, the bytes read off the link and written to a file as they arrive. The hotspot's fixed waits
 * (3 s before joining, 7 s after the channel opens, 5 s before Bluetooth comes back) are not part of either figure: their timers fire at
 * once. Also prints the transfer card's speed meter beside the rate measured over the same seconds.
 * Rounds alternate; the outputs are deleted between rounds.
 * Run: npm run bench -- device_batch_import
 */
import { once } from "node:events";
import { createWriteStream, mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { finished } from "node:stream/promises";
import { AppL10n } from "../src/l10n/app_l10n";
import { loadScreenTexts } from "../src/l10n/app_localizations";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import {
  type DeviceInventoryTransferPhase,
  DeviceRecordingDraft,
} from "../src/models/device_recording_draft";
import { WifiCredentials } from "../src/models/wifi_credentials";
import { systemClock } from "../src/platform/clock";
import { installFakePlatform, overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { NodeTcpSockets } from "../src/platform/fake/node_tcp_socket";
import { FakeWifiConnectorChannel } from "../src/platform/fake/wifi_connector";
import { DeviceInventoryService } from "../src/services/device_inventory_service";
import { TransferCardController } from "../src/services/device_transfer_card";
import { DeviceTransferEngine, estimateDurationSecondsBySize } from "../src/services/device_transfer_engine";
import { FileTransferCancellation } from "../src/services/file_transfer_cancellation";
import { WifiConnectorService } from "../src/services/wifi_connector_service";
import { WifiFastTransferService, WifiFrameCodec } from "../src/services/wifi_fast_transfer_service";
import {
  WifiFastTransferUseCase,
  type WifiTransferProtocol,
} from "../src/services/wifi_fast_transfer_use_case";
import { openTestDb } from "../src/testing/local_db_testing";
import { noiseBytes } from "../src/testing/wifi_test_support";
import { Emitter } from "../src/utils/value_notifier";
import { chunkFile, startHotspot } from "../standins/recorder/hotspot";
import { median, muteLogLines } from "./alternate_rounds";

const FILES = 10;
const SIZE = 64 * 1024 * 1024;
const ROUNDS = 5;
/** The hotspot's bytes per data packet. */
const CHUNK = 32 * 1024;
const USER = "u1";

const original = muteLogLines(/^\[(WiFi|FilesPage|RecorderHotspot)/);

/** The hand-shake's fixed waits: 3 s before joining, 7 s after the channel opens, 5 s and 1 s before Bluetooth is asked back. */
const fixedWaits = new Set([1000, 3000, 5000, 7000]);
/** The real timers, except those fixed waits, which fire at once. */
const quickWaits = {
  ...systemClock,
  setTimeout: (fn: () => void, ms: number) => systemClock.setTimeout(fn, fixedWaits.has(ms) ? 0 : ms),
};

const protocol: WifiTransferProtocol = {
  getDeviceInfoObject: async () => ({ wifiState: 1, wifiVersion: 1 }),
  setWifiFastTransfer: async () => true,
  latestWifiCredentials: new WifiCredentials("KELTO_0001", "bench-pw"),
  wifiCredentialsStream: new Emitter<WifiCredentials>(),
  disconnect: async () => {},
  reconnectLastDevice: async () => true,
};

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "kelto-batch-bench-"));
  await loadScreenTexts();
  AppL10n.init(new AppLocalizationsEn());
  installFakePlatform();
  overrideFacilities({
    files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")),
    wifiConnector: new FakeWifiConnectorChannel(),
  });
  /** A fresh database for each batch, so that every round imports into the same empty library. */
  const freshDb = async () => {
    const { service } = await openTestDb(USER);
    overrideFacilities({ clock: quickWaits });
    return service;
  };
  const names = Array.from({ length: FILES }, (_, i) => `202612010900${String(i).padStart(2, "0")}`);
  const bytes = new Map(names.map((n, i) => [n, noiseBytes(SIZE, i + 1)]));
  const hotspot = await startHotspot({
    port: 0,
    readFile: (n) => bytes.get(n) ?? null,
    chunkSize: CHUNK,
  });
  const service = () =>
    new WifiFastTransferService({
      host: "127.0.0.1",
      port: hotspot.port,
      sockets: () => new NodeTcpSockets(),
    });
  const drafts = names.map(
    (n) => new DeviceRecordingDraft("SN01", n, n, SIZE, "note", new Date(2026, 11, 1, 9, 0, 0)),
  );
  const total = FILES * SIZE;

  /** The bytes the hotspot sends for one file: its acknowledgement, its data frames and its end status. */
  const framedLength = (n: string) =>
    2 * (WifiFrameCodec.overhead + 1) +
    chunkFile(bytes.get(n) as Uint8Array, CHUNK).reduce(
      (sum, c) => sum + WifiFrameCodec.overhead + c.length,
      0,
    );

  /**
   * The floor, the least the batch needs: over one connection to the same hotspot, each file asked for in turn
   * and the bytes read off the link written to its file as they arrive, until all its bytes are there.
   */
  async function raw(round: number): Promise<number> {
    const socket = net.connect({ host: "127.0.0.1", port: hotspot.port });
    socket.setNoDelay(true);
    await once(socket, "connect");
    let want = WifiFrameCodec.overhead + 1;
    let onBytes: (chunk: Buffer) => void = () => {};
    let arrived = () => {};
    socket.on("data", (chunk: Buffer) => onBytes(chunk));
    // The ready notice comes first, on its own.
    await new Promise<void>((resolve) => {
      onBytes = (chunk) => {
        want -= chunk.length;
        if (want <= 0) resolve();
      };
    });
    const t0 = performance.now();
    let sequence = 0;
    for (const n of names) {
      const out = createWriteStream(join(dir, `raw_${round}_${n}`));
      want = framedLength(n);
      const done = new Promise<void>((resolve) => {
        arrived = resolve;
      });
      onBytes = (chunk) => {
        out.write(chunk);
        want -= chunk.length;
        if (want <= 0) arrived();
      };
      socket.write(WifiFrameCodec.encode(0x0b, WifiFastTransferService.buildFileRequest(n), sequence++));
      await done;
      out.end();
      await finished(out);
    }
    const ms = performance.now() - t0;
    socket.destroy();
    for (const n of names) rmSync(join(dir, `raw_${round}_${n}`), { force: true });
    return ms;
  }

  /**
   * The meter's ticks and the measured rates of all rounds, and each round's median tick over its own measured
   * rate: a slower round has more ticks, so the ticks of all rounds together lean towards the slow rounds.
   */
  const meter: { speeds: number[]; measured: number[]; ratios: number[] } = {
    speeds: [],
    measured: [],
    ratios: [],
  };
  async function batch(): Promise<number> {
    const db = await freshDb();
    // The first tick also spans the hand-shake before any byte moved; the steady ticks come after it, and the
    // measured rate spans their seconds: from the first tick to the last steady one.
    let ticks = 0;
    const tickAt: [number, number][] = [];
    const speeds: number[] = [];
    let lastSpeed = 0;
    const card: TransferCardController = new TransferCardController({
      mounted: true,
      changed: () => {
        const s = card.state;
        if (!s || s.bytesPerSecond === lastSpeed) return;
        lastSpeed = s.bytesPerSecond;
        if (s.bytesPerSecond <= 0 || s.received >= total) return;
        if (++ticks > 1) speeds.push(s.bytesPerSecond);
        tickAt.push([performance.now(), s.received]);
      },
      hasPendingSave: () => false,
      syncProgress: () => {},
      cleared: () => {},
    });
    const engine = new DeviceTransferEngine(
      {
        mounted: true,
        card,
        texts: AppL10n.current,
        isRecording: () => false,
        deviceName: () => "KELTO Pirn Plus",
        beginTransfers: () => {},
        setPhase: (_i: string, _p: DeviceInventoryTransferPhase) => {},
        setProgress: () => {},
        setDeviceConnected: () => {},
        refreshAfterConnection: () => {},
        showTransferFlow: async (inputs) => (await inputs.openHotspot()) && inputs.joinHotspot(),
        toast: () => {},
        cancelDownload: () => {},
        hasPendingSave: () => false,
      },
      {
        wifi: new WifiFastTransferUseCase({
          protocol,
          transferService: service(),
          connector: new WifiConnectorService(),
          loadCachedCredentials: async () => null,
        }),
        inventory: new DeviceInventoryService(db),
        durationSeconds: async (_p, size) => estimateDurationSecondsBySize(size),
      },
    );
    const t0 = performance.now();
    const result = await engine.download(new FileTransferCancellation(), drafts, USER);
    for (const d of result.downloads) await engine.importFromPath(d.draft, d.path, USER);
    const ms = performance.now() - t0;
    card.dispose();
    if (result.downloads.length !== FILES) throw new Error(`only ${result.downloads.length} files came`);
    // The rate the bench measures itself over the seconds of the steady ticks: their bytes over its own clock.
    const first = tickAt[0];
    const last = tickAt.at(-1);
    if (first && last && tickAt.length > 1) {
      const measured = ((last[1] - first[1]) * 1000) / (last[0] - first[0]);
      meter.speeds.push(...speeds);
      meter.measured.push(measured);
      meter.ratios.push(median(speeds) / measured);
    }
    for (const row of await db.getCachedRecords({ userId: USER })) {
      if (row.fileUrl) rmSync(row.fileUrl, { force: true });
    }
    return ms;
  }

  const app: number[] = [];
  const floor: number[] = [];
  try {
    await batch();
    await raw(0);
    for (let round = 1; round <= ROUNDS; round++) {
      if (round % 2) {
        app.push(await batch());
        floor.push(await raw(round));
      } else {
        floor.push(await raw(round));
        app.push(await batch());
      }
    }
  } finally {
    await hotspot.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const a = median(app);
  const f = median(floor);
  const mib = total / 1024 / 1024;
  original(
    `batch of ${FILES} x ${SIZE / 1024 / 1024} MiB over the simulated hotspot, ${ROUNDS} rounds, medians`,
  );
  original(`  batch with import: ${a.toFixed(0)} ms (${(mib / (a / 1000)).toFixed(0)} MiB/s)`);
  original(
    `  floor, bytes off the link to the files: ${f.toFixed(0)} ms (${(mib / (f / 1000)).toFixed(0)} MiB/s)`,
  );
  const paired = median(app.map((x, i) => x / (floor[i] as number)));
  original(
    `  ratio batch / floor: ${(a / f).toFixed(2)} (median of the rounds' ratios ${paired.toFixed(2)}; target at most 1.30)`,
  );
  if (meter.speeds.length > 0 && meter.measured.length > 0) {
    const shown = median(meter.speeds);
    const measured = median(meter.measured);
    original(
      `  speed meter: ${(shown / 1024 / 1024).toFixed(1)} MiB/s shown, ${(measured / 1024 / 1024).toFixed(1)} MiB/s measured (medians of all rounds); a round's shown over its measured: median ${median(meter.ratios).toFixed(2)} (target 0.90..1.10)`,
    );
  } else original("  speed meter: the transfer ended before its first tick");
}

await main();
process.exit(0);
