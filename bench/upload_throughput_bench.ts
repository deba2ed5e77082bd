import { createReadStream, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeFiles } from "../src/platform/fake/node_files";
import { platform } from "../src/platform/index";
import { WebHttpClient } from "../src/platform/web/http";
import { ApiService } from "../src/services/api_service";

// Presigned-PUT throughput over loopback: the app's streamed upload with progress beside a raw Node HTTP PUT.
const mb = Number(process.env.BENCH_UPLOAD_MB ?? 200);
const dir = mkdtempSync(join(tmpdir(), "upload-bench-"));
const path = join(dir, "audio.bin");
writeFileSync(path, Buffer.alloc(mb * 1024 * 1024, 7));
overrideFacilities({ files: new NodeFiles(dir, dir) });

let received = 0;
const sink = http.createServer((req, res) => {
  req.on("data", (c: Buffer) => {
    received += c.length;
  });
  req.on("end", () => res.writeHead(200).end());
});
await new Promise<void>((r) => sink.listen(0, "127.0.0.1", () => r()));
const url = `http://127.0.0.1:${(sink.address() as AddressInfo).port}/bucket/object?X-Amz-Expires=900`;

function rawPut(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: "PUT", headers: { "content-length": mb * 1024 * 1024 } },
      (res) => {
        res.resume();
        res.on("end", () => resolve());
      },
    );
    req.on("error", reject);
    createReadStream(path, { highWaterMark: 256 * 1024 }).pipe(req);
  });
}

async function appPut(): Promise<number> {
  let events = 0;
  await new ApiService(new WebHttpClient()).uploadFileBinary(await platform.files.openRead(path), {}, url, {
    onProgress: () => {
      events++;
    },
  });
  return events;
}

async function best(fn: () => Promise<unknown>, runs = 3): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i++) {
    received = 0;
    const start = performance.now();
    await fn();
    fastest = Math.min(fastest, performance.now() - start);
    if (received !== mb * 1024 * 1024) throw new Error(`sink received ${received} bytes`);
  }
  return fastest;
}

try {
  const raw = await best(rawPut);
  let events = 0;
  const app = await best(async () => {
    events = await appPut();
  });
  const rate = (ms: number) => ((mb / ms) * 1000).toFixed(0);
  console.log(`file: ${mb} MB, best of 3`);
  console.log(`raw HTTP PUT:     ${raw.toFixed(0)} ms (${rate(raw)} MB/s)`);
  console.log(
    `app upload:       ${app.toFixed(0)} ms (${rate(app)} MB/s), ratio ${(app / raw).toFixed(2)}, ${events} progress reports`,
  );
} finally {
  sink.close();
  rmSync(dir, { recursive: true, force: true });
}
