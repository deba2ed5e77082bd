/**
 * BLE file download CPU time per MB: the app's download (F0F4 notifications into the part file, status
 * checks, progress) beside a bare consumer of the same notifications that only copies them into 64 KiB
 * blocks and writes each block to a file as it fills. Both run against the simulated recorder on the
 * in-memory BLE link, in this process, so a third side measures the recorder alone (a consumer that only
 * counts the bytes) and each round's figure of it is taken off both: the ratio is the app's own cost over the
 * floor's. Rounds alternate (which goes first rotates), outputs are deleted between them.
 * Run: npm run bench -- ble_download
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { platform } from "../src/platform/index";
import { FileDataProtocol } from "../src/services/file_data_protocol";
import { DeviceLinkBench } from "../src/testing/device_link_fixture";
import { noiseBytes } from "../src/testing/wifi_test_support";
import { median, muteLogLines } from "./alternate_rounds";

const SIZE = 16 * 1024 * 1024;
const ROUNDS = 21;
const BLOCK = 65_536;
const NAME = "20261201090005";

muteLogLines(/^\[(FILE|BluetoothProtocol|BluetoothConnection|DeviceOperation|DeviceTimeSync|Recorder)/);

// Each round starts on a collected heap, so garbage of the round before is not billed to it.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

const cpuMs = (start: NodeJS.CpuUsage) => {
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
};

async function main(): Promise<void> {
  const bench = await DeviceLinkBench.create();
  const docs = join(bench.dataDir, "phone");
  overrideFacilities({ files: new NodeFiles(join(docs, "docs"), join(docs, "tmp")) });
  const file = noiseBytes(SIZE, 11);
  bench.recorder.storeFile(NAME, file);
  bench.recorder.fileData.faults = { chunkSize: 244, chunksPerTick: 2000 };
  await bench.connectAndBind();
  const protocol = new FileDataProtocol(bench.link);
  const app: number[] = [];
  const bare: number[] = [];
  const link: number[] = [];
  const appRound = async (): Promise<number> => {
    collectGarbage();
    const start = process.cpuUsage();
    const appOut = join(docs, "app.mp3");
    await bench.run(protocol.getDeviceFileAndSavePath(NAME, SIZE, { destinationPath: appOut }));
    const a = cpuMs(start);
    rmSync(appOut);
    return a;
  };
  /**
   * The notifications of the same file taken by a consumer of the bench's own: `copy` copies them into 64 KiB
   * blocks and writes each block as it fills (the floor); `count` only counts their bytes, which leaves the
   * simulated recorder's own CPU, taken off both sides.
   */
  const consumerRound = async (kind: "copy" | "count"): Promise<number> => {
    const f4 = bench.link.fileDataCharacteristic;
    if (!f4) throw new Error("no file-data characteristic");
    const bareOut = join(docs, "bare.mp3");
    collectGarbage();
    const start = process.cpuUsage();
    const sink = kind === "copy" ? await platform.files.openWrite(bareOut) : null;
    let block = new Uint8Array(BLOCK);
    let used = 0;
    let writes = Promise.resolve();
    let received = 0;
    const off = f4.onValueReceived(
      sink
        ? (bytes) => {
            block.set(bytes, used);
            used += bytes.length;
            received += bytes.length;
            if (used + 244 > BLOCK) {
              const full = block.subarray(0, used);
              writes = writes.then(() => sink.write(full));
              block = new Uint8Array(BLOCK);
              used = 0;
            }
          }
        : (bytes) => {
            received += bytes.length;
          },
    );
    const payload = new Uint8Array(18);
    payload.set(Buffer.from(NAME), 0);
    bench.recorder.fileData.request(payload);
    while (received < SIZE) await bench.advance(20);
    if (sink) {
      const rest = block.subarray(0, used);
      await writes.then(() => sink.write(rest));
      await sink.close();
    }
    const b = cpuMs(start);
    off();
    if (sink) rmSync(bareOut);
    bench.recorder.fileData.stop();
    await bench.advance(100);
    return b;
  };
  const sides = [
    { run: appRound, times: app },
    { run: () => consumerRound("copy"), times: bare },
    { run: () => consumerRound("count"), times: link },
  ];
  try {
    // Round -1 warms every path up and is not counted; then the side that goes first rotates.
    for (let round = -1; round < ROUNDS; round++) {
      for (let k = 0; k < sides.length; k++) {
        const side = sides[(k + Math.max(0, round)) % sides.length] as (typeof sides)[number];
        const ms = await side.run();
        if (round >= 0) side.times.push(ms);
      }
    }
    const mb = SIZE / 1024 / 1024;
    const perMib = (xs: number[]) => median(xs) / mb;
    // Each round's own cost of a side: its CPU less that round's simulated recorder alone.
    const own = (xs: number[]) => xs.map((v, i) => Math.max(0.001, v - (link[i] as number)));
    const appOwn = own(app);
    const bareOwn = own(bare);
    console.log(
      `BLE download of ${mb} MiB in 244-byte notifications, medians of ${ROUNDS} alternating rounds, CPU per MiB`,
    );
    console.log(
      `  simulated recorder alone (a consumer that only counts): ${perMib(link).toFixed(1)} ms, taken off both sides`,
    );
    console.log(`  app download (part file, status checks, progress):       ${perMib(appOwn).toFixed(1)} ms`);
    console.log(
      `  floor, bare consumer into 64 KiB write blocks:           ${perMib(bareOwn).toFixed(1)} ms`,
    );
    const paired = median(appOwn.map((v, i) => v / (bareOwn[i] as number)));
    console.log(
      `  ratio app / floor: ${(median(appOwn) / median(bareOwn)).toFixed(2)} (median of the round-by-round ratios: ${paired.toFixed(2)})`,
    );
  } finally {
    bench.dispose();
  }
}

await main();
