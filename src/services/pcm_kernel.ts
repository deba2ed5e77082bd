/**
 * The inner loop of the editor's analysis as a small WebAssembly module with 128-bit SIMD: the peak (largest
 * |s|, so -32768 counts 32768) and the sum of squares of consecutive runs of signed 16-bit samples, eight at a
 * time. A plain loop spends most of an edit's time there; this one keeps up with the disk.
 *
 * The module is assembled here from its instructions (it is small, and this keeps it readable and free of a
 * build step). It exports its memory and one function:
 *
 *   segments(ptr, count, first, full, out) -> number of runs
 *
 * which walks `count` samples from byte `ptr`: a first run of `first` samples, then runs of `full` samples, the
 * last one holding what remains. For run k it stores at byte out + 16k the sum of squares (f64, exact: it is
 * summed in 64-bit integers) and at out + 16k + 8 the peak (i32).
 */

/**
 * One instance of the kernel: `dataBytes` bytes for samples from byte 0 of its memory, then room for the
 * results of `maxRuns` runs.
 */
export interface PcmKernel {
  readonly memory: KernelMemory;
  readonly maxRuns: number;
  /** Measures runs over `count` samples from byte `ptr`: `first` samples, then `full` at a time; answers how many. */
  measure(ptr: number, count: number, first: number, full: number): number;
  /** Sum of squares of run `k` of the last measure. */
  runSum(k: number): number;
  /** Peak of run `k` of the last measure. */
  runPeak(k: number): number;
}

/** The parts of WebAssembly used here, declared so that every build of the app knows them. */
interface KernelMemory {
  readonly buffer: ArrayBuffer;
  grow(pages: number): number;
}
interface KernelExports {
  memory: KernelMemory;
  segments(ptr: number, count: number, first: number, full: number, out: number): number;
}
interface Wasm {
  validate(bytes: Uint8Array): boolean;
  Module: new (bytes: Uint8Array) => object;
  Instance: new (module: object) => { exports: unknown };
}
const wasm = (globalThis as { WebAssembly?: Wasm }).WebAssembly;

const uleb = (n: number): number[] => {
  const out: number[] = [];
  do {
    let byte = n & 0x7f;
    n >>>= 7;
    if (n !== 0) byte |= 0x80;
    out.push(byte);
  } while (n !== 0);
  return out;
};

const sleb = (n: number): number[] => {
  const out: number[] = [];
  for (;;) {
    const byte = n & 0x7f;
    n >>= 7;
    if ((n === 0 && (byte & 0x40) === 0) || (n === -1 && (byte & 0x40) !== 0)) {
      out.push(byte);
      return out;
    }
    out.push(byte | 0x80);
  }
};

const I32 = 0x7f;
const I64 = 0x7e;
const V128 = 0x7b;
const VOID = 0x40;

// Parameters and locals, by index.
const PTR = 0;
const COUNT = 1;
const FIRST = 2;
const FULL = 3;
const OUT = 4;
const END = 5;
const RUN_END = 6;
const RUNS = 7;
const LEN = 8;
const MAX = 9;
const MIN = 10;
const S = 11;
const ADDR = 12;
const SUM = 13;
const VMAX = 14;
const VMIN = 15;
const VSUM = 16;
const V = 17;
const DOT = 18;

const get = (i: number) => [0x20, ...uleb(i)];
const set = (i: number) => [0x21, ...uleb(i)];
const i32 = (n: number) => [0x41, ...sleb(n)];
const simd = (op: number, ...imm: number[]) => [0xfd, ...uleb(op), ...imm];
const block = (...body: number[][]) => [0x02, VOID, ...body.flat(), 0x0b];
const loop = (...body: number[][]) => [0x03, VOID, ...body.flat(), 0x0b];
const brIf = (depth: number) => [0x0d, depth];
const br = (depth: number) => [0x0c, depth];
const op = {
  add: 0x6a,
  sub: 0x6b,
  mul: 0x6c,
  shl: 0x74,
  ltS: 0x48,
  gtS: 0x4a,
  gtU: 0x4b,
  geU: 0x4f,
  select: 0x1b,
  i64Add: 0x7c,
  i64ExtendI32U: 0xad,
  f64ConvertI64U: 0xba,
};
const load16s = [0x2e, 1, 0];
const storeF64 = [0x39, 3, 0];
const storeI32At8 = [0x36, 2, 8];
const v128Load = simd(0x00, 0, 0);
const i16x8Splat = simd(0x10);
const i16x8MaxS = simd(0x98);
const i16x8MinS = simd(0x96);
const i16x8ExtractLaneS = (lane: number) => simd(0x18, lane);
const i32x4Dot = simd(0xba);
const i64x2ExtendLowU = simd(0xc9);
const i64x2ExtendHighU = simd(0xca);
const i64x2Add = simd(0xce);
const i64x2ExtractLane = (lane: number) => simd(0x1d, lane);
const v128Zero = simd(0x0c, ...new Array<number>(16).fill(0));
/** Lanes moved down by `by` 16-bit lanes (wrapping), for a reduction across lanes. */
const rotateLanes = (by: number) => simd(0x0d, ...Array.from({ length: 16 }, (_, i) => (i + by * 2) % 16));

/** `vec = reduce(vec, rotated vec)` three times: every lane then holds the reduction of all eight. */
const reduceLanes = (vec: number, reduce: number[]) =>
  [4, 2, 1].flatMap((by) => [
    ...get(vec),
    ...get(vec),
    ...get(vec),
    ...rotateLanes(by),
    ...reduce,
    ...set(vec),
  ]);

const body = [
  // end = ptr + 2 × count; len = first
  ...get(PTR),
  ...get(COUNT),
  ...i32(1),
  op.shl,
  op.add,
  ...set(END),
  ...get(FIRST),
  ...set(LEN),
  ...block(
    loop(
      // while ptr < end
      [...get(PTR), ...get(END), op.geU, ...brIf(1)],
      // runEnd = min(ptr + 2 × len, end)
      [...get(PTR), ...get(LEN), ...i32(1), op.shl, op.add, ...set(RUN_END)],
      [...get(END), ...get(RUN_END), ...get(RUN_END), ...get(END), op.gtU, op.select, ...set(RUN_END)],
      [...i32(-32768), ...i16x8Splat, ...set(VMAX), ...i32(32767), ...i16x8Splat, ...set(VMIN)],
      [
        ...v128Zero,
        ...set(VSUM),
        0x42,
        0,
        ...set(SUM),
        ...i32(-32768),
        ...set(MAX),
        ...i32(32767),
        ...set(MIN),
      ],
      // eight samples at a time while 16 bytes remain
      block(
        loop(
          [...get(PTR), ...i32(16), op.add, ...get(RUN_END), op.gtU, ...brIf(1)],
          [...get(PTR), ...v128Load, ...set(V)],
          [...get(VMAX), ...get(V), ...i16x8MaxS, ...set(VMAX)],
          [...get(VMIN), ...get(V), ...i16x8MinS, ...set(VMIN)],
          [...get(V), ...get(V), ...i32x4Dot, ...set(DOT)],
          // each lane of the dot is s² + t² ≤ 2^31: read unsigned
          [...get(VSUM), ...get(DOT), ...i64x2ExtendLowU, ...i64x2Add],
          [...get(DOT), ...i64x2ExtendHighU, ...i64x2Add, ...set(VSUM)],
          [...get(PTR), ...i32(16), op.add, ...set(PTR), ...br(0)],
        ),
      ),
      // the rest one at a time
      block(
        loop(
          [...get(PTR), ...get(RUN_END), op.geU, ...brIf(1)],
          [...get(PTR), ...load16s, ...set(S)],
          [...get(S), ...get(MAX), ...get(S), ...get(MAX), op.gtS, op.select, ...set(MAX)],
          [...get(S), ...get(MIN), ...get(S), ...get(MIN), op.ltS, op.select, ...set(MIN)],
          [...get(SUM), ...get(S), ...get(S), op.mul, op.i64ExtendI32U, op.i64Add, ...set(SUM)],
          [...get(PTR), ...i32(2), op.add, ...set(PTR), ...br(0)],
        ),
      ),
      // fold the lanes into the scalars
      reduceLanes(VMAX, i16x8MaxS),
      reduceLanes(VMIN, i16x8MinS),
      [...get(VMAX), ...i16x8ExtractLaneS(0), ...set(S)],
      [...get(S), ...get(MAX), ...get(S), ...get(MAX), op.gtS, op.select, ...set(MAX)],
      [...get(VMIN), ...i16x8ExtractLaneS(0), ...set(S)],
      [...get(S), ...get(MIN), ...get(S), ...get(MIN), op.ltS, op.select, ...set(MIN)],
      [...get(SUM), ...get(VSUM), ...i64x2ExtractLane(0), op.i64Add, ...get(VSUM), ...i64x2ExtractLane(1)],
      [op.i64Add, ...set(SUM)],
      // store the run: sum at out + 16 × runs, peak = max(max, -min) 8 bytes on
      [...get(OUT), ...get(RUNS), ...i32(4), op.shl, op.add, ...set(ADDR)],
      [...get(ADDR), ...get(SUM), op.f64ConvertI64U, ...storeF64],
      [
        ...get(ADDR),
        ...get(MAX),
        ...i32(0),
        ...get(MIN),
        op.sub,
        ...get(MAX),
        ...i32(0),
        ...get(MIN),
        op.sub,
      ],
      [op.gtS, op.select, ...storeI32At8],
      [...get(RUNS), ...i32(1), op.add, ...set(RUNS), ...get(FULL), ...set(LEN), ...br(0)],
    ),
  ),
  ...get(RUNS),
  0x0b,
];

const section = (id: number, content: number[]) => [id, ...uleb(content.length), ...content];
const name = (text: string) => [...uleb(text.length), ...Array.from(text, (c) => c.charCodeAt(0))];
const locals = [3, 8, I32, 1, I64, 5, V128];
const code = [...locals, ...body];

const MODULE = new Uint8Array([
  ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
  ...section(1, [1, 0x60, 5, I32, I32, I32, I32, I32, 1, I32]),
  ...section(3, [1, 0]),
  ...section(5, [1, 0, 1]),
  ...section(7, [2, ...name("memory"), 2, 0, ...name("segments"), 0, 0]),
  ...section(10, [1, ...uleb(code.length), ...code]),
]);

const MAX_RUNS = 4_096;

let compiled: object | null | undefined;

/** A fresh instance of the kernel with room for `dataBytes` of samples, or null without WebAssembly SIMD. */
export function pcmKernel(dataBytes: number): PcmKernel | null {
  if (compiled === undefined) compiled = wasm?.validate(MODULE) ? new wasm.Module(MODULE) : null;
  if (!compiled || !wasm) return null;
  const exports = new wasm.Instance(compiled).exports as KernelExports;
  const runsAt = Math.ceil(dataBytes / 16) * 16;
  const pages = Math.ceil((runsAt + MAX_RUNS * 16) / 65_536) - exports.memory.buffer.byteLength / 65_536;
  if (pages > 0) exports.memory.grow(pages);
  const results = new DataView(exports.memory.buffer, runsAt, MAX_RUNS * 16);
  return {
    memory: exports.memory,
    maxRuns: MAX_RUNS,
    measure: (ptr, count, first, full) => exports.segments(ptr, count, first, full, runsAt),
    runSum: (k) => results.getFloat64(k * 16, true),
    runPeak: (k) => results.getInt32(k * 16 + 8, true),
  };
}
