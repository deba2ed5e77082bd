import {
  fromWorkerError,
  type RunResult,
  type SelectResult,
  type SqliteEngine,
  type SqliteEngines,
  type SqlRequest,
  type SqlValue,
  type WorkerReply,
  type WorkerRequest,
} from "../sqlite";

/** The part of a `Worker` the engine uses. */
export interface WorkerPort {
  postMessage(message: WorkerRequest): void;
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror?: ((event: MessageEvent) => void) | null;
  terminate?(): void;
}

function startWorker(): WorkerPort {
  return new Worker(new URL("./sqlite_worker.ts", import.meta.url), {
    type: "module",
  }) as unknown as WorkerPort;
}

type Pending = { resolve: (value: RunResult | SelectResult | null) => void; reject: (error: Error) => void };

/** Engines started by `openDatabasesEarly` and not yet taken over by a `WorkerSqliteEngines`. */
const startedEarly = new Map<string, WorkerSqliteEngine>();

/**
 * Starts opening these files now, from the page's first script, while the app's code still loads; the
 * `WorkerSqliteEngines` built later with the same names takes them over. An open that fails reports at first use.
 */
export function openDatabasesEarly(
  fileNames: readonly string[],
  createWorker: () => WorkerPort = startWorker,
): void {
  for (const fileName of fileNames) {
    if (startedEarly.has(fileName)) continue;
    const engine = new WorkerSqliteEngine(fileName, createWorker);
    engine.open().catch(() => {});
    startedEarly.set(fileName, engine);
  }
}

/** Each database file in its own worker. */
export class WorkerSqliteEngines implements SqliteEngines {
  private readonly _early = new Map<string, WorkerSqliteEngine>();

  /** `openEarly`: files whose engines start opening now (or already did, through `openDatabasesEarly`). */
  constructor(openEarly: readonly string[] = [], createWorker: () => WorkerPort = startWorker) {
    openDatabasesEarly(openEarly, createWorker);
    for (const fileName of openEarly) {
      const engine = startedEarly.get(fileName);
      if (!engine) continue;
      startedEarly.delete(fileName);
      this._early.set(fileName, engine);
    }
  }

  create(fileName: string): SqliteEngine {
    return this._early.get(fileName) ?? new WorkerSqliteEngine(fileName);
  }
}

/** SQLite in a Web Worker: the page sends plain values and awaits the worker's answers. */
export class WorkerSqliteEngine implements SqliteEngine {
  private _worker: WorkerPort | null = null;
  private _opening: Promise<void> | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();
  /** Set once the worker failed; every later call gets this error instead of waiting for a reply. */
  private _failure: Error | null = null;

  constructor(
    private readonly _fileName: string,
    private readonly _createWorker: () => WorkerPort = startWorker,
  ) {}

  open(): Promise<void> {
    this._opening ??= this._send({ open: { fileName: this._fileName } }).then(() => undefined);
    return this._opening;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return (await this._request({ op: "run", sql, params: [...params] })) as RunResult;
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SelectResult> {
    return (await this._request({ op: "select", sql, params: [...params] })) as SelectResult;
  }

  async exec(sql: string): Promise<void> {
    await this._request({ op: "exec", sql });
  }

  /** A file of the same pool in the origin's private file system as the database (`openOnSahPool`). */
  attachName(fileName: string): string {
    return `file:/${encodeURIComponent(fileName)}?vfs=opfs-sahpool`;
  }

  private async _request(request: SqlRequest): Promise<RunResult | SelectResult | null> {
    await this.open();
    return this._send({ request });
  }

  private _send(
    body: { open: { fileName: string } } | { request: SqlRequest },
  ): Promise<RunResult | SelectResult | null> {
    if (this._failure) return Promise.reject(this._failure);
    const worker = this._ensureWorker();
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      worker.postMessage({ id, ...body } as WorkerRequest);
    });
  }

  private _ensureWorker(): WorkerPort {
    if (this._worker) return this._worker;
    const worker = this._createWorker();
    worker.onmessage = (event) => {
      const reply = event.data;
      const pending = this._pending.get(reply.id);
      if (!pending) return;
      this._pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.result);
      else pending.reject(fromWorkerError(reply.error));
    };
    worker.onerror = (event) => this._fail(`SQLite worker failed: ${event?.message || "unknown error"}`);
    // A reply that cannot be read can never be matched to its call.
    worker.onmessageerror = () => this._fail("SQLite worker failed: unreadable reply");
    this._worker = worker;
    return worker;
  }

  /** The worker is gone or unusable: nothing it was sent will be answered, and nothing more is sent. */
  private _fail(message: string): void {
    const error = new Error(message);
    this._failure ??= error;
    for (const pending of this._pending.values()) pending.reject(this._failure);
    this._pending.clear();
    try {
      this._worker?.terminate?.();
    } catch {
      // Already gone.
    }
  }
}
