/**
 * BLE file download CPU time per MB: the app's download (F0F4 notifications into the part file, status
 * checks, progress) beside a bare consumer of the same notifications that only copies them into 64 KiB
 * blocks and writes each block to a file as it fills. Both run against the simulated recorder on the
 * in-memory BLE link in alternating rounds (outputs deleted between them), so the ratio is the app's
 * own cost. Run: npm run bench -- ble_download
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
  const appRound = async (): Promise<number> => {
    collectGarbage();
    const start = process.cpuUsage();
    const appOut = join(docs, "app.mp3");
    await bench.run(protocol.getDeviceFileAndSavePath(NAME, SIZE, { destinationPath: appOut }));
    const a = cpuMs(start);
    rmSync(appOut);
    return a;
  };
  const bareRound = async (): Promise<number> => {
    const f4 = bench.link.fileDataCharacteristic;
    if (!f4) throw new Error("no file-data characteristic");
    const bareOut = join(docs, "bare.mp3");
    collectGarbage();
    const start = process.cpuUsage();
    const sink = await platform.files.openWrite(bareOut);
    let block = new Uint8Array(BLOCK);
    let used = 0;
    let writes = Promise.resolve();
    let received = 0;
    const off = f4.onValueReceived((bytes) => {
      block.set(bytes, used);
      used += bytes.length;
      received += bytes.length;
      if (used + 244 > BLOCK) {
        const full = block.subarray(0, used);
        writes = writes.then(() => sink.write(full));
        block = new Uint8Array(BLOCK);
        used = 0;
      }
    });
    const payload = new Uint8Array(18);
    payload.set(Buffer.from(NAME), 0);
    bench.recorder.fileData.request(payload);
    while (received < SIZE) await bench.advance(20);
    const rest = block.subarray(0, used);
    await writes.then(() => sink.write(rest));
    await sink.close();
    const b = cpuMs(start);
    off();
    rmSync(bareOut);
    bench.recorder.fileData.stop();
    await bench.advance(100);
    return b;
  };
  try {
    for (let round = -1; round < ROUNDS; round++) {
      // Which side goes first alternates; round -1 warms both paths up and is not counted.
      let a: number;
      let b: number;
      if (round % 2 === 0) {
        a = await appRound();
        b = await bareRound();
      } else {
        b = await bareRound();
        a = await appRound();
      }
      if (round < 0) continue;
      app.push(a);
      bare.push(b);
    }
    const mb = SIZE / 1024 / 1024;
    const a = median(app) / mb;
    const b = median(bare) / mb;
    console.log(
      `BLE download of ${mb} MiB in 244-byte notifications, medians of ${ROUNDS} alternating rounds`,
    );
    console.log(`  app download (part file, status checks, progress): ${a.toFixed(1)} ms CPU per MiB`);
    console.log(`  floor, bare consumer into 64 KiB write blocks:     ${b.toFixed(1)} ms CPU per MiB`);
    const paired = median(app.map((v, i) => v / (bare[i] as number)));
    console.log(
      `  ratio app / floor: ${(a / b).toFixed(2)} (median of the round-by-round ratios: ${paired.toFixed(2)})`,
    );
  } finally {
    bench.dispose();
  }
}

await main();
