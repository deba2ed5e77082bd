import { randomBytes } from "node:crypto";
import {
  chmodSync,
  closeSync,
  existsSync,
  fchmodSync,
  mkdirSync,
  openSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from "node:fs";
import { join } from "node:path";
import { type Clock, systemClock } from "../../src/platform/clock";
import type { TimerHandle } from "../../src/utils/clock";
import { readStateFileSync, writeStateFileSync } from "../state_file";
import { type AudioKind, encodeMp3, KBPS, Mp3Stream } from "./audio";
import { FileDataStreamer } from "./file_data";
import { ascii, be32, type HeadOrder, le32, nameFromField, parseCommand, replyFrame } from "./frames";

export const SERVICE = "0000f0f0-0000-1000-8000-00805f9b34fb";
export const CHAR = {
  command: "0000f0f1-0000-1000-8000-00805f9b34fb",
  reply: "0000f0f2-0000-1000-8000-00805f9b34fb",
  live: "0000f0f3-0000-1000-8000-00805f9b34fb",
  fileData: "0000f0f4-0000-1000-8000-00805f9b34fb",
} as const;

/** Bytes per F0F3 notification. */
const LIVE_CHUNK = 240;
const CRC_CODES = new Set([0x04, 0x0a, 0x0c, 0x0d, 0x15]);

export interface StoredFile {
  name: string;
  size: number;
  type: "Note" | "Call";
  seconds: number;
}

export interface RecorderSettings {
  usbSupport: number;
  mode: number;
  gain: number;
  segment: number;
  backlight: number;
  powerOff: number;
  voiceActivated: number;
}

interface PersistedState {
  sn: string;
  bindToken: string | null;
  clockOffsetMs: number;
  settings: RecorderSettings;
  files: StoredFile[];
  seeded: string[];
  hotspotPassword?: string;
  /** The recording being made: its file grows on storage as it is encoded, and is listed once it ends. */
  recording?: { name: string; type: StoredFile["type"] } | null;
}

/** Fault knobs; each list names the command codes it applies to. */
export interface Faults {
  replyDelayMs?: number;
  delayCodes?: number[];
  noReplyTo?: number[];
  shortReplyTo?: number[];
  malformedReplyTo?: number[];
  headOrder?: HeadOrder;
  dropLinkOn?: number[];
  /** During a file list, drop the link after this many entries. */
  dropListAfter?: number | null;
  /** Drop the link this long after each successful bind, this many times. */
  dropAfterBind?: { afterMs: number; times: number };
  /** Commands the recorder ignores entirely (no action, no reply). */
  ignoreCodes?: number[];
  /** During a file list, go silent after this many entries. */
  stallListAfter?: number | null;
}

/** What the recorder needs of whoever carries its BLE link. */
export interface RecorderLink {
  notify(characteristic: string, bytes: Uint8Array): void;
  drop(code: number, description: string): void;
}

export interface SeedFile {
  seconds: number;
  type: "Note" | "Call";
  kind: AudioKind;
}

/** The two models: the text of the 0x05 reply, the code in the advertised name and the maker's company id. */
export const RECORDER_MODELS = {
  plus: { text: "KELTO Pirn Plus", code: "KV327", companyId: 0x189a },
  one: { text: "KELTO Pirn One", code: "RD-07M", companyId: 0x29c7 },
} as const;
export type RecorderModel = keyof typeof RECORDER_MODELS;

export interface RecorderOptions {
  dataDir: string;
  clock?: Clock;
  sn?: string;
  model?: RecorderModel;
  name?: string;
  remoteId?: string;
  seedFiles?: SeedFile[];
  hotspot?: { ssid: string; password: string };
}

const DEFAULT_SETTINGS: RecorderSettings = {
  usbSupport: 1,
  mode: 1,
  gain: 8,
  segment: 1,
  backlight: 1,
  powerOff: 30,
  voiceActivated: 0,
};

/** yyyyMMddHHmmss of a wall time, as the recorder names its files. */
export function fileNameAt(ms: number): string {
  const d = new Date(ms);
  const p = (v: number) => String(v).padStart(2, "0");
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}`;
}

function log(message: string): void {
  console.log(`[Recorder] ${message}`);
}

/** A KELTO Pirn recorder: command protocol, binding, clock, recording and files, kept on disk. */
export class Recorder {
  readonly remoteId: string;
  readonly name: string;
  readonly model: RecorderModel;
  readonly hotspot: { ssid: string; password: string };
  private readonly _clock: Clock;
  private readonly _dir: string;
  private readonly _filesDir: string;
  private _state: PersistedState;
  private _faults: Faults = {};
  /** The BLE file transfer (0x0B on F0F4) and its own fault knobs. */
  readonly fileData: FileDataStreamer;
  private _link: RecorderLink | null = null;
  private _recording: {
    name: string;
    type: "Note" | "Call";
    stream: Mp3Stream;
    /** The recording's file on storage, open for appending. */
    fd: number;
    paused: boolean;
    timer: TimerHandle;
    encodedMs: number;
    lastTick: number;
  } | null = null;
  private _seeding: Promise<void> = Promise.resolve();
  private _retired = false;
  battery = 85;
  charging = 0;
  usbConnected = 0;
  /** Commands seen, for tests: code and whether a CRC came with them. */
  readonly received: { code: number; crc: boolean | null; payload: number[]; at: number }[] = [];

  constructor(options: RecorderOptions) {
    this._clock = options.clock ?? systemClock;
    this._dir = options.dataDir;
    this._filesDir = join(this._dir, "files");
    // The recordings are the user's: only the owner reads them, as the state file.
    for (const dir of [this._dir, this._filesDir]) {
      mkdirSync(dir, { recursive: true, mode: 0o700 });
      chmodSync(dir, 0o700);
    }
    this._state = this._load(options.sn ?? "KLP2A0000001");
    this._keepUnfinishedRecording();
    this.remoteId = options.remoteId ?? "C0:FF:EE:00:00:01";
    this.model = options.model ?? "plus";
    this.name = options.name ?? `${RECORDER_MODELS[this.model].code}-${this._state.sn}`;
    if (!options.hotspot && !this._state.hotspotPassword) {
      // Each simulated unit draws its own hotspot password once and keeps it.
      this._state.hotspotPassword = randomBytes(6).toString("base64url").slice(0, 8);
      this._save();
    }
    this.hotspot = options.hotspot ?? {
      ssid: `KELTO_${this._state.sn.slice(-4)}`,
      password: this._state.hotspotPassword ?? "",
    };
    this._seeding = this._seed(options.seedFiles ?? []).catch((error: unknown) => {
      if (!this._retired) log(`seeding failed: ${String(error)}`);
    });
    this.fileData = new FileDataStreamer({
      clock: this._clock,
      readFile: (name) => this.readFile(name),
      reply: (code, payload) => this._reply(code, payload),
      notifyFileData: (bytes) => this._link?.notify(CHAR.fileData, bytes),
      dropLink: (description) => this.dropLink(description),
    });
  }

  // ---- state ----

  get sn(): string {
    return this._state.sn;
  }
  get bindToken(): string | null {
    return this._state.bindToken;
  }
  get files(): readonly StoredFile[] {
    return this._state.files;
  }
  get settings(): Readonly<RecorderSettings> {
    return this._state.settings;
  }
  get isRecording(): boolean {
    return this._recording !== null && !this._recording.paused;
  }
  get isPaused(): boolean {
    return this._recording?.paused ?? false;
  }
  get connected(): boolean {
    return this._link !== null;
  }
  /** The recorder's own clock. */
  now(): number {
    return this._clock.now() + this._state.clockOffsetMs;
  }
  /** Stops making seed files; the one being encoded is dropped. */
  retire(): void {
    this._retired = true;
  }

  /** Resolves when the seed files exist on disk. */
  whenSeeded(): Promise<void> {
    return this._seeding;
  }

  filePath(name: string): string {
    return join(this._filesDir, `${name}.mp3`);
  }

  /** Writes a recording's file, readable by its owner only (also one written before with other rights). */
  private _writeFile(name: string, bytes: Uint8Array): void {
    const path = this.filePath(name);
    writeFileSync(path, bytes, { mode: 0o600 });
    chmodSync(path, 0o600);
  }

  /** Puts a recording on the recorder, as if it had recorded it (replacing one of the same name). */
  storeFile(name: string, bytes: Uint8Array, type: StoredFile["type"] = "Note", seconds = 1): void {
    this._writeFile(name, bytes);
    this._listFile({ name, size: bytes.length, type, seconds });
    this._save();
  }

  /** Puts a file on the recorder's list (in place of one of the same name), in name order. */
  private _listFile(file: StoredFile): void {
    this._state.files = this._state.files.filter((f) => f.name !== file.name);
    this._state.files.push(file);
    this._state.files.sort((a, b) => a.name.localeCompare(b.name));
  }

  /**
   * A recording cut off by a power loss: what reached storage until then is a recording on the list, as
   * the recorder finds it when it starts again; one that holds nothing is removed.
   */
  private _keepUnfinishedRecording(): void {
    const unfinished = this._state.recording;
    if (!unfinished) return;
    this._state.recording = null;
    const path = this.filePath(unfinished.name);
    const size = existsSync(path) ? statSync(path).size : 0;
    if (size > 0) {
      const seconds = Math.max(1, Math.round((size * 8) / (KBPS * 1000)));
      this._listFile({ name: unfinished.name, size, type: unfinished.type, seconds });
      log(`kept ${unfinished.name} (${size} bytes), recorded until the power was lost`);
    } else if (existsSync(path)) {
      unlinkSync(path);
    }
    this._save();
  }

  /** A recording's bytes; only names on the recorder's own list are files (no path reaches outside). */
  readFile(name: string): Uint8Array | null {
    if (!this._state.files.some((f) => f.name === name)) return null;
    const path = this.filePath(name);
    return existsSync(path) ? new Uint8Array(readFileSync(path)) : null;
  }

  setFaults(faults: Faults): void {
    this._faults = { ...faults };
  }

  /** Binds as if another account's phone had done it. */
  setBindToken(hex: string | null): void {
    this._state.bindToken = hex;
    this._save();
  }

  /** What the recorder advertises while no phone holds its link: manufacturer data = MAC, then serial number. */
  advertisement(rssi: number): {
    remoteId: string;
    name: string;
    manufacturerData: { id: number; data: Uint8Array }[];
    rssi: number;
  } {
    const mac = this.remoteId.split(":").map((h) => Number.parseInt(h, 16));
    return {
      remoteId: this.remoteId,
      name: this.name,
      manufacturerData: [
        {
          id: RECORDER_MODELS[this.model].companyId,
          data: Uint8Array.from([...mac, ...Buffer.from(this.sn, "ascii")]),
        },
      ],
      rssi,
    };
  }

  // ---- link ----

  attach(link: RecorderLink): void {
    this._link = link;
  }

  detach(): void {
    this._link = null;
    this.fileData.stop();
  }

  /** Drops the BLE link from the recorder's side. */
  dropLink(description = "peer terminated connection"): void {
    const link = this._link;
    this._link = null;
    link?.drop(19, description);
  }

  // ---- the button and other events ----

  pressButton(): void {
    if (this._recording) {
      this._reply(0x07, this._stop());
    } else {
      this._reply(0x06, this._start());
    }
  }

  pressPause(): void {
    if (!this._recording) return;
    if (this._recording.paused) this._resume();
    else this._pause();
    this.sendStatusReport();
  }

  setMode(mode: number): void {
    this._state.settings.mode = mode;
    this._save();
    this.sendStatusReport();
  }

  sendStatusReport(): void {
    const s = this._state.settings;
    this._send(0x0f, [
      this.charging,
      this.battery,
      s.usbSupport,
      s.mode,
      0,
      0,
      0,
      0,
      0,
      0,
      this.usbConnected,
    ]);
  }

  // ---- commands ----

  onWrite(characteristic: string, bytes: Uint8Array): void {
    if (characteristic.toLowerCase() !== CHAR.command) return;
    const command = parseCommand(bytes);
    if (!command) {
      log(`unreadable frame (${bytes.length} bytes)`);
      return;
    }
    const { code, payload, crcOk } = command;
    this.received.push({ code, crc: crcOk, payload: Array.from(payload), at: this._clock.now() });
    const needsCrc =
      CRC_CODES.has(code) ||
      (code === 0x03 && payload.length === 17 && payload.subarray(0, 16).every((b) => b === 0));
    if (crcOk === false || (needsCrc && crcOk === null)) {
      log(`frame 0x${code.toString(16)} ignored: bad or missing CRC`);
      return;
    }
    if (this._faults.ignoreCodes?.includes(code)) return;
    if (this._faults.dropLinkOn?.includes(code)) {
      this.dropLink("link dropped mid-operation");
      return;
    }
    this._handle(code, payload);
  }

  private _handle(code: number, p: Uint8Array): void {
    const s = this._state;
    switch (code) {
      case 0x01:
        this._reply(code, ascii(s.sn, s.sn.length));
        return;
      case 0x02:
        this._reply(code, s.bindToken ? hexBytes(s.bindToken) : new Array<number>(16).fill(0));
        return;
      case 0x03:
        this._bind(p);
        return;
      case 0x04:
        this._setClock(p);
        return;
      case 0x05:
        this._reply(code, this._statusRecord());
        return;
      case 0x06:
        this._reply(code, this._start());
        return;
      case 0x07:
        this._reply(code, this._stop());
        return;
      case 0x08:
        this._reply(code, [this._pause() ? 0 : 1]);
        return;
      case 0x09:
        this._reply(code, [this._resume() ? 0 : 1]);
        return;
      case 0x0a:
        this._sendFileList();
        return;
      case 0x0b:
        this.fileData.request(p);
        return;
      case 0x0c:
        this.fileData.stop();
        this._reply(code, [0]);
        return;
      case 0x0d:
        this._reply(code, [this._delete(nameFromField(p)) ? 0 : 1]);
        return;
      case 0x12:
        s.settings = { ...DEFAULT_SETTINGS };
        this._save();
        this._reply(code, [0]);
        return;
      case 0x13:
        s.settings.usbSupport = p[0] === 1 ? 1 : 0;
        this._save();
        this._reply(code, [0]);
        return;
      case 0x15:
        this._reply(code, this._recordingInfo());
        return;
      case 0x17:
        s.settings.gain = Math.min(16, p[0] ?? 0);
        this._save();
        this._reply(code, [0]);
        return;
      case 0x1b:
        this._reply(code, [0]);
        this._clock.setTimeout(() => {
          this._send(0x1f, [...ascii(this.hotspot.ssid, 10), ...ascii(this.hotspot.password, 8)]);
        }, 300);
        return;
      default:
        log(`command 0x${code.toString(16)} not handled`);
    }
  }

  private _bind(p: Uint8Array): void {
    const token = Array.from(p.subarray(0, 16));
    if (token.every((b) => b === 0)) {
      this._state.bindToken = null;
      if (p[16] === 1) this._eraseFiles();
      this._save();
      log("unbound");
      this._reply(0x03, [0]);
      // An unbound recorder ends the phone's link shortly after its answer (that link, not a later one).
      const link = this._link;
      this._clock.setTimeout(() => {
        if (link && this._link === link) this.dropLink("unbound");
      }, 300);
      return;
    }
    const hex = bytesHex(token);
    if (this._state.bindToken && this._state.bindToken !== hex) {
      log("bind refused: bound to another phone");
      this._reply(0x03, [1]);
      return;
    }
    this._state.bindToken = hex;
    this._save();
    log("bound");
    this._reply(0x03, [0]);
    const drop = this._faults.dropAfterBind;
    if (drop && drop.times > 0) {
      drop.times--;
      this._clock.setTimeout(() => this.dropLink("link dropped after bind"), drop.afterMs);
    }
  }

  private _setClock(p: Uint8Array): void {
    if (p.length < 6) {
      this._reply(0x04, [1]);
      return;
    }
    const [y, mo, d, h, mi, se] = Array.from(p) as [number, number, number, number, number, number];
    const wall = new Date(2000 + y, mo - 1, d, h, mi, se).getTime();
    this._state.clockOffsetMs = wall - this._clock.now();
    this._save();
    this._reply(0x04, [0]);
  }

  private _statusRecord(): number[] {
    const s = this._state.settings;
    const used = this._state.files.reduce((sum, f) => sum + f.size, 0);
    const total = 4096;
    const free = Math.max(0, total - Math.ceil(used / 1_048_576));
    const status = this._recording ? (this._recording.paused ? 2 : 1) : 0;
    const model = Array.from(RECORDER_MODELS[this.model].text.padEnd(21, " "), (c) => c.charCodeAt(0));
    return [
      ...le32(total),
      ...le32(free),
      this.charging,
      this.battery,
      status,
      1,
      4,
      2,
      s.usbSupport,
      s.mode,
      1,
      ...model,
      s.powerOff,
      s.gain,
      s.voiceActivated,
      s.segment,
      s.backlight,
      this.usbConnected,
      1,
      2,
      5,
      4,
    ];
  }

  private _start(): number[] {
    if (this._recording) return [1];
    const type = this._state.settings.mode === 2 ? "Call" : "Note";
    const name = fileNameAt(this.now());
    const now = this._clock.now();
    const path = this.filePath(name);
    const fd = openSync(path, "w", 0o600);
    fchmodSync(fd, 0o600);
    this._state.recording = { name, type };
    this._save();
    this._recording = {
      name,
      type,
      stream: new Mp3Stream("speech", hashName(name), (bytes) => {
        // What is recorded is on storage at once, as on the recorder's own memory: a power loss keeps it.
        writeSync(fd, bytes);
        this._streamLive(bytes);
      }),
      fd,
      paused: false,
      encodedMs: 0,
      lastTick: now,
      timer: this._clock.setInterval(() => this._tick(), 1000),
    };
    log(`recording ${name}`);
    return [0, ...ascii(name, 14), type === "Call" ? 0 : 1];
  }

  /** The recording's audio as it is encoded goes out on F0F3 while a phone holds the link. */
  private _streamLive(bytes: Uint8Array): void {
    for (let at = 0; at < bytes.length; at += LIVE_CHUNK)
      this._link?.notify(CHAR.live, bytes.slice(at, at + LIVE_CHUNK));
  }

  private _tick(): void {
    const r = this._recording;
    if (!r) return;
    const now = this._clock.now();
    if (!r.paused) {
      const ms = now - r.lastTick;
      r.stream.addSeconds(ms / 1000);
      r.encodedMs += ms;
    }
    r.lastTick = now;
  }

  private _stop(): number[] {
    const r = this._recording;
    if (!r) return [1];
    this._tick();
    r.timer.cancel();
    this._recording = null;
    if (r.encodedMs < 1000) r.stream.addSeconds((1000 - r.encodedMs) / 1000);
    const bytes = r.stream.finish();
    closeSync(r.fd);
    const file: StoredFile = {
      name: r.name,
      size: bytes.length,
      type: r.type,
      seconds: Math.max(1, Math.round(r.encodedMs / 1000)),
    };
    this._listFile(file);
    this._state.recording = null;
    this._save();
    log(`stopped ${r.name} (${bytes.length} bytes)`);
    return [0, ...ascii(r.name, 14), ...be32(file.size), r.type === "Call" ? 0 : 1, 1];
  }

  private _pause(): boolean {
    if (!this._recording || this._recording.paused) return false;
    this._tick();
    this._recording.paused = true;
    return true;
  }

  private _resume(): boolean {
    if (!this._recording?.paused) return false;
    this._recording.lastTick = this._clock.now();
    this._recording.paused = false;
    return true;
  }

  private _recordingInfo(): number[] {
    const r = this._recording;
    if (!r) return [1];
    this._tick();
    return [r.paused ? 2 : 0, ...ascii(r.name, 14), ...be32(r.stream.length), r.type === "Call" ? 0 : 1];
  }

  private _sendFileList(): void {
    const limit = this._faults.dropListAfter;
    let sent = 0;
    for (const f of this._state.files) {
      if (limit !== undefined && limit !== null && sent >= limit) {
        this.dropLink("link dropped during file list");
        return;
      }
      if (this._faults.stallListAfter != null && sent >= this._faults.stallListAfter) return;
      this._reply(0x0a, [0, ...ascii(f.name, 14), ...be32(f.size), f.type === "Note" ? 1 : 0]);
      sent++;
    }
    this._reply(0x0a, [2]);
  }

  private _delete(name: string): boolean {
    const i = this._state.files.findIndex((f) => f.name === name);
    if (i < 0) return false;
    this._state.files.splice(i, 1);
    this._save();
    const path = this.filePath(name);
    if (existsSync(path)) unlinkSync(path);
    return true;
  }

  private _eraseFiles(): void {
    for (const f of this._state.files) {
      const path = this.filePath(f.name);
      if (existsSync(path)) unlinkSync(path);
    }
    this._state.files = [];
  }

  // ---- sending, with the fault knobs ----

  private _reply(code: number, payload: ArrayLike<number>): void {
    const f = this._faults;
    if (f.noReplyTo?.includes(code)) return;
    const delay = f.replyDelayMs && (!f.delayCodes || f.delayCodes.includes(code)) ? f.replyDelayMs : 0;
    if (delay > 0) this._clock.setTimeout(() => this._send(code, payload), delay);
    else this._send(code, payload);
  }

  private _send(code: number, payload: ArrayLike<number>): void {
    const f = this._faults;
    let frame = replyFrame(code, payload, f.headOrder ?? "0880");
    if (f.shortReplyTo?.includes(code)) frame = frame.subarray(0, Math.max(5, frame.length - 2));
    if (f.malformedReplyTo?.includes(code)) frame = Uint8Array.from([0x08, 0x08, ...frame.subarray(2)]);
    this._link?.notify(CHAR.reply, frame);
  }

  // ---- persistence ----

  private _load(sn: string): PersistedState {
    const path = join(this._dir, "state.json");
    if (existsSync(path)) {
      const state = readStateFileSync(path) as PersistedState;
      state.settings = { ...DEFAULT_SETTINGS, ...state.settings };
      state.seeded ??= [];
      return state;
    }
    return {
      sn,
      bindToken: null,
      clockOffsetMs: 0,
      settings: { ...DEFAULT_SETTINGS },
      files: [],
      seeded: [],
    };
  }

  private _save(): void {
    writeStateFileSync(join(this._dir, "state.json"), JSON.stringify(this._state, null, 2));
  }

  /** Seed recordings are generated once, shortest first, and kept in the data directory. */
  private async _seed(seeds: SeedFile[]): Promise<void> {
    const base = new Date(2026, 11, 1, 9, 0, 0).getTime();
    const ordered = seeds.map((seed, i) => ({ seed, i })).sort((a, b) => a.seed.seconds - b.seed.seconds);
    for (const { seed, i } of ordered) {
      const name = fileNameAt(base + i * 3_600_000 + seed.seconds * 1000);
      if (this._state.seeded.includes(name)) continue;
      if (this._retired) return;
      const bytes = await encodeMp3(seed.seconds, seed.kind, hashName(name));
      if (this._retired) return;
      this._writeFile(name, bytes);
      this._listFile({ name, size: bytes.length, type: seed.type, seconds: seed.seconds });
      this._state.seeded.push(name);
      this._save();
      log(`seed file ${name} (${seed.seconds} s, ${bytes.length} bytes)`);
    }
  }
}

function hexBytes(hex: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < hex.length; i += 2) out.push(Number.parseInt(hex.slice(i, i + 2), 16));
  return out;
}

function bytesHex(bytes: number[]): string {
  return bytes.map((b) => b.toString(16).padStart(2, "0")).join("");
}

function hashName(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}
