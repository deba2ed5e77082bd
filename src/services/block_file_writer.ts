import type { FileSink } from "../platform/files";

/**
 * Copies incoming bytes straight into fixed-size blocks and hands each full block to the sink; the
 * writes run one after another behind the caller, who never waits for them until `finish`.
 */
export class BlockFileWriter {
  private _block: Uint8Array;
  private _used = 0;
  /** Full blocks the sink is done with, taken again before a new one is made. */
  private readonly _spare: Uint8Array[] = [];
  private _writes: Promise<void> = Promise.resolve();
  private _failure: { error: unknown } | null = null;

  constructor(
    private readonly _sink: FileSink,
    private readonly _blockSize: number,
    /** Heard once, when a write fails; later bytes are dropped. */
    private readonly _onError: (error: unknown) => void = () => {},
  ) {
    this._block = new Uint8Array(_blockSize);
  }

  /** The first write failure, if any. */
  get failure(): { error: unknown } | null {
    return this._failure;
  }

  append(bytes: Uint8Array): void {
    if (this._failure) return;
    let at = 0;
    while (at < bytes.length) {
      const n = Math.min(bytes.length - at, this._blockSize - this._used);
      this._block.set(at === 0 && n === bytes.length ? bytes : bytes.subarray(at, at + n), this._used);
      this._used += n;
      at += n;
      if (this._used === this._blockSize) this._emit();
    }
  }

  /** Hands the partly filled block to the sink now. */
  flushBlock(): void {
    if (this._used > 0 && !this._failure) this._emit();
  }

  /** Writes what is left and waits for every write; throws the first write failure. */
  async finish(): Promise<void> {
    this.flushBlock();
    await this._writes;
    if (this._failure) throw this._failure.error;
  }

  private _emit(): void {
    const full = this._used === this._blockSize ? this._block : null;
    const block = full ?? this._block.subarray(0, this._used);
    this._block = this._spare.pop() ?? new Uint8Array(this._blockSize);
    this._used = 0;
    this._writes = this._writes.then(async () => {
      await this._sink.write(block);
      // A sink is done with a chunk once its write is over.
      if (full && this._spare.length < 2) this._spare.push(full);
    });
    this._writes.catch((error: unknown) => {
      if (this._failure) return;
      this._failure = { error };
      this._onError(error);
    });
  }
}
