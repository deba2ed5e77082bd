/**
 * The pieces the app's small WebAssembly modules are assembled from in the files that hold them (each module is
 * a few hundred bytes, written out as its instructions, so no build step makes them), and the parts of the
 * WebAssembly API those files call, declared here so that every build of the app knows them.
 */

export interface WasmMemory {
  readonly buffer: ArrayBuffer;
  grow(pages: number): number;
}
export interface WasmApi {
  validate(bytes: Uint8Array): boolean;
  Module: new (bytes: Uint8Array) => object;
  Instance: new (module: object) => { exports: unknown };
}

/** This build's WebAssembly, or null where it has none. */
export const wasmApi = (): WasmApi | null => (globalThis as { WebAssembly?: WasmApi }).WebAssembly ?? null;

/** The bytes of a module compiled once validated; null where this build lacks WebAssembly or a feature it uses. */
export function compileModule(bytes: Uint8Array): object | null {
  const api = wasmApi();
  return api?.validate(bytes) ? new api.Module(bytes) : null;
}

export const uleb = (n: number): number[] => {
  const out: number[] = [];
  do {
    let byte = n & 0x7f;
    n >>>= 7;
    if (n !== 0) byte |= 0x80;
    out.push(byte);
  } while (n !== 0);
  return out;
};

export const sleb = (n: number): number[] => {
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

// Value types, and the empty type of a block.
export const I32 = 0x7f;
export const I64 = 0x7e;
export const F64 = 0x7c;
export const V128 = 0x7b;
export const VOID = 0x40;

export const get = (i: number) => [0x20, ...uleb(i)];
export const set = (i: number) => [0x21, ...uleb(i)];
export const tee = (i: number) => [0x22, ...uleb(i)];
export const i32 = (n: number) => [0x41, ...sleb(n)];
export const block = (...body: number[][]) => [0x02, VOID, ...body.flat(), 0x0b];
export const loop = (...body: number[][]) => [0x03, VOID, ...body.flat(), 0x0b];
export const brIf = (depth: number) => [0x0d, depth];
export const br = (depth: number) => [0x0c, depth];

/** The 32-bit integer operations the modules use. */
export const i32Op = {
  add: 0x6a,
  sub: 0x6b,
  mul: 0x6c,
  and: 0x71,
  xor: 0x73,
  shl: 0x74,
  shrU: 0x76,
  ltS: 0x48,
  gtS: 0x4a,
  gtU: 0x4b,
  geU: 0x4f,
  geS: 0x4e,
  select: 0x1b,
  eq: 0x46,
};

export const section = (id: number, content: number[]) => [id, ...uleb(content.length), ...content];
export const name = (text: string) => [...uleb(text.length), ...Array.from(text, (c) => c.charCodeAt(0))];
/** The start of every module: its magic and version 1. */
export const MODULE_HEAD = [0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00];
