/**
 * Wi-Fi fast-transfer download of 64 MiB at payload sizes of 1, 4, 16 and 64 KiB: the app's download (framed
 * packets, CRC, part file on disk, progress) beside raw loopback TCP copies of the same framed bytes to a file on
 * the same disk: the floor streams the socket into the file (Node's pipe, with its backpressure); the tight
 * floor copies into 1 MiB blocks written as they fill, without waiting for the disk, as the app does. The
 * sender runs in its own process (bench/wifi_bench_peer.ts) and sends the same bytes the same way to all
 * three. Rounds alternate (which goes first rotates), the garbage is collected before each timed run, outputs
 * are deleted between runs, and the app's file is checked against the sent one.
 * Run: npm run bench -- wifi_transfer
 */
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { once } from "node:events";
import { createWriteStream, mkdtempSync, readFileSync, rmSync } from "node:fs";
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
import { noiseBytes } from "../src/testing/wifi_test_support";
import { collect, median, muteLogLines } from "./alternate_rounds";

const SIZE = 64 * 1024 * 1024;
const SEED = 3;
const ROUNDS = Number(process.env.BENCH_WIFI_ROUNDS ?? 7);
const PAYLOADS_KIB = (process.env.BENCH_WIFI_PAYLOADS ?? "1,4,16,64").split(",").map(Number);
/** The app writes its part file in blocks of this size too. */
const BLOCK = 1024 * 1024;
const TARGET = 3;

muteLogLines(/^\[WiFiFastTransfer\]/);

const mibps = (ms: number) => SIZE / 1024 / 1024 / (ms / 1000);

async function startPeer() {
  const script = join(dirname(fileURLToPath(import.meta.url)), "wifi_bench_peer.ts");
  const child = spawn(process.execPath, ["--import", "tsx", script, String(SIZE), String(SEED)], {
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

/** A connection to the peer's raw port that asked for the stream of `payload`-byte frames. */
function rawStream(port: number, payload: number): net.Socket {
  const socket = net.connect({ host: "127.0.0.1", port });
  socket.setNoDelay(true);
  socket.write(`${payload}\n`);
  return socket;
}

/** The floor: the socket piped into the file. */
async function streamedCopy(port: number, payload: number, out: string): Promise<void> {
  const sink = createWriteStream(out);
  rawStream(port, payload).pipe(sink);
  await finished(sink);
}

/** The tight floor: every byte copied into 1 MiB blocks written to the file as they fill. */
async function blockCopy(port: number, payload: number, out: string): Promise<void> {
  const sink = createWriteStream(out);
  await once(sink, "open");
  let block = Buffer.allocUnsafe(BLOCK);
  let used = 0;
  await new Promise<void>((resolve, reject) => {
    const socket = rawStream(port, payload);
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
}

function line(label: string, ms: number, app: number[], floor: number[] | null): string {
  const head = `    ${label.padEnd(40)} ${ms.toFixed(0).padStart(6)} ms ${mibps(ms).toFixed(0).padStart(5)} MiB/s`;
  if (!floor) return head;
  const ratio = median(app) / median(floor);
  const paired = median(app.map((v, i) => v / (floor[i] as number)));
  return `${head}   ratio app / it ${ratio.toFixed(2)}x (rounds' ratios ${paired.toFixed(2)}x; target <= ${TARGET}x)`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "kelto-wifi-bench-"));
  await loadScreenTexts();
  AppL10n.init(new AppLocalizationsEn());
  overrideFacilities({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
  const expected = createHash("sha256").update(noiseBytes(SIZE, SEED)).digest("hex");
  const peer = await startPeer();
  const service = new WifiFastTransferService({
    host: "127.0.0.1",
    port: peer.recorder,
    sockets: () => new NodeTcpSockets(),
  });
  const appOut = join(dir, "wifi.mp3");
  const rawOut = join(dir, "raw.bin");
  try {
    await service.connect();
    await service.waitReady();
    console.log(
      `Wi-Fi download of ${SIZE / 1024 / 1024} MiB from a sender in its own process, medians of ${ROUNDS} alternating rounds`,
    );
    for (const kib of PAYLOADS_KIB) {
      const payload = kib * 1024;
      let progressCalls = 0;
      const sides: Array<{ run: () => Promise<void>; times: number[] }> = [
        {
          run: async () => {
            await service.downloadFile(`p${payload}`, appOut, SIZE, () => progressCalls++);
          },
          times: [],
        },
        { run: () => streamedCopy(peer.raw, payload, rawOut), times: [] },
        { run: () => blockCopy(peer.raw, payload, rawOut), times: [] },
      ];
      // Round -1 warms every path up and is not counted; then the side that goes first rotates.
      for (let round = -1; round < ROUNDS; round++) {
        for (let k = 0; k < sides.length; k++) {
          const side = sides[(k + Math.max(0, round)) % sides.length] as (typeof sides)[number];
          collect();
          const t0 = performance.now();
          await side.run();
          const ms = performance.now() - t0;
          if (side === sides[0] && round < 0) {
            const got = createHash("sha256").update(readFileSync(appOut)).digest("hex");
            if (got !== expected) throw new Error(`the app's file differs from the sent one at ${kib} KiB`);
          }
          rmSync(appOut, { force: true });
          rmSync(rawOut, { force: true });
          if (round >= 0) side.times.push(ms);
        }
      }
      const [app, streamed, blocks] = sides.map((s) => s.times) as [number[], number[], number[]];
      const frames = Math.ceil(SIZE / payload);
      console.log(
        `  payload ${kib} KiB (${frames} frames, ${Math.round(progressCalls / (ROUNDS + 1))} progress calls):`,
      );
      console.log(line("app download (framed, CRC, part file)", median(app), app, null));
      console.log(line("floor, TCP copy piped to disk", median(streamed), app, streamed));
      console.log(line("tight floor, TCP copy in 1 MiB blocks", median(blocks), app, blocks));
    }
  } finally {
    await service.disconnect();
    peer.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
