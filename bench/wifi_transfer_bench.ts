/**
 * Wi-Fi fast-transfer download of 64 MiB: the app's download (framed packets, CRC, part file on disk)
 * beside raw loopback TCP copies of the same framed bytes to a file on the same disk: the floor streams
 * the socket into the file (Node's pipe, with its backpressure); the tight floor copies into 1 MiB blocks
 * written as they fill, without waiting for the disk, as the app does. The sender runs in its own process
 * (bench/wifi_bench_peer.ts); rounds alternate, outputs are deleted between rounds.
 * Run: npm run bench -- wifi_transfer
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createWriteStream, mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { createInterface } from "node:readline";
import { finished } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import { AppL10n } from "../src/l10n/app_l10n";
import { loadScreenTexts } from "../src/l10n/app_localizations";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { NodeTcpSockets } from "../src/platform/fake/node_tcp_socket";
import { WifiFastTransferService } from "../src/services/wifi_fast_transfer_service";
import { median, muteLogLines } from "./alternate_rounds";

const SIZE = 64 * 1024 * 1024;
const ROUNDS = 11;
/** The app writes its part file in blocks of this size too. */
const BLOCK = 1024 * 1024;
const NAME = "20261201090005";

muteLogLines(/^\[WiFiFastTransfer\]/);

const mibps = (ms: number) => SIZE / 1024 / 1024 / (ms / 1000);

async function startPeer() {
  const script = join(dirname(fileURLToPath(import.meta.url)), "wifi_bench_peer.ts");
  const child = spawn(process.execPath, ["--import", "tsx", script, String(SIZE), "3"], {
    stdio: ["pipe", "pipe", "inherit"],
  });
  const lines = createInterface({ input: child.stdout });
  const first = await new Promise<string>((resolve, reject) => {
    lines.once("line", resolve);
    child.once("exit", (code) => reject(new Error(`benchmark peer exited with ${code}`)));
  });
  lines.close();
  const ports = JSON.parse(first) as { recorder: number; raw: number };
  return { ...ports, stop: () => child.stdin.end() };
}

/** The floor: the socket piped into the file. */
async function streamedCopy(port: number, out: string): Promise<number> {
  const t0 = performance.now();
  const socket = net.connect({ host: "127.0.0.1", port });
  const sink = createWriteStream(out);
  socket.pipe(sink);
  await finished(sink);
  return performance.now() - t0;
}

/** The tight floor: every byte copied into 1 MiB blocks written to the file as they fill. */
async function blockCopy(port: number, out: string): Promise<number> {
  const t0 = performance.now();
  const sink = createWriteStream(out);
  await once(sink, "open");
  let block = Buffer.allocUnsafe(BLOCK);
  let used = 0;
  await new Promise<void>((resolve, reject) => {
    const socket = net.connect({ host: "127.0.0.1", port });
    socket.on("data", (chunk: Buffer) => {
      for (let at = 0; at < chunk.length; ) {
        const n = chunk.copy(block, used, at);
        used += n;
        at += n;
        if (used === BLOCK) {
          sink.write(block);
          block = Buffer.allocUnsafe(BLOCK);
          used = 0;
        }
      }
    });
    socket.on("end", () => resolve());
    socket.on("error", reject);
  });
  sink.end(block.subarray(0, used));
  await finished(sink);
  return performance.now() - t0;
}

function report(label: string, app: number[], floor: number[]): void {
  const a = median(app);
  const f = median(floor);
  const paired = median(app.map((v, i) => v / (floor[i] as number)));
  console.log(`  ${label}: ${f.toFixed(0)} ms, ${mibps(f).toFixed(0)} MiB/s`);
  console.log(
    `    ratio app / ${label}: ${(a / f).toFixed(2)} (median of the round-by-round ratios: ${paired.toFixed(2)})`,
  );
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "kelto-wifi-bench-"));
  await loadScreenTexts();
  AppL10n.init(new AppLocalizationsEn());
  overrideFacilities({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
  const peer = await startPeer();
  const service = new WifiFastTransferService({
    host: "127.0.0.1",
    port: peer.recorder,
    sockets: () => new NodeTcpSockets(),
  });
  try {
    await service.connect();
    await service.waitReady();
    const app: number[] = [];
    const streamed: number[] = [];
    const blocks: number[] = [];
    for (let round = -1; round < ROUNDS; round++) {
      const appOut = join(dir, "wifi.mp3");
      const t0 = performance.now();
      await service.downloadFile(NAME, appOut, SIZE);
      const a = performance.now() - t0;
      rmSync(appOut);
      const rawOut = join(dir, "raw.bin");
      const f = await streamedCopy(peer.raw, rawOut);
      rmSync(rawOut);
      const b = await blockCopy(peer.raw, rawOut);
      rmSync(rawOut);
      // Round -1 warms every path up and is not counted.
      if (round < 0) continue;
      app.push(a);
      streamed.push(f);
      blocks.push(b);
    }
    const a = median(app);
    console.log(`Wi-Fi download of ${SIZE / 1024 / 1024} MiB, medians of ${ROUNDS} alternating rounds`);
    console.log(`  app download (framed, CRC, part file): ${a.toFixed(0)} ms, ${mibps(a).toFixed(0)} MiB/s`);
    report("floor, TCP copy piped to disk", app, streamed);
    report("tight floor, TCP copy in 1 MiB blocks", app, blocks);
  } finally {
    await service.disconnect();
    peer.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
