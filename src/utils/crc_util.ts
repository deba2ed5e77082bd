import {
  block,
  br,
  brIf,
  compileModule,
  get,
  I32,
  i32,
  loop,
  MODULE_HEAD,
  name,
  i32Op as op,
  section,
  set,
  uleb,
  type WasmMemory,
  wasmApi,
} from "./wasm_assembly";

/**
 * Sixteen 256-entry tables: byte k of a 16-byte block looks up table 15 - k (slicing-by-16). Every entry fits in
 * 16 bits, so the tables take 8 KiB, half the first-level cache room they would as 32-bit words.
 */
const TABLES = (() => {
  const t = new Uint16Array(16 * 256);
  for (let i = 0; i < 256; i++) {
    let crc = i;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    t[i] = crc;
  }
  for (let k = 1; k < 16; k++) {
    for (let i = 0; i < 256; i++) {
      const prev = t[(k - 1) * 256 + i] as number;
      t[k * 256 + i] = (prev >>> 8) ^ (t[prev & 0xff] as number);
    }
  }
  return t;
})();

/** Whole words are read in the host's byte order; the word path assumes little-endian. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** CRC-16/ARC (reflected polynomial 0xA001, initial value 0, no final XOR). */
export class CrcUtil {
  /** The CRC of `bytes[start, end)`; each value is taken modulo 256. */
  static crc16Ibm(bytes: ArrayLike<number>, start = 0, end = bytes.length): number {
    if (bytes instanceof Uint8Array && end - start >= 64) {
      const kernel = crcKernel();
      if (kernel) return crcInKernel(kernel, bytes, start, end);
      if (LITTLE_ENDIAN) return crcOfWords(bytes, start, end);
    }
    return crcOfBytes(0, bytes, start, end);
  }
}

/*
 * Long ranges run in a small WebAssembly module: the same slicing-by-16, but over the received bytes of a
 * download it checks about twice as many bytes a second as plain code does. It exports its memory, the tables
 * at byte 0 and a window for the bytes after them, and
 *
 *   crc(ptr, len, crc) -> crc
 *
 * which carries `crc` over the `len` bytes from byte `ptr`: 16 bytes as four little-endian words at a time,
 * then the rest one by one. A range is copied into the window and run there, a window's length at a time.
 * Without WebAssembly the same tables run in plain code.
 */

const WINDOW_AT = TABLES.byteLength;
const WINDOW = 65_536;
const PAGES = Math.ceil((WINDOW_AT + WINDOW) / 65_536);

// Parameters and locals, by index; the second parameter comes as the length and is made the end.
const P = 0;
const END = 1;
const CRC = 2;
const A = 3;
const B = 4;
const C = 5;
const D = 6;
const STOP = 7;

const load16u = (offset: number) => [0x2f, 1, ...uleb(offset)];

/** Table `k`'s entry for byte `(word >>> shift) & 0xff`, as a 16-bit load at the entry's address. */
const lookup = (k: number, word: number, shift: number) => [
  ...get(word),
  ...(shift === 24
    ? [...i32(24), op.shrU]
    : shift === 0
      ? [...i32(0xff), op.and]
      : [...i32(shift), op.shrU, ...i32(0xff), op.and]),
  ...i32(1),
  op.shl,
  ...load16u(k * 512),
];

/** Byte j of a 16-byte block looks up table 15 - j, and the 16 entries are XORed. */
const blockCrc = Array.from({ length: 16 }, (_, j) => [
  ...lookup(15 - j, [A, B, C, D][j >> 2] as number, (j & 3) * 8),
  ...(j > 0 ? [op.xor] : []),
]).flat();

const load32 = (offset: number) => [0x28, 2, ...uleb(offset)];
const load8u = [0x2d, 0, 0];

const body = [
  // end = ptr + len; stop = ptr + len rounded down to whole blocks
  ...get(P),
  ...get(END),
  op.add,
  ...set(END),
  ...get(P),
  ...get(END),
  ...get(P),
  op.sub,
  ...i32(-16),
  op.and,
  op.add,
  ...set(STOP),
  ...block(
    loop(
      [...get(P), ...get(STOP), op.geU, ...brIf(1)],
      [...get(P), ...load32(0), ...get(CRC), op.xor, ...set(A)],
      [...get(P), ...load32(4), ...set(B)],
      [...get(P), ...load32(8), ...set(C)],
      [...get(P), ...load32(12), ...set(D)],
      [...blockCrc, ...set(CRC)],
      [...get(P), ...i32(16), op.add, ...set(P), ...br(0)],
    ),
  ),
  ...block(
    loop(
      [...get(P), ...get(END), op.geU, ...brIf(1)],
      // crc = (crc >>> 8) ^ table0[(crc ^ byte) & 0xff]
      [...get(CRC), ...i32(8), op.shrU],
      [...get(CRC), ...get(P), ...load8u, op.xor, ...i32(0xff), op.and, ...i32(1), op.shl],
      [...load16u(0), op.xor, ...set(CRC)],
      [...get(P), ...i32(1), op.add, ...set(P), ...br(0)],
    ),
  ),
  ...get(CRC),
  0x0b,
];
const code = [1, 5, I32, ...body];

const MODULE = new Uint8Array([
  ...MODULE_HEAD,
  ...section(1, [1, ...[0x60, 3, I32, I32, I32, 1, I32]]),
  ...section(3, [1, 0]),
  ...section(5, [1, 0, PAGES]),
  ...section(7, [2, ...name("memory"), 2, 0, ...name("crc"), 0, 0]),
  ...section(10, [1, ...uleb(code.length), ...code]),
]);

interface CrcKernel {
  /** The kernel's memory, whose window the bytes are copied into. */
  readonly bytes: Uint8Array;
  crc(ptr: number, len: number, crc: number): number;
}

let kernel: CrcKernel | null | undefined;

/** The module's instance with its tables in place, made at the first long range; null without WebAssembly. */
export function crcKernel(): CrcKernel | null {
  if (kernel === undefined) kernel = makeKernel();
  return kernel;
}

function makeKernel(): CrcKernel | null {
  const compiled = compileModule(MODULE);
  const api = wasmApi();
  if (!compiled || !api) return null;
  const exports = new api.Instance(compiled).exports as {
    memory: WasmMemory;
    crc(ptr: number, len: number, crc: number): number;
  };
  // The module reads its memory little-endian whatever the host's byte order.
  const memory = new DataView(exports.memory.buffer);
  for (let i = 0; i < TABLES.length; i++) memory.setUint16(i * 2, TABLES[i] as number, true);
  return { bytes: new Uint8Array(exports.memory.buffer), crc: exports.crc };
}

function crcInKernel(k: CrcKernel, bytes: Uint8Array, start: number, end: number): number {
  let crc = 0;
  for (let at = start; at < end; at += WINDOW) {
    const n = Math.min(WINDOW, end - at);
    k.bytes.set(bytes.subarray(at, at + n), WINDOW_AT);
    crc = k.crc(WINDOW_AT, n, crc);
  }
  return crc & 0xffff;
}

function crcOfBytes(crc: number, bytes: ArrayLike<number>, start: number, end: number): number {
  const t = TABLES;
  let i = start;
  for (; i + 8 <= end; i += 8) {
    crc =
      (t[7 * 256 + ((crc ^ (bytes[i] as number)) & 0xff)] as number) ^
      (t[6 * 256 + (((crc >>> 8) ^ (bytes[i + 1] as number)) & 0xff)] as number) ^
      (t[5 * 256 + ((bytes[i + 2] as number) & 0xff)] as number) ^
      (t[4 * 256 + ((bytes[i + 3] as number) & 0xff)] as number) ^
      (t[3 * 256 + ((bytes[i + 4] as number) & 0xff)] as number) ^
      (t[2 * 256 + ((bytes[i + 5] as number) & 0xff)] as number) ^
      (t[256 + ((bytes[i + 6] as number) & 0xff)] as number) ^
      (t[(bytes[i + 7] as number) & 0xff] as number);
  }
  for (; i < end; i++) crc = (crc >>> 8) ^ (t[(crc ^ (bytes[i] as number)) & 0xff] as number);
  return crc & 0xffff;
}

/** Bytes up to a word boundary one by one, then 16 bytes as four aligned words at a time. */
function crcOfWords(bytes: Uint8Array, start: number, end: number): number {
  const t = TABLES;
  const lead = (4 - ((bytes.byteOffset + start) & 3)) & 3;
  let crc = crcOfBytes(0, bytes, start, start + lead);
  let i = start + lead;
  const blocks = (end - i) >>> 4;
  const w = new Uint32Array(bytes.buffer, bytes.byteOffset + i, blocks * 4);
  for (let k = 0; k < w.length; k += 4) {
    const a = (w[k] as number) ^ crc;
    const b = w[k + 1] as number;
    const c = w[k + 2] as number;
    const d = w[k + 3] as number;
    crc =
      (t[15 * 256 + (a & 0xff)] as number) ^
      (t[14 * 256 + ((a >>> 8) & 0xff)] as number) ^
      (t[13 * 256 + ((a >>> 16) & 0xff)] as number) ^
      (t[12 * 256 + (a >>> 24)] as number) ^
      (t[11 * 256 + (b & 0xff)] as number) ^
      (t[10 * 256 + ((b >>> 8) & 0xff)] as number) ^
      (t[9 * 256 + ((b >>> 16) & 0xff)] as number) ^
      (t[8 * 256 + (b >>> 24)] as number) ^
      (t[7 * 256 + (c & 0xff)] as number) ^
      (t[6 * 256 + ((c >>> 8) & 0xff)] as number) ^
      (t[5 * 256 + ((c >>> 16) & 0xff)] as number) ^
      (t[4 * 256 + (c >>> 24)] as number) ^
      (t[3 * 256 + (d & 0xff)] as number) ^
      (t[2 * 256 + ((d >>> 8) & 0xff)] as number) ^
      (t[256 + ((d >>> 16) & 0xff)] as number) ^
      (t[d >>> 24] as number);
  }
  i += blocks * 16;
  return crcOfBytes(crc, bytes, i, end);
}
