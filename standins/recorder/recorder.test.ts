/*
 * Exercises a Recorder as a phone and a user would, with command frames and button presses, while
 * a fake clock stands in for real time. Each test works on its own temporary directory, and what
 * the recorder sends back is collected as raw bytes. A restart is played by building a second
 * recorder over the first one's directory without shutting the first down, so whatever the second
 * one knows must have come from disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../src/platform/fake/clock";
import { crc16 } from "./frames";
import { CHAR, fileNameAt, Recorder } from "./recorder";

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a later test does not remove the
  // same directories again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * Builds a frame: three fixed bytes, the code, the payload length, the payload. The CRC covers all
 * of these and goes last, low byte first. The length is a single byte, so a payload must stay
 * below 256 bytes.
 */
function command(code: number, payload: number[], withCrc: boolean): Uint8Array {
  const body = [0x80, 0x08, 0x02, code, payload.length, ...payload];
  const crc = crc16(body);
  return Uint8Array.from(withCrc ? [...body, crc & 0xff, crc >> 8] : body);
}

/**
 * Without dir it makes a fresh directory and registers it for removal; with dir it reopens
 * existing storage, whose removal is up to whoever made it. The clock starts at the same instant
 * on each call, 2 January 2026 03:04:05 local time, also for a restart.
 */
function bench(dir?: string) {
  const dataDir = dir ?? mkdtempSync(join(tmpdir(), "kelto-rec-"));
  if (!dir) dirs.push(dataDir);
  const clock = new FakeClock(new Date(2026, 0, 2, 3, 4, 5).getTime());
  const recorder = new Recorder({ dataDir, clock });
  const replies: Uint8Array[] = [];
  recorder.attach({ notify: (_c, bytes) => replies.push(bytes), drop: () => {} });
  return { dataDir, clock, recorder, replies };
}

describe("simulated recorder", () => {
  it("keeps its binding, clock, settings, files and hotspot password across restarts", async () => {
    const a = bench();
    const token = Array.from({ length: 16 }, (_, i) => i + 1);
    a.recorder.onWrite(CHAR.command, command(0x03, [...token, 0], false));
    // Sets the clock to 1 July 2030 12:00:00; the year travels as an offset from 2000.
    a.recorder.onWrite(CHAR.command, command(0x04, [30, 7, 1, 12, 0, 0], true));
    a.recorder.onWrite(CHAR.command, command(0x17, [12], false));
    a.recorder.pressButton();
    await a.clock.advance(3000);
    a.recorder.pressButton();
    const b = bench(a.dataDir);
    expect(b.recorder.bindToken).toBe(a.recorder.bindToken);
    expect(b.recorder.settings.gain).toBe(12);
    expect(b.recorder.files).toEqual(a.recorder.files);
    expect(b.recorder.hotspot.password).toBe(a.recorder.hotspot.password);
    expect(b.recorder.hotspot.password).toHaveLength(8);
    // The second bench's clock is back at its starting instant, so the expected time is 12:00:00
    // and not 12:00:03: what persists is the distance from the underlying clock. Months count from
    // 0 in Date, so 6 is July.
    expect(fileNameAt(b.recorder.now())).toBe(fileNameAt(new Date(2030, 6, 1, 12, 0, 0).getTime()));
    const file = b.recorder.files[0]!;
    expect(file.name).toBe("20300701120000");
    expect(b.recorder.readFile(file.name)?.length).toBe(file.size);
  });

  it("keeps on its storage what it recorded until the power was lost, as a recording on its list", async () => {
    const a = bench();
    const live: number[] = [];
    a.recorder.attach({
      notify: (c, bytes) => {
        // The encoder's pieces may be signed bytes; the link carries them as octets.
        if (c === CHAR.live) live.push(...new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length));
      },
      drop: () => {},
    });
    // The button is not pressed a second time, so this recording is never stopped and the list is
    // still empty after three seconds.
    a.recorder.pressButton();
    await a.clock.advance(3000);
    expect(a.recorder.files).toEqual([]);
    expect(live.length).toBeGreaterThan(0);

    // The power goes: the recorder starts again from its storage alone.
    const b = bench(a.dataDir);
    const file = b.recorder.files[0];
    expect(b.recorder.files).toHaveLength(1);
    expect(file).toEqual({
      name: fileNameAt(new Date(2026, 0, 2, 3, 4, 5).getTime()),
      size: live.length,
      type: "Note",
      seconds: 3,
    });
    expect(Array.from(b.recorder.readFile(file?.name ?? "") ?? [])).toEqual(live);
    expect([b.recorder.isRecording, b.recorder.isPaused]).toEqual([false, false]);
    // Asked what it records, it answers idle; a third start lists the file once.
    b.recorder.onWrite(CHAR.command, command(0x15, [], true));
    // Skips the three leading bytes and compares from the command code on.
    expect(Array.from(b.replies.at(-1) ?? []).slice(3, 6)).toEqual([0x15, 0x01, 0x01]);
    expect(bench(a.dataDir).recorder.files).toEqual(b.recorder.files);
  });

  it("forgets a recording cut off before any of it reached storage", () => {
    // The clock does not move after the press, so no audio has been produced yet. The files
    // directory must end up empty too, with no leftover from the aborted start.
    const a = bench();
    a.recorder.pressButton();
    const b = bench(a.dataDir);
    expect(b.recorder.files).toEqual([]);
    expect(readdirSync(join(a.dataDir, "files"))).toEqual([]);
  });

  it.each([
    ["a CRC command without its CRC", command(0x15, [], false)],
    ["a CRC command with a wrong CRC", Uint8Array.from([0x80, 0x08, 0x02, 0x15, 0x00, 0x00, 0x00])],
  ])("ignores %s", (_name, frame) => {
    const { recorder, replies } = bench();
    recorder.onWrite(CHAR.command, frame);
    expect(replies).toHaveLength(0);
  });

  it("refuses a bind while holding another phone's token", () => {
    const { recorder, replies } = bench();
    recorder.setBindToken("aa".repeat(16));
    // The offered token, fifteen 1s and a 2, differs from the held one; the refusal must leave the
    // held one in place.
    recorder.onWrite(CHAR.command, command(0x03, [...new Array(15).fill(1), 2, 0], false));
    expect(Array.from(replies[0]!)).toEqual([0x08, 0x80, 0x01, 0x03, 0x01, 0x01]);
    expect(recorder.bindToken).toBe("aa".repeat(16));
  });

  it("reads only the files on its own list", () => {
    const { dataDir, recorder } = bench();
    // Placed so that "../secret" plus ".mp3", resolved from the files directory, hits a file that
    // exists. The null therefore comes from the list check and not from a failed read.
    writeFileSync(join(dataDir, "secret.mp3"), "not a recording");
    expect(recorder.readFile("../secret")).toBeNull();
    expect(recorder.readFile("20300701120000")).toBeNull();
  });

  it("keeps its recordings readable by its owner only, also those an older run left open", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "kelto-rec-"));
    dirs.push(dataDir);
    mkdirSync(join(dataDir, "files"), { mode: 0o755 });
    writeFileSync(join(dataDir, "files", "20261201090000.mp3"), "old", { mode: 0o644 });
    const { recorder, clock } = bench(dataDir);
    // Writing over an existing file does not change its mode in Node, so the 0o644 set above would
    // survive unless the recorder tightens it explicitly.
    recorder.storeFile("20261201090000", Uint8Array.of(1, 2, 3));
    recorder.pressButton();
    await clock.advance(2000);
    recorder.pressButton();
    // The mask drops the file type bits that stat reports along with the permissions.
    const mode = (...at: string[]) => statSync(join(dataDir, ...at)).mode & 0o777;
    const recorded = recorder.files.map((f) => f.name).filter((n) => n !== "20261201090000");
    expect(recorded).toHaveLength(1);
    expect([
      mode(),
      mode("files"),
      mode("files", "20261201090000.mp3"),
      mode("files", `${recorded[0]}.mp3`),
    ]).toEqual([0o700, 0o700, 0o600, 0o600]);
  });

  it("names a damaged state file instead of failing with a bare parse error", () => {
    const dataDir = mkdtempSync(join(tmpdir(), "kelto-rec-"));
    dirs.push(dataDir);
    writeFileSync(join(dataDir, "state.json"), '{"sn": "KLP2A00');
    // The constructor itself must throw, so bench is not used; toThrow with a string accepts any
    // message containing it.
    expect(() => new Recorder({ dataDir })).toThrow(`${join(dataDir, "state.json")} is damaged`);
  });
});
