/*
 * Tests the Wi-Fi frame codec, then the transfer client built on it, first against a scripted peer
 * on fake sockets and then against a simulated hotspot over real TCP. Frames are built with the
 * codec, damaged at known offsets where a test needs it, and sent in chosen pieces. The client
 * tests go through a shared bench whose clock measures the waits and whose folder receives the
 * downloads. A download starts only after `connect` has finished, and the commands 0x0b, 0x0c and
 * 0x20 stand for file data, stop and the ready notice throughout.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crc16 } from "../../standins/recorder/frames";
import { chunkFile, type RunningHotspot, startHotspot } from "../../standins/recorder/hotspot";
import { NodeTcpSockets } from "../platform/fake/node_tcp_socket";
import { type FakeTcpPeer, FakeTcpSockets } from "../platform/fake/tcp_socket";
import { noiseBytes, TransferTestBench } from "../testing/wifi_test_support";
import { clock, type TimerHandle } from "../utils/clock";
import { FileTransferCancellation, FileTransferCancelled } from "./file_transfer_cancellation";
import {
  badFrameMessage,
  WifiFastTransferService,
  WifiFrameCodec,
  type WifiPacket,
  WifiRxBuffer,
} from "./wifi_fast_transfer_service";

const enc = (command: number, payload: number[] | Uint8Array, seq = 0) =>
  WifiFrameCodec.encode(command, Uint8Array.from(payload), seq);
const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
const sha = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest("hex");

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Feeds the stream to one buffer piece by piece and drains after each piece, so an incomplete
 * frame has to survive until the next append. `cuts` holds ascending end offsets; the stream's
 * length is added as the last one, so an empty list means a single piece.
 */
function decodeInPieces(stream: Uint8Array, cuts: number[]): { packets: WifiPacket[]; errors: string[] } {
  const buffer = new WifiRxBuffer();
  const packets: WifiPacket[] = [];
  const errors: string[] = [];
  let at = 0;
  for (const end of [...cuts, stream.length]) {
    buffer.append(stream.subarray(at, end));
    at = end;
    packets.push(...WifiFrameCodec.drainPackets(buffer, (e) => errors.push(e.message)));
  }
  return { packets, errors };
}

describe("Wi-Fi frame codec", () => {
  it("lays a frame out as head, command, sequence LE, payload CRC LE, length BE, payload, tail", () => {
    const payload = [0x31, 0x32, 0x33];
    // The sequence field has two bytes, so 0x10203 keeps only 0x0203 and is written as 03 02. The
    // head takes 15 bytes, which puts the command at 15, the CRC at 18 and 19, the length at 20 to
    // 23 and the payload at 24. The tail adds 16 bytes, so a frame is 40 bytes longer than its
    // payload. Tests below damage frames by these offsets.
    const frame = WifiFrameCodec.encode(0x0b, Uint8Array.from(payload), 0x10203);
    const crc = crc16(payload);
    expect(Array.from(frame)).toEqual([
      ...ascii("VadroWifiHead  "),
      0x0b,
      0x03,
      0x02,
      crc & 0xff,
      crc >> 8,
      0,
      0,
      0,
      3,
      ...payload,
      ...ascii("VadroWifiTail   "),
    ]);
  });

  it("decodes the same packets however the stream is cut, dropping garbage and keeping split heads", () => {
    const a = enc(0x20, [0]);
    const b = enc(0x0b, noiseBytes(300, 7));
    // With its CRC field set to zero this frame must still decode without an error: zero counts as
    // no checksum given.
    const zeroCrc = enc(0x0b, [9, 9, 9]);
    zeroCrc[18] = 0;
    zeroCrc[19] = 0;
    const stream = concat(Uint8Array.from(ascii("junk Vadro")), a, b, zeroCrc, enc(0x0c, [0]));
    // The search starts at 10 to pass over the V in "junk Vadro", a false start that looks like a
    // head for five bytes. The first real head is therefore at 10.
    const head = stream.indexOf(0x56, 10);
    // The cuts fall inside a head, on both sides of a head's last byte, and after every single
    // byte. In the last set, 60 and 61 split the second frame's head, 200 its payload, and 390
    // leaves just the final byte of its tail for the next piece.
    const cutSets = [
      [],
      [head + 3],
      [head + 14, head + 15],
      Array.from({ length: stream.length - 1 }, (_, i) => i + 1),
      [5, 60, 61, 200, 390],
    ];
    // Adds regular pieces of 2, 9, 16 and so on up to 58 bytes, so the cuts drift across the
    // fields of the frames.
    for (let size = 2; size < 64; size += 7) {
      cutSets.push(Array.from({ length: Math.floor((stream.length - 1) / size) }, (_, i) => (i + 1) * size));
    }
    for (const cuts of cutSets) {
      const { packets, errors } = decodeInPieces(stream, cuts);
      expect(errors).toEqual([]);
      expect(packets.map((p) => [p.command, p.payload.length])).toEqual([
        [0x20, 1],
        [0x0b, 300],
        [0x0b, 3],
        [0x0c, 1],
      ]);
      expect(Array.from(packets[1]?.payload ?? [])).toEqual(Array.from(noiseBytes(300, 7)));
    }
  });

  it("resyncs one byte after a bad tail, so a frame inside the broken one is found", () => {
    const inner = enc(0x20, [0]);
    // The inner frame starts two bytes into the broken one's payload. Skipping the broken frame by
    // its announced length would jump over it and lose the 0x20 packet.
    const broken = enc(0x0b, concat(Uint8Array.of(1, 2), inner));
    broken[broken.length - 1] = 0x21;
    const { packets } = decodeInPieces(concat(broken, enc(0x0c, [0])), []);
    expect(packets.map((p) => p.command)).toEqual([0x20, 0x0c]);
  });

  it("reports a wrong CRC, drops that frame and decodes the next", () => {
    const bad = enc(0x0b, [1, 2, 3, 4]);
    // Flipping all bits of the low CRC byte guarantees a mismatch while head, length and tail stay
    // valid, so the whole frame can be dropped at once.
    bad[18] = (bad[18] ?? 0) ^ 0xff;
    const { packets, errors } = decodeInPieces(concat(bad, enc(0x0c, [0])), []);
    expect(errors).toEqual([expect.stringMatching(/^WiFi CRC mismatch: expected=\d+ actual=\d+$/)]);
    expect(packets.map((p) => p.command)).toEqual([0x0c]);
  });

  it("refuses a frame announcing more than any frame holds instead of buffering it, and decodes the next", () => {
    // Just the 24 header bytes, with the length field then set to 4294967295. No payload or tail
    // of that size ever follows.
    const huge = enc(0x0b, []).subarray(0, 24);
    huge.set([0xff, 0xff, 0xff, 0xff], 20);
    const buffer = new WifiRxBuffer();
    const errors: string[] = [];
    const packets: WifiPacket[] = [];
    buffer.append(huge);
    // Forty pieces of 256 KiB make 10 MiB of noise. A decoder waiting for the announced length
    // would keep all of it; this one has to stay below 4 MiB after each drain.
    for (let i = 0; i < 40; i++) {
      buffer.append(noiseBytes(256 * 1024, i + 1));
      packets.push(...WifiFrameCodec.drainPackets(buffer, (e) => errors.push(e.message)));
      expect(buffer.length).toBeLessThan(WifiFrameCodec.maxPayload);
    }
    buffer.append(enc(0x0c, [0]));
    packets.push(...WifiFrameCodec.drainPackets(buffer, (e) => errors.push(e.message)));
    expect(errors).toEqual(["WiFi frame too large: 4294967295 bytes"]);
    expect(packets.map((p) => p.command)).toEqual([0x0c]);
  });

  // The stream mixes good frames with a bad tail, a bad CRC and an oversized header, and both ways
  // of draining must agree on it. `drainPackets` in one piece gives the expected result, and
  // `drainChunk` is then run over many cuts of the same bytes.
  it("decodes a chunk where it lies and keeps only its incomplete end, giving what draining gives", () => {
    const inner = enc(0x20, [0]);
    const badTail = enc(0x0b, concat(Uint8Array.of(1, 2), inner));
    badTail[badTail.length - 1] = 0x21;
    const badCrc = enc(0x0b, [1, 2, 3, 4]);
    badCrc[18] = (badCrc[18] ?? 0) ^ 0xff;
    const huge = enc(0x0b, []).subarray(0, 24);
    // 0x00400001 is 4194305, one byte above the 4 MiB limit.
    huge.set([0x00, 0x40, 0x00, 0x01], 20);
    const stream = concat(
      Uint8Array.from(ascii("junk Vadro")),
      enc(0x0b, noiseBytes(5000, 3)),
      badTail,
      enc(0x0b, [7]),
      badCrc,
      huge,
      enc(0x0b, noiseBytes(70_000, 4)),
      enc(0x0c, [0]),
      Uint8Array.from(ascii("VadroWif")),
    );
    const expected = decodeInPieces(stream, []);
    const cutSets = [[], [3], [40, 41, 5100, 5101], [stream.length - 20]];
    for (const size of [1, 7, 64, 1000, 4096, 65_536]) {
      cutSets.push(Array.from({ length: Math.floor((stream.length - 1) / size) }, (_, i) => (i + 1) * size));
    }
    for (const cuts of cutSets) {
      const buffer = new WifiRxBuffer();
      const frames: Array<[number, string]> = [];
      const errors: string[] = [];
      let at = 0;
      for (const end of [...cuts, stream.length]) {
        WifiFrameCodec.drainChunk(
          buffer,
          stream.subarray(at, end),
          (command, bytes, from, to) => frames.push([command, sha(bytes.subarray(from, to))]),
          (kind, first, second) => errors.push(badFrameMessage(kind, first, second)),
        );
        at = end;
      }
      expect(frames).toEqual(expected.packets.map((p) => [p.command, sha(p.payload)]));
      expect(errors).toEqual(expected.errors);
      // The stream ends in the first eight bytes of a head. They may be the start of a further
      // frame, so they have to stay in the buffer, and nothing else may.
      expect(Array.from(buffer.view())).toEqual(ascii("VadroWif"));
    }
    // The second length, 1, is the frame found inside the one with the bad tail. That bad tail
    // reports nothing, so the two errors are the CRC and the size.
    expect(expected.packets.map((p) => p.payload.length)).toEqual([5000, 1, 1, 70_000, 1]);
    expect(expected.errors).toHaveLength(2);
  });

  it.each([
    ["exactly 4 MiB is decoded", WifiFrameCodec.maxPayload, []],
    ["one byte more is refused", WifiFrameCodec.maxPayload + 1, ["WiFi frame too large: 4194305 bytes"]],
  ])("a frame whose payload of %s", (_n, size, errors) => {
    // The limit itself is allowed: 4194304 bytes decode and 4194305 are refused. After a refusal
    // the search runs on through the noise of the payload and still has to find the small frame
    // behind it.
    const payload = noiseBytes(size, 3);
    const { packets, errors: seen } = decodeInPieces(concat(enc(0x0b, payload), enc(0x0c, [0])), []);
    expect(seen).toEqual(errors);
    expect(packets.map((p) => [p.command, p.payload.length])).toEqual([
      ...(errors.length === 0 ? [[0x0b, size]] : []),
      [0x0c, 1],
    ]);
  });

  // A one-byte payload of 0, 1 or 2 reads as a status, so a lone data byte could be mistaken for
  // one. Cutting 1,000,001 bytes plainly by 1000 would leave exactly such a byte at the end.
  it("never makes a 1-byte data packet of the simulator's files", () => {
    for (const length of [1_000_001, 1_000_000, 2, 3]) {
      const chunks = chunkFile(noiseBytes(length), 1000);
      expect(chunks.some((c) => c.length === 1)).toBe(false);
      expect(sha(concat(...chunks))).toBe(sha(noiseBytes(length)));
    }
  });
});

/** A scripted recorder on the fake sockets. */
function scriptedPeer(sockets: FakeTcpSockets, onPacket: (peer: FakeTcpPeer, p: WifiPacket) => void) {
  // Returned while still empty and filled as connections arrive, so a test can read `peers[0]`
  // only after `connect`. Each connection has its own receive buffer, which keeps half a frame of
  // one from mixing with the next.
  const peers: FakeTcpPeer[] = [];
  sockets.listen(8475, (peer) => {
    peers.push(peer);
    const rx = new WifiRxBuffer();
    peer.onData((bytes) => {
      rx.append(bytes);
      for (const p of WifiFrameCodec.drainPackets(rx)) onPacket(peer, p);
    });
  });
  return peers;
}

describe("Wi-Fi transfer client", () => {
  let bench: TransferTestBench;
  let sockets: FakeTcpSockets;
  let service: WifiFastTransferService;
  beforeEach(() => {
    // Keeps the log out of the test output and also records it, which the test on runs of bad
    // frames reads back.
    vi.spyOn(console, "log").mockImplementation(() => {});
    bench = new TransferTestBench();
    sockets = new FakeTcpSockets();
    service = new WifiFastTransferService({ host: "192.168.4.1", port: 8475, sockets: () => sockets });
  });
  afterEach(() => {
    service.dispose();
    bench.dispose();
    vi.restoreAllMocks();
  });

  // Sends all replies at once when a file is requested, each in its own 0x0b frame, and
  // acknowledges a stop with status 0.
  const answerFile = (replies: number[][]) => (peer: FakeTcpPeer, p: WifiPacket) => {
    if (p.command === 0x0b) for (const r of replies) peer.send(enc(0x0b, r));
    if (p.command === 0x0c) peer.send(enc(0x0c, [0]));
  };

  it("downloads the file through its part file; a 1-byte payload other than 0, 1, 2 is data", async () => {
    // Status 0 opens the file and status 2 ends it. The lone 5 between them is neither, so it
    // counts as data and the running totals are 3, 4 and 6.
    const peers = scriptedPeer(sockets, answerFile([[0], [10, 11, 12], [5], [13, 14], [2]]));
    await bench.run(service.connect());
    const progress: number[] = [];
    const path = bench.path("out.mp3");
    await expect(bench.run(service.downloadFile(" 2026 ", path, 6, (r) => progress.push(r)))).resolves.toBe(
      path,
    );
    expect(Array.from(readFileSync(path))).toEqual([10, 11, 12, 5, 13, 14]);
    expect(existsSync(`${path}.wifi.part`)).toBe(false);
    expect(progress).toEqual([3, 4, 6]);
    const rx = new WifiRxBuffer();
    rx.append(peers[0]?.receivedBytes ?? new Uint8Array());
    const sent = WifiFrameCodec.drainPackets(rx);
    // The name goes out untrimmed, spaces included, and is filled with zeros: 6 characters and 12
    // zeros make 18 bytes.
    expect(Array.from(sent[0]?.payload ?? [])).toEqual([...ascii(" 2026 "), ...new Array(12).fill(0)]);
  });

  it.each([
    ["its size given", 1],
    ["no size given", 0],
  ])("downloads a 1-byte file, %s", async (_n, expected) => {
    scriptedPeer(sockets, answerFile([[0], [0x41], [2]]));
    await bench.run(service.connect());
    const path = bench.path("one.mp3");
    await bench.run(service.downloadFile("a", path, expected));
    expect(Array.from(readFileSync(path))).toEqual([0x41]);
  });

  // An expected size of 0 switches the size check off, so the first two cases fail on the status
  // and on the missing data alone. In the third, 3 bytes arrive where 4 were expected, although
  // the recorder reports a normal end.
  it.each([
    ["a failure status", [[0], [1]], 0, "WiFi 文件传输失败"],
    ["no data", [[0], [2]], 0, "WiFi 文件数据为空"],
    ["a short file", [[0], [1, 2, 3], [2]], 4, "File download failed"],
  ])("fails on %s and writes nothing", async (_name, replies, expected, message) => {
    scriptedPeer(sockets, answerFile(replies));
    await bench.run(service.connect());
    const path = bench.path("out.mp3");
    await expect(bench.run(service.downloadFile("a", path, expected))).rejects.toThrow(message);
    expect(existsSync(path) || existsSync(`${path}.wifi.part`)).toBe(false);
  });

  it("fails a running download at once when the recorder closes the socket", async () => {
    scriptedPeer(sockets, (peer, p) => {
      if (p.command !== 0x0b) return;
      peer.send(enc(0x0b, [0]));
      peer.send(enc(0x0b, [1, 2, 3]));
      // No end status was sent, so without the close event the download could only end by running
      // into a timeout.
      peer.close();
    });
    await bench.run(service.connect());
    const started = bench.clock.now();
    await expect(bench.run(service.downloadFile("a", bench.path("x"), 0))).rejects.toThrow(
      "WiFi socket disconnected",
    );
    expect(bench.clock.now() - started).toBeLessThan(1000);
    await expect(service.stopTransfer()).rejects.toThrow("WiFi socket 未连接");
  });

  it("fails the download whose data frame had a wrong CRC", async () => {
    scriptedPeer(sockets, (peer, p) => {
      if (p.command !== 0x0b) return;
      const bad = enc(0x0b, [1, 2, 3]);
      bad[18] = (bad[18] ?? 0) ^ 1;
      // The codec drops the damaged frame, and what is left looks like a complete file of 4, 5.
      // With no expected size to betray the gap, only the CRC error can fail the download.
      peer.send(concat(enc(0x0b, [0]), bad, enc(0x0b, [4, 5]), enc(0x0b, [2])));
    });
    await bench.run(service.connect());
    await expect(bench.run(service.downloadFile("a", bench.path("x"), 0))).rejects.toThrow(
      "WiFi CRC mismatch",
    );
  });

  it("counts a run of bad frames and logs it once when a good frame ends it, failing the download once", async () => {
    const tooLarge = enc(0x0b, []).subarray(0, 24);
    tooLarge.set([0xff, 0xff, 0xff, 0xff], 20);
    const badCrc = enc(0x0b, [1, 2, 3]);
    badCrc[18] = (badCrc[18] ?? 0) ^ 1;
    const crc = crc16([1, 2, 3]);
    // 500 pairs make 1000 bad frames in a row. The good 0x20 frame behind them ends that run, and
    // the two bad frames after it form a second one. The first error in the burst, the size, is
    // the one the download fails with.
    const burst = concat(...Array.from({ length: 500 }, () => concat(tooLarge, badCrc)));
    scriptedPeer(sockets, (peer, p) => {
      if (p.command === 0x0b) peer.send(concat(enc(0x0b, [0]), burst, enc(0x20, [0]), badCrc, badCrc));
      if (p.command === 0x0c) peer.send(enc(0x0c, [0]));
    });
    await bench.run(service.connect());
    const failures: unknown[] = [];
    await bench
      .run(service.downloadFile("a", bench.path("x"), 0).catch((error: unknown) => failures.push(error)))
      .catch(() => {});
    await service.disconnect();
    expect(failures.map(String)).toEqual(["WiFi frame too large: 4294967295 bytes"]);
    const lines = vi
      .mocked(console.log)
      .mock.calls.map((call) => String(call[0]))
      .filter((line) => /bad frame|too large|CRC mismatch/.test(line));
    expect(lines).toEqual([
      "[WiFiFastTransfer] 1000 bad frames skipped, the first: WiFi frame too large: 4294967295 bytes",
      `[WiFiFastTransfer] 2 bad frames skipped, the first: WiFi CRC mismatch: expected=${crc ^ 1} actual=${crc}`,
    ]);
  });

  it("stops a download at once when it passes its expected size, writing nothing", async () => {
    let streaming: TimerHandle | null = null;
    const peers = scriptedPeer(sockets, (peer, p) => {
      if (p.command === 0x0b) {
        peer.send(enc(0x0b, [0]));
        // Three bytes come every 100 ms, without an end, until a stop arrives. The total passes
        // the expected 5 at the second piece, with 6 bytes, so the failure is due long before a
        // second has gone by.
        streaming = clock.setInterval(() => peer.send(enc(0x0b, [4, 4, 4])), 100);
      }
      if (p.command === 0x0c) {
        streaming?.cancel();
        peer.send(enc(0x0c, [0]));
      }
    });
    await bench.run(service.connect());
    const started = bench.clock.now();
    const path = bench.path("x");
    await expect(bench.run(service.downloadFile("a", path, 5), 10_000)).rejects.toThrow(
      "File download failed",
    );
    expect(bench.clock.now() - started).toBeLessThan(1000);
    const rx = new WifiRxBuffer();
    rx.append(peers[0]?.receivedBytes ?? new Uint8Array());
    // The stop command must follow the request exactly once; without it the peer would go on
    // sending.
    expect(WifiFrameCodec.drainPackets(rx).map((p) => p.command)).toEqual([0x0b, 0x0c]);
    expect(existsSync(path) || existsSync(`${path}.wifi.part`)).toBe(false);
  });

  it("stops the recorder after a corrupt frame, so the rest of that file cannot spill into the next download", async () => {
    let streaming: TimerHandle | null = null;
    scriptedPeer(sockets, (peer, p) => {
      const name = String.fromCharCode(p.payload[0] ?? 0);
      if (p.command === 0x0b && name === "a") {
        const bad = enc(0x0b, [1, 2, 3]);
        bad[18] = (bad[18] ?? 0) ^ 1;
        peer.send(concat(enc(0x0b, [0]), bad));
        streaming = clock.setInterval(() => peer.send(enc(0x0b, [4, 4, 4])), 100);
      }
      if (p.command === 0x0b && name === "b") {
        // The answer for "b" waits 350 ms, time enough for about three more pieces of "a" if its
        // stream were still running. They would arrive while "b" is being downloaded and end up in
        // its file.
        clock.setTimeout(() => {
          for (const r of [[0], [7, 7], [2]]) peer.send(enc(0x0b, r));
        }, 350);
      }
      if (p.command === 0x0c) {
        streaming?.cancel();
        peer.send(enc(0x0c, [0]));
      }
    });
    await bench.run(service.connect());
    await expect(bench.run(service.downloadFile("a", bench.path("a"), 0))).rejects.toThrow(
      "WiFi CRC mismatch",
    );
    await bench.run(service.downloadFile("b", bench.path("b"), 0));
    expect(Array.from(readFileSync(bench.path("b")))).toEqual([7, 7]);
    expect(existsSync(bench.path("a"))).toBe(false);
  });

  // The peer answers the stop with one more data frame before it acknowledges, like a recorder
  // that still had data under way. Those three bytes belong to no download: the second one expects
  // 2 bytes and has to get 7, 7 only.
  it("stops the recorder on cancel and drops its late data until the next download", async () => {
    let requests = 0;
    scriptedPeer(sockets, (peer, p) => {
      if (p.command === 0x0b) {
        requests++;
        peer.send(enc(0x0b, [0]));
        peer.send(enc(0x0b, requests === 1 ? [1, 1, 1] : [7, 7]));
        if (requests > 1) peer.send(enc(0x0b, [2]));
      }
      if (p.command === 0x0c) {
        peer.send(enc(0x0b, [9, 9, 9]));
        peer.send(enc(0x0c, [0]));
      }
    });
    await bench.run(service.connect());
    const cancellation = new FileTransferCancellation();
    const first = bench.run(service.downloadFile("a", bench.path("a"), 0, undefined, { cancellation }));
    // Lets the first data arrive, so the cancel hits a running transfer and not one still being
    // set up.
    await bench.advance(100);
    cancellation.cancel();
    await expect(first).rejects.toBe(FileTransferCancelled);
    await bench.advance(100);
    await bench.run(service.downloadFile("b", bench.path("b"), 2));
    expect(Array.from(readFileSync(bench.path("b")))).toEqual([7, 7]);
  });

  it("takes a ready notice that came during the settle wait", async () => {
    // The notice is sent as soon as the socket opens, before anyone calls `waitReady`. It has to
    // be kept for the first call and used up by it, so the second call times out.
    sockets.listen(8475, (peer) => peer.send(enc(0x20, [0])));
    await bench.run(service.connect());
    await expect(bench.run(service.waitReady())).resolves.toBeUndefined();
    await expect(bench.run(service.waitReady())).rejects.toThrow("等待 WiFi cmd=0x20 超时");
  });

  it("holds next to nothing of what the recorder sends unasked, and still takes the ready notice", async () => {
    const big = new Uint8Array(WifiFrameCodec.maxPayload).fill(7);
    // Two of the four kinds matter later: the ready notice has a 4 MiB payload starting with
    // status 0, and it must still count as ready although its bulk is not kept.
    const unasked = [enc(0x0b, big), enc(0x55, big), enc(0x20, [0, ...big.subarray(1)]), enc(0x0c, big)];
    sockets.listen(8475, (peer) => {
      for (let i = 0; i < 25; i++) for (const frame of unasked) peer.send(frame);
    });
    await bench.run(service.connect());
    // A few status bytes, where 100 frames of 4 MiB came in.
    expect(service.heldBytes).toBeLessThanOrEqual(8);
    await expect(bench.run(service.waitReady())).resolves.toBeUndefined();
  });

  it("does not take a ready notice left over from a dropped connection for the next one's", async () => {
    let connections = 0;
    sockets.listen(8475, (peer) => {
      // Only the first connection gets a notice, and it closes 100 ms later, before `connect` has
      // returned. The second stays silent, so a `waitReady` that succeeds there could only have
      // used the old notice.
      if (++connections > 1) return;
      peer.send(enc(0x20, [0]));
      clock.setTimeout(() => peer.close(), 100);
    });
    await bench.run(service.connect());
    expect(service.isConnected).toBe(false);
    await bench.run(service.connect());
    await expect(bench.run(service.waitReady())).rejects.toThrow("等待 WiFi cmd=0x20 超时");
  });

  // Nothing listens on the port, so each attempt fails and is repeated. More than 40 attempts
  // within the 45 s show that it keeps trying at short intervals instead of waiting on a single
  // one.
  it("gives up connecting after 45 s with a hint to join the hotspot", async () => {
    const started = bench.clock.now();
    await expect(bench.run(service.connect())).rejects.toThrow(
      "连接 192.168.4.1:8475 超时，请确认手机已连接设备热点",
    );
    expect(bench.clock.now() - started).toBeGreaterThanOrEqual(45_000);
    expect(sockets.connects.length).toBeGreaterThan(40);
  });

  it("fails every pending wait on disconnect", async () => {
    scriptedPeer(sockets, () => {});
    await bench.run(service.connect());
    // The two waits are for different commands, and the peer answers neither. The short advance
    // lets both get under way before the disconnect, which must reject them together.
    const waits = [service.waitReady(), service.stopTransfer()];
    await bench.advance(20);
    await service.disconnect();
    for (const w of waits) await expect(w).rejects.toThrow("WiFi socket disconnected");
  });
});

describe("Wi-Fi transfer against the simulated hotspot", () => {
  let bench: TransferTestBench;
  let hotspot: RunningHotspot;
  let service: WifiFastTransferService;
  // The 17 extra bytes keep the size off any round chunk length, so the last frame is a short one.
  const file = noiseBytes(3 * 1024 * 1024 + 17, 42);
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    bench = new TransferTestBench();
    // Port 0 lets the system pick a free port, which is why the client is created only afterwards,
    // with `hotspot.port`.
    hotspot = await startHotspot({ port: 0, readFile: (n) => (n === "20261201090005" ? file : null) });
    service = new WifiFastTransferService({
      host: "127.0.0.1",
      port: hotspot.port,
      sockets: () => new NodeTcpSockets(),
    });
  });
  afterEach(async () => {
    await service.disconnect();
    await hotspot.close();
    bench.dispose();
    vi.restoreAllMocks();
  });

  it("delivers the file byte for byte, also when the stream arrives in small pieces", async () => {
    hotspot.faults = { splitWritesUpTo: 700 };
    await bench.run(service.connect());
    await bench.run(service.waitReady());
    const path = bench.path("rec.mp3");
    await bench.run(service.downloadFile("20261201090005", path, file.length));
    expect(sha(readFileSync(path))).toBe(sha(file));
  });

  it.each([
    ["1 KiB", 1024, 0],
    ["4 KiB, cut into small reads", 4096, 700],
    ["64 KiB", 64 * 1024, 0],
    ["the largest frame taken, 4 MiB", 4 * 1024 * 1024, 0],
    ["the largest frame taken, cut into small reads", 4 * 1024 * 1024, 60_000],
  ])("delivers the file byte for byte in frames of %s", async (_name, chunkSize, split) => {
    const big = noiseBytes(9 * 1024 * 1024 + 5, 43);
    const sized = await startHotspot({ port: 0, chunkSize, readFile: () => big });
    // A split of 0 in the table becomes null, which leaves the writes uncut.
    sized.faults = { splitWritesUpTo: split || null };
    const client = new WifiFastTransferService({
      host: "127.0.0.1",
      port: sized.port,
      sockets: () => new NodeTcpSockets(),
    });
    try {
      await bench.run(client.connect());
      const path = bench.path("big.mp3");
      const progress: number[] = [];
      await bench.run(client.downloadFile("20261201090005", path, big.length, (r) => progress.push(r)));
      expect(sha(readFileSync(path))).toBe(sha(big));
      // One progress call per data frame, however the reads were cut: 9 MiB and 5 bytes give 9217
      // calls at 1 KiB and 3 at 4 MiB.
      expect(progress.length).toBe(Math.ceil(big.length / chunkSize));
      expect(progress.at(-1)).toBe(big.length);
    } finally {
      await client.disconnect();
      await sized.close();
    }
  });

  it("refuses a frame one byte over the largest taken and stops the recorder, writing nothing", async () => {
    const big = noiseBytes(5 * 1024 * 1024, 44);
    // The file has to be longer than one chunk of 4 MiB and a byte, so that the very first data
    // frame is over the limit.
    const sized = await startHotspot({ port: 0, chunkSize: 4 * 1024 * 1024 + 1, readFile: () => big });
    const client = new WifiFastTransferService({
      host: "127.0.0.1",
      port: sized.port,
      sockets: () => new NodeTcpSockets(),
    });
    try {
      await bench.run(client.connect());
      const path = bench.path("big.mp3");
      await expect(
        bench.run(client.downloadFile("20261201090005", path, big.length), 60_000),
      ).rejects.toThrow(`WiFi frame too large: ${4 * 1024 * 1024 + 1} bytes`);
      expect(sized.received).toEqual([0x0b, 0x0c]);
      expect(existsSync(path) || existsSync(`${path}.wifi.part`)).toBe(false);
    } finally {
      await client.disconnect();
      await sized.close();
    }
  });

  it("fails fast when the recorder drops the connection mid-file", async () => {
    // The connection ends after 1 MiB of a file of about 3 MiB. The error must come from the close
    // itself, well within 5 s on the bench's clock.
    hotspot.faults = { closeAfterBytes: 1024 * 1024 };
    await bench.run(service.connect());
    const started = bench.clock.now();
    await expect(
      bench.run(service.downloadFile("20261201090005", bench.path("r"), file.length)),
    ).rejects.toThrow("WiFi socket disconnected");
    expect(bench.clock.now() - started).toBeLessThan(5000);
  });
});
