/**
 * BLE file download CPU time per MB: the app's download (F0F4 notifications into the part file, status
 * checks, progress) beside a bare consumer of the same notifications that only collects and writes them.
 * Both run against the simulated recorder on the in-memory BLE link, so the ratio is the app's own cost.
 * Run: npx tsx bench/ble_download_bench.ts
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { platform } from "../src/platform/index";
import { FileDataProtocol } from "../src/services/file_data_protocol";
import { DeviceLinkBench } from "../src/testing/device_link_fixture";
import { noiseBytes } from "../src/testing/wifi_test_support";

const SIZE = 8 * 1024 * 1024;
const ROUNDS = 5;
const NAME = "20261201090005";

console.log = (() => {
  const original = console.log;
  return (...args: unknown[]) => {
    if (
      typeof args[0] === "string" &&
      /^\[(FILE|BluetoothProtocol|BluetoothConnection|DeviceOperation|DeviceTimeSync|Recorder)/.test(args[0])
    )
      return;
    original(...args);
  };
})();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const cpuMs = (start: NodeJS.CpuUsage) => {
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
};

async function main(): Promise<void> {
  const bench = await DeviceLinkBench.create();
  const docs = join(bench.dataDir, "phone");
  overrideFacilities({ files: new NodeFiles(join(docs, "docs"), join(docs, "tmp")) });
  const file = noiseBytes(SIZE, 11);
  writeFileSync(bench.recorder.filePath(NAME), file);
  bench.recorder.fileData.faults = { chunkSize: 244, chunksPerTick: 2000 };
  await bench.connectAndBind();
  const protocol = new FileDataProtocol(bench.link);
  const app: number[] = [];
  const bare: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      let start = process.cpuUsage();
      await bench.run(
        protocol.getDeviceFileAndSavePath(NAME, SIZE, { destinationPath: join(docs, `app_${round}.mp3`) }),
      );
      app.push(cpuMs(start));

      const f4 = bench.link.fileDataCharacteristic;
      if (!f4) throw new Error("no file-data characteristic");
      const chunks: Uint8Array[] = [];
      let received = 0;
      const off = f4.onValueReceived((bytes) => {
        chunks.push(Uint8Array.from(bytes));
        received += bytes.length;
      });
      const payload = new Uint8Array(18);
      payload.set(Buffer.from(NAME), 0);
      start = process.cpuUsage();
      bench.recorder.fileData.request(payload);
      while (received < SIZE) await bench.advance(20);
      const sink = await platform.files.openWrite(join(docs, `bare_${round}.mp3`));
      await sink.write(Buffer.concat(chunks));
      await sink.close();
      bare.push(cpuMs(start));
      off();
      bench.recorder.fileData.stop();
      await bench.advance(100);
    }
    const mb = SIZE / 1024 / 1024;
    const a = median(app) / mb;
    const b = median(bare) / mb;
    console.log(`file ${mb} MB in 244-byte notifications, ${ROUNDS} rounds, medians`);
    console.log(`BLE download (part file, status checks, progress): ${a.toFixed(1)} ms CPU per MB`);
    console.log(`bare consumer of the same notifications:           ${b.toFixed(1)} ms CPU per MB`);
    console.log(`ratio download / bare: ${(a / b).toFixed(2)}`);
  } finally {
    bench.dispose();
  }
}

await main();
