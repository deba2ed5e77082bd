/**
 * Edits of the user's recordings on their way to the back end (cache written first, then sent). A whole-list
 * answer asked for while one ran may predate it on the back end, so it must not be written over the cache.
 */
export class OnlineRecordEdits {
  private static _instance: OnlineRecordEdits | null = null;

  static get instance(): OnlineRecordEdits {
    OnlineRecordEdits._instance ??= new OnlineRecordEdits();
    return OnlineRecordEdits._instance;
  }

  static resetForTesting(): void {
    OnlineRecordEdits._instance = null;
  }

  private _generation = 0;
  private _running = 0;

  /** Taken before a list is asked for; see `quietSince`. */
  get mark(): number {
    return this._generation;
  }

  async run<T>(edit: () => Promise<T>): Promise<T> {
    this._generation++;
    this._running++;
    try {
      return await edit();
    } finally {
      this._running--;
      this._generation++;
    }
  }

  /** No edit ran since `mark` and none runs now: a list asked for at `mark` is not older than the cache. */
  quietSince(mark: number): boolean {
    return this._running === 0 && this._generation === mark;
  }
}
