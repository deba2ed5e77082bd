/**
 * Presigned-PUT throughput over loopback, Node path: the app's streamed upload with progress beside a raw Node
 * HTTP PUT of the same file in 1 MiB chunks. The store runs in its own process and writes each body to the disk
 * the file is read from; outputs are deleted between rounds. Run: npm run bench -- upload_throughput
 */
import { type ChildProcess, spawn } from "node:child_process";
import { createReadStream, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { platform } from "../src/platform/index";
import { WebHttpClient } from "../src/platform/web/http";
import { ApiService } from "../src/services/api_service";
import { figure, median } from "./browser_support";

/**
 * The main loop counts from 0 through this value inclusive, so 5 measured rounds follow one
 * warm-up round.
 */
const ROUNDS = 5;
const mb = Number(process.env.BENCH_UPLOAD_MB ?? 200);
/**
 * In bytes: 200 MB gives 200 * 1024 * 1024 = 209,715,200. The raw PUT sends this as its
 * content-length and expects the same number back in x-received.
 */
const size = mb * 1024 * 1024;
const dir = mkdtempSync(join(tmpdir(), "upload-bench-"));
const received = join(dir, "received");
mkdirSync(received);
const path = join(dir, "audio.bin");
writeFileSync(path, Buffer.alloc(size, 7));
// Must come before the first appPut, which opens the file through platform.files.
overrideFacilities({ files: new NodeFiles(dir, dir) });

/**
 * Resolves with the first output of the child process, which is its port number, so no upload
 * starts before the store is listening. Rejects if the process cannot be spawned.
 */
function startSink(): Promise<{ child: ChildProcess; url: string }> {
  const script = fileURLToPath(new URL("./upload_sink.ts", import.meta.url));
  // The tsx import lets Node load the TypeScript script directly. Its stdout is piped to carry the
  // port, while its errors go straight to this terminal.
  const child = spawn(process.execPath, ["--import", "tsx", script, received], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    child.once("error", reject);
    child.stdout?.once("data", (line: Buffer) => {
      const port = Number(line.toString().trim());
      resolve({ child, url: `http://127.0.0.1:${port}/bucket/object?X-Amz-Expires=900` });
    });
  });
}

function rawPut(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: "PUT", headers: { "content-length": size } }, (res) => {
      // The body has to be consumed, or the end event below would not fire and the promise would
      // stay pending.
      res.resume();
      res.on("end", () =>
        res.headers["x-received"] === String(size) ? resolve() : reject(new Error("short body")),
      );
    });
    req.on("error", reject);
    createReadStream(path, { highWaterMark: 1024 * 1024 }).pipe(req);
  });
}

async function appPut(url: string): Promise<number> {
  let events = 0;
  await new ApiService(new WebHttpClient()).uploadFileBinary(await platform.files.openRead(path), {}, url, {
    // Counts the reports, and so includes the cost of calling back in the app's measured time.
    onProgress: () => {
      events++;
    },
  });
  return events;
}

/**
 * Called after the elapsed time has been taken, so deleting is not part of either side's figure.
 */
function clearReceived(): void {
  for (const f of readdirSync(received)) rmSync(join(received, f));
}

const sink = await startSink();
try {
  let events = 0;
  const ours: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i <= ROUNDS; i++) {
    let t0 = performance.now();
    // Overwritten in every round: the number printed at the end belongs to the last one.
    events = await appPut(sink.url);
    const a = performance.now() - t0;
    clearReceived();
    t0 = performance.now();
    await rawPut(sink.url);
    const b = performance.now() - t0;
    clearReceived();
    if (i === 0) continue; // warm-up
    ours.push(a);
    floor.push(b);
  }
  console.log(
    `Upload PUT, Node path, ${mb} MB to a store in its own process (medians of ${ROUNDS} alternate rounds)`,
  );
  console.log(
    `${figure(`app upload, ${mb} MB`, median(ours), median(floor), "raw PUT 1 MiB")}   (${events} progress reports)`,
  );
} finally {
  // Runs after a failed upload too, so neither the child process nor the large files outlive the
  // bench.
  sink.child.kill();
  rmSync(dir, { recursive: true, force: true });
}
