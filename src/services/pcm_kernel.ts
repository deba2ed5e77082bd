/**
 * The inner loops of the editor's jobs as a small WebAssembly module; a plain loop spends most of a job's time
 * in them, these keep up with the disk.
 *
 * The module is assembled here from its instructions (it is small, and this keeps it readable and free of a
 * build step). It exports its memory and two functions:
 *
 *   segments(ptr, count, first, full, out) -> number of runs
 *
 * walks `count` signed 16-bit samples from byte `ptr`, eight at a time with 128-bit SIMD: a first run of
 * `first` samples, then runs of `full` samples, the last one holding what remains. For run k it stores at byte
 * out + 16k the sum of squares (f64, exact: it is summed in 64-bit integers) and at out + 16k + 8 the peak, the
 * largest |s| (i32, so -32768 counts 32768).
 *
 *   resample(src, dst, n, idx, frac, last, r, t, s, c)
 *
 * writes `n` frames of `c` channels at byte `dst` from the frames of `s` channels at byte `src`: output frame i
 * lies at source frame idx + (frac + i × r) ÷ t (idx and frac advance by whole steps; frac + r and t stay
 * below 2^31), each channel is s0 + (s1 − s0) × frac ÷ t of the way to the next frame (the last one,
 * `last`, held), the step rounded half away from zero; source channel 0 feeds every output channel of a mono
 * source, channel j output channel j otherwise.
 */

import {
  block,
  br,
  brIf,
  compileModule,
  F64,
  get,
  I32,
  I64,
  i32,
  i32Op,
  loop,
  MODULE_HEAD,
  name,
  section,
  set,
  tee,
  uleb,
  V128,
  type WasmMemory,
  wasmApi,
} from "../utils/wasm_assembly";

/**
 * One instance of the kernel: `dataBytes` bytes for samples from byte 0 of its memory, then room for the
 * results of `maxRuns` runs.
 */
export interface PcmKernel {
  readonly memory: WasmMemory;
  readonly maxRuns: number;
  /** Measures runs over `count` samples from byte `ptr`: `first` samples, then `full` at a time; answers how many. */
  measure(ptr: number, count: number, first: number, full: number): number;
  /** Sum of squares of run `k` of the last measure. */
  runSum(k: number): number;
  /** Peak of run `k` of the last measure. */
  runPeak(k: number): number;
  resample(
    src: number,
    dst: number,
    n: number,
    idx: number,
    frac: number,
    last: number,
    r: number,
    t: number,
    s: number,
    c: number,
  ): void;
}

interface KernelExports {
  memory: WasmMemory;
  segments(ptr: number, count: number, first: number, full: number, out: number): number;
  resample: PcmKernel["resample"];
}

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

const simd = (op: number, ...imm: number[]) => [0xfd, ...uleb(op), ...imm];
const op = {
  ...i32Op,
  i64Add: 0x7c,
  i64ExtendI32U: 0xad,
  f64ConvertI64U: 0xba,
  f64ConvertI32S: 0xb7,
  i32TruncF64S: 0xaa,
  f64Lt: 0x63,
  f64Ge: 0x66,
  f64Abs: 0x99,
  f64Add: 0xa0,
  f64Sub: 0xa1,
  f64Mul: 0xa2,
  f64Div: 0xa3,
};
const f64 = (x: number) => [0x44, ...new Uint8Array(new Float64Array([x]).buffer)];
const load16s = [0x2e, 1, 0];
const store16 = [0x3b, 1, 0];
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

// resample's parameters and locals, by index.
const R_SRC = 0;
const R_DST = 1;
const R_N = 2;
const R_IDX = 3;
const R_FRAC = 4;
const R_LAST = 5;
const R_STEP = 6;
const R_T = 7;
const R_S = 8;
const R_C = 9;
const R_I = 10;
const R_NXT = 11;
const R_P0 = 12;
const R_P1 = 13;
const R_CSTEP = 14;
const R_J = 15;
const R_S0 = 16;
const R_FRAME = 17;
const R_WRAP = 18;
const R_Q = 19;
const R_X = 20;
const R_TF = 21;

const resampleBody = [
  ...[...get(R_T), op.f64ConvertI32S, ...set(R_TF)],
  // bytes per source frame; bytes between the source channels that feed output channels j and j + 1
  ...[...get(R_S), ...i32(1), op.shl, ...set(R_FRAME)],
  ...[...i32(0), ...i32(2), ...get(R_S), ...i32(1), op.eq, op.select, ...set(R_CSTEP)],
  ...block(
    loop(
      [...get(R_I), ...get(R_N), op.geU, ...brIf(1)],
      // nxt = min(idx + 1, last)
      [...get(R_LAST), ...get(R_IDX), ...i32(1), op.add, ...get(R_IDX), ...i32(1), op.add, ...get(R_LAST)],
      [op.gtS, op.select, ...set(R_NXT)],
      [...get(R_SRC), ...get(R_IDX), ...get(R_FRAME), op.mul, op.add, ...set(R_P0)],
      [...get(R_SRC), ...get(R_NXT), ...get(R_FRAME), op.mul, op.add, ...set(R_P1)],
      [...i32(0), ...set(R_J)],
      block(
        loop(
          [...get(R_J), ...get(R_C), op.geU, ...brIf(1)],
          [...get(R_P0), ...get(R_J), ...get(R_CSTEP), op.mul, op.add, ...load16s, ...set(R_S0)],
          // dst ← s0 + round half away from zero ((s1 − s0) × frac ÷ t)
          [...get(R_DST)],
          [...get(R_P1), ...get(R_J), ...get(R_CSTEP), op.mul, op.add, ...load16s, ...get(R_S0), op.sub],
          [
            op.f64ConvertI32S,
            ...get(R_FRAC),
            op.f64ConvertI32S,
            op.f64Mul,
            ...get(R_TF),
            op.f64Div,
            ...tee(R_X),
          ],
          [op.f64Abs, ...f64(0.5), op.f64Add, op.i32TruncF64S, ...set(R_Q)],
          [...i32(0), ...get(R_Q), op.sub, ...get(R_Q), ...get(R_X), ...f64(0), op.f64Lt, op.select],
          [...get(R_S0), op.add, ...store16],
          [...get(R_DST), ...i32(2), op.add, ...set(R_DST)],
          [...get(R_J), ...i32(1), op.add, ...set(R_J), ...br(0)],
        ),
      ),
      // frac += r, then one step of the source without a branch (and more, with one, when r > t)
      [...get(R_FRAC), ...get(R_STEP), op.add, ...set(R_FRAC)],
      [...get(R_FRAC), ...get(R_T), op.geS, ...set(R_WRAP)],
      [...get(R_FRAC), ...get(R_T), ...i32(0), ...get(R_WRAP), op.select, op.sub, ...set(R_FRAC)],
      [...get(R_IDX), ...get(R_WRAP), op.add, ...set(R_IDX)],
      block(
        loop(
          [...get(R_FRAC), ...get(R_T), op.ltS, ...brIf(1)],
          [...get(R_FRAC), ...get(R_T), op.sub, ...set(R_FRAC)],
          [...get(R_IDX), ...i32(1), op.add, ...set(R_IDX), ...br(0)],
        ),
      ),
      [...get(R_I), ...i32(1), op.add, ...set(R_I), ...br(0)],
    ),
  ),
  0x0b,
];

const segmentsCode = [3, 8, I32, 1, I64, 5, V128, ...body];
// i, nxt, p0, p1, cstep, j, s0, frame, wrap, q; then the step and t as f64
const resampleCode = [2, 10, I32, 2, F64, ...resampleBody];

const MODULE = new Uint8Array([
  ...MODULE_HEAD,
  ...section(1, [
    2,
    ...[0x60, 5, I32, I32, I32, I32, I32, 1, I32],
    ...[0x60, 10, I32, I32, I32, I32, I32, I32, I32, I32, I32, I32, 0],
  ]),
  ...section(3, [2, 0, 1]),
  ...section(5, [1, 0, 1]),
  ...section(7, [3, ...name("memory"), 2, 0, ...name("segments"), 0, 0, ...name("resample"), 0, 1]),
  ...section(10, [
    2,
    ...uleb(segmentsCode.length),
    ...segmentsCode,
    ...uleb(resampleCode.length),
    ...resampleCode,
  ]),
]);

const MAX_RUNS = 4_096;

let compiled: object | null | undefined;

/** A fresh instance of the kernel with room for `dataBytes` of samples, or null without WebAssembly SIMD. */
export function pcmKernel(dataBytes: number): PcmKernel | null {
  if (compiled === undefined) compiled = compileModule(MODULE);
  const api = wasmApi();
  if (!compiled || !api) return null;
  const exports = new api.Instance(compiled).exports as KernelExports;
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
    resample: exports.resample,
  };
}
