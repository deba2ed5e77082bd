import { clock, type TimerHandle } from "../../utils/clock";

/** The members of a Web Worker that a kept worker uses. */
export interface WorkerPort<Request, Reply> {
  onmessage: ((event: MessageEvent<Reply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: Request): void;
  terminate(): void;
}

/** Hears each reply to one request, or the worker's failure; answers true once the request is settled. */
export type ReplyHandler<Reply> = (reply: Reply | Error) => boolean;

/**
 * One Web Worker kept for the next request, which ends after `idleMs` without one. Requests and replies
 * carry an id; a failed worker fails every request it had, and the next request starts a new one.
 */
export class KeptWorker<Request, Reply extends { id: number }> {
  private _worker: WorkerPort<Request & { id: number }, Reply> | null = null;
  private _idle: TimerHandle | null = null;
  /** The worker ends once it has no request left instead of idling. */
  private _endWhenDone = false;
  private _nextId = 1;
  private readonly _pending = new Map<number, ReplyHandler<Reply>>();

  constructor(
    private readonly _start: () => WorkerPort<Request & { id: number }, Reply>,
    private readonly _idleMs: number,
    private readonly _failure: string,
  ) {}

  /** Posts `request` under a new id; `handle` hears its replies. */
  send(request: Request, handle: ReplyHandler<Reply>): void {
    this._idle?.cancel();
    this._idle = null;
    const worker = this._worker ?? this._open();
    const id = this._nextId++;
    this._pending.set(id, handle);
    worker.postMessage({ ...request, id });
  }

  /** Ends the worker as soon as it has no request left (its memory may hold what the last one read). */
  endWhenDone(): void {
    this._endWhenDone = true;
  }

  private _open(): WorkerPort<Request & { id: number }, Reply> {
    const worker = this._start();
    worker.onmessage = (event) => {
      if (worker === this._worker) this._answer(event.data);
    };
    worker.onerror = (event) => {
      if (worker === this._worker) this._fail(new Error(event.message || this._failure));
    };
    this._worker = worker;
    return worker;
  }

  private _answer(reply: Reply): void {
    const handle = this._pending.get(reply.id);
    if (!handle?.(reply)) return;
    this._pending.delete(reply.id);
    if (this._pending.size > 0) return;
    if (this._endWhenDone) this._end();
    else this._idle = clock.setTimeout(() => this._end(), this._idleMs);
  }

  private _fail(error: Error): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    this._end();
    for (const handle of pending) handle(error);
  }

  private _end(): void {
    this._idle?.cancel();
    this._idle = null;
    this._endWhenDone = false;
    this._worker?.terminate();
    this._worker = null;
  }
}
