/*
 * Runs one recorder simulator for all the tests and speaks to it from outside, over its WebSocket
 * bridge and straight to its hotspot's TCP port. `open` makes a bare handshake, and `session`
 * builds on it a client that sends a request and waits for its reply. The hotspot tests skip the
 * bridge and write framed packets themselves. Because the simulator is shared, a test's stored
 * files stay in it for later tests, while a Wi-Fi join belongs to the session that made it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { associationProof, startHotspot } from "./hotspot";
import { type RunningRecorder, startRecorder } from "./main";

const app = "http://127.0.0.1:5180";
let sim: RunningRecorder;
let dataDir: string;
let hotspotPort: number;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  dataDir = mkdtempSync(join(tmpdir(), "kelto-bridge-"));
  // Listening on port 0 makes the system pick a free port. The number has to be known here because
  // a later test dials the hotspot without the bridge.
  hotspotPort = await new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolves only after the probe has closed, so the port is free again when the simulator
      // binds it.
      probe.close(() => resolve(port));
    });
  });
  sim = await startRecorder({
    bridgePort: 0,
    hotspotPort,
    dataDir,
    seedFiles: [],
    appOrigins: [app],
    key: "run-key",
  });
});

/** A Wi-Fi transfer frame as the phone sends it (CRC 0: not checked). */
function wifiFrame(command: number, payload: Uint8Array): Buffer {
  // The magic fills bytes 0 to 14 and the command byte 15. Bytes 16 to 19, sequence and CRC, stay
  // zero, the big-endian length is at 20 and the payload starts at 24. With the 16-byte tail, an
  // 18-byte payload makes a frame of 58 bytes.
  const head = Buffer.alloc(24);
  head.write("VadroWifiHead  ", 0, "ascii");
  head[15] = command;
  head.writeUInt32BE(payload.length, 20);
  return Buffer.concat([head, payload, Buffer.from("VadroWifiTail   ", "ascii")]);
}

afterAll(async () => {
  // The simulator stops before its data directory is removed from under it.
  await sim.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Opens a bridge socket; resolves with it, or with the handshake's refusal status. */
function open(key: string | null, headers: Record<string, string> = {}): Promise<WebSocket | number> {
  const url = new URL(sim.bridgeUrl);
  if (key !== null) url.searchParams.set("key", key);
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, { headers });
    socket.once("open", () => resolve(socket));
    // With this listener `ws` leaves a refused handshake to us instead of raising an error, so a
    // refusal resolves as its status and only a failed connection rejects.
    socket.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
    socket.once("error", reject);
  });
}

/**
 * The cast holds because this key and origin are accepted; a refusal would yield a number and
 * break on the next call.
 */
async function session() {
  const socket = (await open("run-key", { origin: app })) as WebSocket;
  const replies: Array<Record<string, unknown>> = [];
  socket.on("message", (raw) => {
    const message = JSON.parse(String(raw)) as Record<string, unknown>;
    // Events share the socket with replies. Counting them too would let an event pass for the
    // answer to a request.
    if ("res" in message) replies.push(message);
  });
  const raw = async (text: string) => {
    // The answer is taken to be the newest reply once the count has grown, so requests of one
    // session must be awaited one by one. Two at once could both pick the same reply.
    const before = replies.length;
    socket.send(text);
    await vi.waitFor(() => expect(replies.length).toBeGreaterThan(before));
    return replies[replies.length - 1] as Record<string, unknown>;
  };
  const ask = (body: Record<string, unknown>) => raw(JSON.stringify({ id: replies.length + 1, ...body }));
  return { socket, raw, ask };
}

describe("recorder bridge", () => {
  it("opens only for this run's key, from the app's origin or a client that is no page", async () => {
    // Each row holds a label, the key, the extra headers and the expected outcome. The refused
    // rows are wrong in one respect each, so the status tells which check refused: 401 for the
    // key, 403 for the origin, 421 for the host. The last row sends no Origin header at all.
    const cases: Array<[string, string | null, Record<string, string>, number | "open"]> = [
      ["no key", null, { origin: app }, 401],
      ["a wrong key", "guess", { origin: app }, 401],
      ["another origin", "run-key", { origin: "http://127.0.0.1:5999" }, 403],
      ["a rebound host name", "run-key", { origin: app, host: "rebound.example" }, 421],
      ["the app", "run-key", { origin: app }, "open"],
      ["a local tool", "run-key", {}, "open"],
    ];
    const outcomes = [];
    for (const [, key, headers] of cases) {
      const result = await open(key, headers);
      if (typeof result !== "number") result.close();
      outcomes.push(typeof result === "number" ? result : "open");
    }
    expect(outcomes).toEqual(cases.map((c) => c[3]));
  });

  it("answers a malformed message with an error and keeps serving", async () => {
    const { socket, raw, ask } = await session();
    // The number is the id the refusal must carry: the request's own where it could be read, even
    // if the op is missing, and -1 where there was none.
    const malformed: Array<[string, string, number]> = [
      ["JSON null", "null", -1],
      ["a number", "42", -1],
      ["a list", "[1]", -1],
      ["text that is not JSON", "scan please", -1],
      ["no id", '{"op":"scan","timeoutMs":1}', -1],
      ["no op", '{"id":7}', 7],
      ["an unknown op", '{"id":8,"op":"format"}', 8],
      ["a connect without its device", '{"id":9,"op":"connect","timeoutMs":1}', 9],
      [
        "a write whose data is no text",
        '{"id":10,"op":"write","remoteId":"x","characteristic":"c","data":5}',
        10,
      ],
      ["a control without its action", '{"id":11,"op":"control"}', 11],
      ["a TCP write to no connection", '{"id":12,"op":"tcpWrite","conn":99,"data":""}', 12],
    ];
    const answers = [];
    // All the messages go over one socket in turn, so each answer lines up with its row and also
    // shows that the message before it did not end the connection.
    for (const [, text] of malformed) answers.push(await raw(text));
    expect(answers.map((a) => [a.res, a.ok])).toEqual(malformed.map((m) => [m[2], false]));
    expect(await ask({ op: "systemDevices" })).toMatchObject({ ok: true, result: [] });
    socket.close();
  });

  it("keeps its test controls to a simulator started for tests", async () => {
    const { socket, ask } = await session();
    // `HotspotTunnel.control` would itself carry out `setHotspotFaults` and `wifiState`, so the
    // refusal must come before a request gets that far.
    for (const action of ["state", "setBindToken", "dropLink", "setFaults", "setHotspotFaults", "wifiState"])
      expect(await ask({ op: "control", action, args: null })).toMatchObject({ ok: false });
    // Leaving succeeds even though this client never joined.
    expect(await ask({ op: "control", action: "wifiLeave" })).toMatchObject({ ok: true });
    socket.close();
  });

  it("tunnels TCP to the hotspot only once its Wi-Fi was joined with its name and password", async () => {
    const { socket, ask } = await session();
    // The tunnel dials the simulated hotspot on loopback whatever is asked here; this address only
    // comes back in its result and error texts.
    const tcpOpen = { op: "tcpOpen", host: "192.168.4.1", port: 8475, timeoutMs: 2000 };
    const { ssid, password } = sim.recorder.hotspot;
    expect(await ask(tcpOpen)).toMatchObject({ ok: false });
    // A refused join shows as a false `result` and records no network, which is why the next open
    // must still fail.
    expect(await ask({ op: "control", action: "wifiJoin", args: { ssid, password: "wrong" } })).toMatchObject(
      {
        result: false,
      },
    );
    expect(await ask(tcpOpen)).toMatchObject({ ok: false });
    expect(await ask({ op: "control", action: "wifiJoin", args: { ssid, password } })).toMatchObject({
      result: true,
    });
    // Collects from before the open, since the hotspot sends its ready notice unasked and a later
    // listener could miss it.
    const received: Buffer[] = [];
    socket.on("message", (raw) => {
      const event = JSON.parse(String(raw)) as { ev?: string; data?: string };
      if (event.ev === "tcpData") received.push(Buffer.from(String(event.data), "base64"));
    });
    expect(await ask(tcpOpen)).toMatchObject({ ok: true });
    // The tunnel answers the hotspot's proof of the join itself: the phone's first bytes are the ready notice.
    await vi.waitFor(() => expect(Buffer.concat(received).length).toBeGreaterThanOrEqual(41));
    // The notice is 41 bytes: 40 of framing and one of payload, with command 0x20 at byte 15 and
    // status 0 at byte 24. Had the 16-byte nonce leaked through, the magic would not be at the
    // start.
    const first = Buffer.concat(received);
    expect([first.subarray(0, 15).toString("ascii"), first[15], first[24]]).toEqual([
      "VadroWifiHead  ",
      0x20,
      0,
    ]);
    await ask({ op: "control", action: "wifiLeave" });
    socket.close();
  });
});

describe("recorder bridge beside other clients", () => {
  it("keeps a hotspot join to the bridge client that made it, until it leaves or goes", async () => {
    const tcpOpen = { op: "tcpOpen", host: "192.168.4.1", port: 8475, timeoutMs: 2000 };
    const { ssid, password } = sim.recorder.hotspot;
    const joiner = await session();
    expect(await joiner.ask({ op: "control", action: "wifiJoin", args: { ssid, password } })).toMatchObject({
      result: true,
    });
    const other = await session();
    const opened = async (client: Awaited<ReturnType<typeof session>>) => (await client.ask(tcpOpen)).ok;
    // Asked while the join is in force, so the first false shows that it does not extend to a
    // second client.
    expect([await opened(other), await opened(joiner)]).toEqual([false, true]);
    joiner.socket.close();
    await new Promise<void>((resolve) => joiner.socket.once("close", () => resolve()));
    const next = await session();
    // Neither a client that was there before nor a new one inherits the join of the one that went.
    expect([await opened(other), await opened(next)]).toEqual([false, false]);
    const rejoined = await session();
    await rejoined.ask({ op: "control", action: "wifiJoin", args: { ssid, password } });
    await rejoined.ask({ op: "control", action: "wifiLeave" });
    expect(await opened(rejoined)).toBe(false);
    for (const client of [other, next, rejoined]) client.socket.close();
  });

  it("closes a client whose message is larger than any the protocol has, and serves the others", async () => {
    const big = await session();
    const code = new Promise<number>((resolve) => big.socket.once("close", (c) => resolve(c)));
    // Sent on the bare socket because no reply will come for `ask` to wait on. The data alone is
    // 1,048,576 characters, and 1009 is the WebSocket close code for a message too big.
    big.socket.send(
      JSON.stringify({ id: 1, op: "write", remoteId: "x", characteristic: "c", data: "A".repeat(1 << 20) }),
    );
    expect(await code).toBe(1009);
    const { socket, ask } = await session();
    expect(await ask({ op: "systemDevices" })).toMatchObject({ ok: true });
    socket.close();
  });
});

describe("hotspot", () => {
  it("serves a local TCP client only once it proves the join with the hotspot's name and password", async () => {
    const file = Buffer.from("the recorder's private recording");
    sim.recorder.storeFile("20261201090000", file);
    // The hotspot reads the name from the first 14 bytes; four zero bytes follow it.
    const request = wifiFrame(0x0b, Buffer.from("20261201090000\0\0\0\0", "latin1"));
    const { ssid, password } = sim.recorder.hotspot;
    /** What the hotspot sent after its nonce, until it closed (or a second passed). */
    const straight = (proof: ((nonce: Buffer) => Buffer) | null) =>
      new Promise<Buffer>((resolve) => {
        let got = Buffer.alloc(0);
        let answered = false;
        const socket = net.connect(hotspotPort, "127.0.0.1");
        socket.on("data", (chunk: Buffer) => {
          got = Buffer.concat([got, chunk]);
          if (answered || got.length < 16) return;
          answered = true;
          // Proof and request go out in one write, so the hotspot must keep what follows the
          // 32-byte proof. Without a proof, the first 32 bytes of the 58-byte request are taken
          // for one and fail.
          socket.write(Buffer.concat([proof ? proof(got.subarray(0, 16)) : Buffer.alloc(0), request]));
        });
        // An `error` event without a listener would be thrown; `close` follows it and settles the
        // promise.
        socket.on("error", () => {});
        socket.on("close", () => resolve(got.subarray(16)));
        // After serving the file the hotspot keeps the connection open, so in the good case this
        // timer is what ends the wait.
        setTimeout(() => socket.destroy(), 1000).unref();
      });
    const cases: Array<[string, ((nonce: Buffer) => Buffer) | null, boolean]> = [
      ["no proof, a file request at once", null, false],
      ["a wrong password", (n) => associationProof({ ssid, password: "wrong" }, n), false],
      ["another network's name", (n) => associationProof({ ssid: "OTHER", password }, n), false],
      ["an answer to another nonce", () => associationProof({ ssid, password }, Buffer.alloc(16)), false],
      ["the hotspot's name and password", (n) => associationProof({ ssid, password }, n), true],
    ];
    const served = [];
    // The 32-byte file fits in one packet, so its bytes appear unbroken in the raw stream.
    for (const [, proof] of cases) served.push((await straight(proof)).includes(file));
    expect(served).toEqual(cases.map((c) => c[2]));
  });

  it("closes a connection whose packet announces more than a command can hold", async () => {
    // Given no `network`, this hotspot serves at once, so the packet is parsed without a proof.
    const hotspot = await startHotspot({ port: 0, readFile: () => null, log: () => {} });
    try {
      // Exactly 40 bytes, the least the parser needs before it reads the length. The announced
      // 4,294,967,295 exceeds `MAX_INCOMING_PAYLOAD`, so it must close rather than wait for the
      // rest.
      const head = Buffer.alloc(40);
      head.write("VadroWifiHead  ", 0, "ascii");
      head[15] = 0x0b;
      head.writeUInt32BE(0xffffffff, 20);
      const closed = await new Promise<boolean>((resolve) => {
        const socket = net.connect(hotspot.port, "127.0.0.1", () => socket.write(head));
        // Reads the ready notice away; unread data would hold back the socket's end and its
        // `close`.
        socket.on("data", () => {});
        socket.on("close", () => resolve(true));
        socket.on("error", () => {});
        setTimeout(() => {
          socket.destroy();
          resolve(false);
        }, 2000).unref();
      });
      expect(closed).toBe(true);
    } finally {
      await hotspot.close();
    }
  });
});
