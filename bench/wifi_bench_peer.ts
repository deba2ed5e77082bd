/**
 * The peer of the Wi-Fi benchmark, run in its own process: the framed bytes of one file (acknowledgement,
 * data packets as the simulated hotspot cuts them, end status), computed once, served two ways:
 * - "recorder" port: a minimal recorder (ready notice on connect; on a file request the whole framed
 *   stream in one write; a stop reply on a stop);
 * - "raw" port: the same framed stream written to every connection, then closed.
 * Prints {"recorder": port, "raw": port} on its first line. Args: size in bytes, noise seed.
 */
import net from "node:net";
import { WifiFrameCodec, WifiRxBuffer } from "../src/services/wifi_fast_transfer_service";
import { noiseBytes } from "../src/testing/wifi_test_support";
import { chunkFile } from "../standins/recorder/hotspot";

const size = Number(process.argv[2]);
const seed = Number(process.argv[3] ?? 1);
const file = noiseBytes(size, seed);
let sequence = 0;
const parts = [
  WifiFrameCodec.encode(0x0b, Uint8Array.of(0), sequence++),
  ...chunkFile(file, 32 * 1024).map((chunk) => WifiFrameCodec.encode(0x0b, chunk, sequence++)),
  WifiFrameCodec.encode(0x0b, Uint8Array.of(2), sequence++),
];
const stream = Buffer.concat(parts);

const recorder = net.createServer((socket) => {
  socket.setNoDelay(true);
  socket.on("error", () => {});
  socket.write(WifiFrameCodec.encode(0x20, Uint8Array.of(0), 0));
  const rx = new WifiRxBuffer();
  socket.on("data", (bytes: Buffer) => {
    rx.append(bytes);
    for (const packet of WifiFrameCodec.drainPackets(rx)) {
      if (packet.command === 0x0b) socket.write(stream);
      if (packet.command === 0x0c) socket.write(WifiFrameCodec.encode(0x0c, Uint8Array.of(0), 0));
    }
  });
});
const raw = net.createServer((socket) => {
  socket.on("error", () => {});
  socket.end(stream);
});

const listen = (server: net.Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : 0);
    }),
  );
console.log(JSON.stringify({ recorder: await listen(recorder), raw: await listen(raw) }));
// Ends with the benchmark that started it.
process.stdin.resume();
process.stdin.on("end", () => process.exit(0));
