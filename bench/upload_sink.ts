/**
 * The object store's side of the upload benches, in its own process: each PUT body is written to a file in the
 * folder given as the first argument; the answer carries the byte count. Prints its port once listening.
 */
import { createWriteStream } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const folder = process.argv[2] ?? ".";
let n = 0;
const server = http.createServer((req, res) => {
  const out = createWriteStream(path.join(folder, `put-${++n}.bin`));
  let size = 0;
  req.on("data", (chunk: Buffer) => {
    size += chunk.length;
  });
  req.pipe(out);
  out.on("finish", () => res.writeHead(200, { "x-received": String(size) }).end());
  out.on("error", () => res.writeHead(500).end());
});
server.listen(0, "127.0.0.1", () => {
  process.stdout.write(`${(server.address() as AddressInfo).port}\n`);
});
