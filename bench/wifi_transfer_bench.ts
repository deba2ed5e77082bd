/**
 * Wi-Fi fast-transfer download of 64 MiB: the app's download (framed packets, CRC, part file on disk)
 * beside a raw loopback TCP copy of the same framed bytes streamed to a file on the same disk. The
 * sender of both runs in its own process (bench/wifi_bench_peer.ts); rounds alternate, outputs are
 * deleted between rounds. Run: npx tsx bench/wifi_transfer_bench.ts
 */
import { spawn } from "node:child_process";
import { createWriteStream, mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { createInterface } from "node:readline";
import { finished } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import { AppL10n } from "../src/l10n/app_l10n";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { NodeTcpSockets } from "../src/platform/fake/node_tcp_socket";
import { WifiFastTransferService } from "../src/services/wifi_fast_transfer_service";

const SIZE = 64 * 1024 * 1024;
const ROUNDS = 7;
const NAME = "20261201090005";

const original = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("[WiFiFastTransfer]")) return;
  original(...args);
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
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

/** The floor: every byte the peer sends, streamed to the file as it arrives. */
async function rawCopy(port: number, out: string): Promise<number> {
  const t0 = performance.now();
  const socket = net.connect({ host: "127.0.0.1", port });
  const sink = createWriteStream(out);
  socket.pipe(sink);
  await finished(sink);
  return performance.now() - t0;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "kelto-wifi-bench-"));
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
    const raw: number[] = [];
    for (let round = -1; round < ROUNDS; round++) {
      const appOut = join(dir, "wifi.mp3");
      const t0 = performance.now();
      await service.downloadFile(NAME, appOut, SIZE);
      const a = performance.now() - t0;
      rmSync(appOut);
      const rawOut = join(dir, "raw.bin");
      const r = await rawCopy(peer.raw, rawOut);
      rmSync(rawOut);
      // Round -1 warms both paths up and is not counted.
      if (round < 0) continue;
      app.push(a);
      raw.push(r);
    }
    const a = median(app);
    const r = median(raw);
    console.log(`Wi-Fi download of ${SIZE / 1024 / 1024} MiB, medians of ${ROUNDS} alternating rounds`);
    console.log(`  app download (framed, CRC, part file): ${a.toFixed(0)} ms, ${mibps(a).toFixed(0)} MiB/s`);
    console.log(`  floor, raw loopback TCP copy to disk:  ${r.toFixed(0)} ms, ${mibps(r).toFixed(0)} MiB/s`);
    console.log(`  ratio app / floor: ${(a / r).toFixed(2)}`);
  } finally {
    await service.disconnect();
    peer.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
