/**
 * The peer of the Wi-Fi benchmark, run in its own process: the framed bytes of one file (acknowledgement,
 * data packets of a given payload size as the simulated hotspot cuts them, end status), served two ways:
 * - "recorder" port: a minimal recorder (ready notice on connect; on a file request named "p" and the
 *   payload size in bytes, that size's framed stream; a stop reply on a stop);
 * - "raw" port: a client sends the payload size as one line and gets the same framed stream, then the end.
 * The stream of the size asked for last is kept, so the rounds of one size share it. Both ports send it with
 * the same writes (1 MiB at a time, each after the one before drained), as a sender that keeps the link full.
 * Prints {"recorder": port, "raw": port} on its first line. Args: file size in bytes, noise seed.
 */
import net from "node:net";
import { WifiFrameCodec, WifiRxBuffer } from "../src/services/wifi_fast_transfer_service";
import { noiseBytes } from "../src/testing/wifi_test_support";
import { chunkFile } from "../standins/recorder/hotspot";

const size = Number(process.argv[2]);
const seed = Number(process.argv[3] ?? 1);
const file = noiseBytes(size, seed);
const WRITE = 1024 * 1024;

let kept: { payload: number; stream: Buffer } | null = null;
function streamOf(payload: number): Buffer {
  if (kept?.payload === payload) return kept.stream;
  kept = null;
  let sequence = 0;
  const parts = [
    WifiFrameCodec.encode(0x0b, Uint8Array.of(0), sequence++),
    ...chunkFile(file, payload).map((chunk) => WifiFrameCodec.encode(0x0b, chunk, sequence++)),
    WifiFrameCodec.encode(0x0b, Uint8Array.of(2), sequence++),
  ];
  kept = { payload, stream: Buffer.concat(parts) };
  return kept.stream;
}

async function send(socket: net.Socket, stream: Buffer, end: boolean): Promise<void> {
  for (let at = 0; at < stream.length && !socket.destroyed; at += WRITE) {
    if (!socket.write(stream.subarray(at, at + WRITE))) {
      await new Promise<void>((resolve) => {
        const done = () => {
          socket.off("drain", done);
          socket.off("close", done);
          resolve();
        };
        socket.on("drain", done);
        socket.on("close", done);
      });
    }
  }
  if (end) socket.end();
}

const recorder = net.createServer((socket) => {
  socket.setNoDelay(true);
  socket.on("error", () => {});
  socket.write(WifiFrameCodec.encode(0x20, Uint8Array.of(0), 0));
  const rx = new WifiRxBuffer();
  socket.on("data", (bytes: Buffer) => {
    rx.append(bytes);
    for (const packet of WifiFrameCodec.drainPackets(rx)) {
      if (packet.command === 0x0b) {
        const name = Buffer.from(packet.payload.subarray(0, 14)).toString("latin1").replace(/\0/g, "");
        void send(socket, streamOf(Number(name.slice(1))), false);
      }
      if (packet.command === 0x0c) socket.write(WifiFrameCodec.encode(0x0c, Uint8Array.of(0), 0));
    }
  });
});
const raw = net.createServer((socket) => {
  socket.setNoDelay(true);
  socket.on("error", () => {});
  let line = "";
  const onData = (bytes: Buffer) => {
    line += bytes.toString("latin1");
    if (!line.includes("\n")) return;
    socket.off("data", onData);
    void send(socket, streamOf(Number(line.trim())), true);
  };
  socket.on("data", onData);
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
