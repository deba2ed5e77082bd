/**
 * Wi-Fi fast-transfer throughput: the app's download over the framed channel from the simulated hotspot,
 * beside a raw loopback TCP copy of the same file into memory and onto disk. Run: npx tsx bench/wifi_transfer_bench.ts
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { AppL10n } from "../src/l10n/app_l10n";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { NodeTcpSockets } from "../src/platform/fake/node_tcp_socket";
import { WifiFastTransferService } from "../src/services/wifi_fast_transfer_service";
import { noiseBytes } from "../src/testing/wifi_test_support";
import { startHotspot } from "../standins/recorder/hotspot";

const SIZE = 64 * 1024 * 1024;
const ROUNDS = 5;
const NAME = "20261201090005";

const original = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === "string" && /^\[(WiFiFastTransfer|RecorderHotspot)\]/.test(args[0])) return;
  original(...args);
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const mbps = (ms: number) => SIZE / 1024 / 1024 / (ms / 1000);

async function rawCopy(port: number, file: Uint8Array, out: string): Promise<number> {
  const server = net.createServer((socket) => socket.end(file));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));
  const address = server.address();
  const serverPort = typeof address === "object" && address ? address.port : port;
  const t0 = performance.now();
  const chunks: Buffer[] = [];
  await new Promise<void>((resolve, reject) => {
    const socket = net.connect({ host: "127.0.0.1", port: serverPort });
    socket.on("data", (c: Buffer) => chunks.push(c));
    socket.on("end", () => resolve());
    socket.on("error", reject);
  });
  writeFileSync(out, Buffer.concat(chunks));
  const ms = performance.now() - t0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return ms;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "kelto-wifi-bench-"));
  AppL10n.init(new AppLocalizationsEn());
  overrideFacilities({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
  const file = noiseBytes(SIZE, 3);
  const hotspot = await startHotspot({ port: 0, readFile: (n) => (n === NAME ? file : null), log: () => {} });
  const service = new WifiFastTransferService({
    host: "127.0.0.1",
    port: hotspot.port,
    sockets: () => new NodeTcpSockets(),
  });
  try {
    await service.connect();
    const app: number[] = [];
    const raw: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const t0 = performance.now();
      await service.downloadFile(NAME, join(dir, `wifi_${i}.mp3`), SIZE);
      app.push(performance.now() - t0);
      raw.push(await rawCopy(0, file, join(dir, `raw_${i}.mp3`)));
    }
    const a = median(app);
    const r = median(raw);
    console.log(`file ${SIZE / 1024 / 1024} MB, ${ROUNDS} rounds, medians`);
    console.log(`Wi-Fi download (framed, CRC, to disk): ${a.toFixed(0)} ms, ${mbps(a).toFixed(0)} MB/s`);
    console.log(`raw loopback TCP copy (to disk):       ${r.toFixed(0)} ms, ${mbps(r).toFixed(0)} MB/s`);
    console.log(`ratio Wi-Fi download / raw copy: ${(a / r).toFixed(2)}`);
  } finally {
    await service.disconnect();
    await hotspot.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
