import {
  type HubConnection,
  HubConnectionBuilder,
  type ILogger,
  JsonHubProtocol,
  LogLevel,
} from "@microsoft/signalr";
import { ApiConfig } from "../config/api_config";
import { NotificationDto, ProgressUpdateDto } from "../models/signalr_models";
import { StorageUtil } from "../stores/storage_util";
import { log } from "../utils/log";
import { Emitter } from "../utils/value_notifier";

const tag = "SignalRService";

/** The part of a hub connection this service uses. */
export interface HubConnectionHandle {
  readonly connectionId: string | null;
  on(method: string, handler: (...args: unknown[]) => void): void;
  onclose(callback: (error?: Error) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface HubConnectionOptions {
  /** Asked at every connect and reconnect. */
  accessTokenFactory: () => Promise<string>;
}

export type HubConnectionFactory = (url: string, options: HubConnectionOptions) => HubConnectionHandle;

export const hubSettings = {
  requestTimeoutMs: 30_000,
  serverTimeoutMs: 300_000,
  keepAliveIntervalMs: 15_000,
  reconnectDelaysMs: [0, 2_000, 10_000, 30_000],
};

/** The browser sends the token in the query string; keep it out of every logged text. */
export function redactTokens(text: string): string {
  return text.replace(/(access_token=)[^&\s"']+/gi, "$1***").replace(/(Bearer\s+)[^\s"']+/gi, "$1***");
}

function describe(error: unknown): string {
  return redactTokens(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

function stackOf(error: unknown): string {
  return redactTokens(error instanceof Error ? (error.stack ?? "") : "");
}

/** Hands the client library's warnings and errors to our log, with tokens removed. */
const clientLogger: ILogger = {
  log(level, message) {
    if (level >= LogLevel.Warning) log(tag, `client: ${redactTokens(message)}`);
  },
};

export const defaultHubConnectionFactory: HubConnectionFactory = (url, options) => {
  const connection: HubConnection = new HubConnectionBuilder()
    .withUrl(url, {
      accessTokenFactory: options.accessTokenFactory,
      timeout: hubSettings.requestTimeoutMs,
      logMessageContent: false,
      // The token authenticates; no cookies go to the hubs.
      withCredentials: false,
    })
    .withHubProtocol(new JsonHubProtocol())
    .withServerTimeout(hubSettings.serverTimeoutMs)
    .withKeepAliveInterval(hubSettings.keepAliveIntervalMs)
    .withAutomaticReconnect(hubSettings.reconnectDelaysMs)
    .configureLogging(clientLogger)
    .build();
  return connection;
};

function envHubBase(): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.VITE_KELTO_HUB_BASE;
  return typeof value === "string" && value.trim() !== "" ? value.trim().replace(/\/+$/, "") : undefined;
}

let hubBaseOverride: string | null = null;

/** The hub base address: the back end's host with the path "/hubs". */
export const SignalRConfig = {
  get hubBaseUrl(): string {
    if (hubBaseOverride !== null) return hubBaseOverride;
    return envHubBase() ?? `${new URL(ApiConfig.baseUrl).origin}/hubs`;
  },
  configure(hubBaseUrl: string | null): void {
    hubBaseOverride = hubBaseUrl === null ? null : hubBaseUrl.replace(/\/+$/, "");
  },
};

type Pair = { progress: HubConnectionHandle; notification: HubConnectionHandle };

/** The first hub argument as a map with text keys, or null. */
export function _parseFirstArg(args: unknown[] | null | undefined): Record<string, unknown> | null {
  if (!args || args.length === 0) return null;
  const first = args[0];
  if (first instanceof Map) {
    return Object.fromEntries([...first.entries()].map(([k, v]) => [String(k), v]));
  }
  if (typeof first === "object" && first !== null && !Array.isArray(first))
    return first as Record<string, unknown>;
  return null;
}

function argsText(args: unknown[]): string {
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}

/**
 * Connects the progress and notification hubs and publishes what they push. One start runs at a
 * time; a failed start stops what it opened, and a pair that has closed for good is rebuilt by the
 * next `start()`.
 */
export class SignalRService {
  private static _instance: SignalRService | null = null;

  static get instance(): SignalRService {
    SignalRService._instance ??= new SignalRService();
    return SignalRService._instance;
  }

  /** Sign-out: the hubs, when they were ever started, are closed. */
  static stopForSignOut(): Promise<void> {
    return SignalRService._instance?.stop() ?? Promise.resolve();
  }

  /** Replaces the single instance (tests). */
  static resetForTesting(factory?: HubConnectionFactory): SignalRService {
    SignalRService._instance = new SignalRService(factory);
    return SignalRService._instance;
  }

  readonly onProgressUpdate = new Emitter<ProgressUpdateDto>();
  readonly onNotification = new Emitter<NotificationDto>();
  readonly onConnectionState = new Emitter<boolean>();

  private _started = false;
  private _starting: Promise<void> | null = null;
  private _pair: Pair | null = null;

  private constructor(private readonly _factory: HubConnectionFactory = defaultHubConnectionFactory) {}

  get started(): boolean {
    return this._started;
  }

  /** Completes when both hubs are connected or starting failed; never fails itself. */
  start(): Promise<void> {
    if (this._started) return Promise.resolve();
    this._starting ??= this._start().finally(() => {
      this._starting = null;
    });
    return this._starting;
  }

  private _createHubConnection(address: string): HubConnectionHandle {
    return this._factory(address, {
      accessTokenFactory: async () => (await StorageUtil.getAccessToken()) ?? "",
    });
  }

  private async _start(): Promise<void> {
    const base = SignalRConfig.hubBaseUrl;
    const progressUrl = `${base}/progress`;
    const pair: Pair = {
      progress: this._createHubConnection(progressUrl),
      notification: this._createHubConnection(`${base}/notification`),
    };
    pair.progress.on("ReceiveProgressUpdate", (...args) => {
      if (this._pair === pair) this._handleProgressUpdate(args);
    });
    pair.notification.on("ReceiveNotification", (...args) => {
      if (this._pair === pair) this._handleNotification(args);
    });
    pair.progress.onclose((error) => {
      log(tag, `progressHub onclose: error=${describe(error)}`);
      this.onConnectionState.emit(false);
      this._closedForGood(pair);
    });
    pair.progress.onreconnecting((error) => {
      log(tag, `progressHub onreconnecting: error=${describe(error)}`);
      this.onConnectionState.emit(false);
    });
    pair.progress.onreconnected((connectionId) => {
      log(tag, `progressHub onreconnected: connectionId=${connectionId ?? pair.progress.connectionId}`);
      this.onConnectionState.emit(true);
    });
    pair.notification.onclose(() => this._closedForGood(pair));

    // Messages of a pair count only once it is the current one.
    this._pair = pair;
    try {
      await pair.progress.start();
      log(tag, `progressHub started, url=${progressUrl}`);
      await pair.notification.start();
      log(tag, "notificationHub started");
      if (this._pair !== pair) throw new Error("Hub connection closed while starting");
      this._started = true;
      this.onConnectionState.emit(true);
    } catch (error) {
      log(tag, `SignalR start FAILED: ${describe(error)}\n${stackOf(error)}`);
      if (this._pair === pair) this._pair = null;
      await this._stopPair(pair);
    }
  }

  /**
   * Sign-out: closes both hubs (a start in progress closes what it opened) and publishes nothing they
   * receive afterwards; the next `start()` connects anew with the then stored token.
   */
  async stop(): Promise<void> {
    const pair = this._pair;
    const starting = this._starting;
    this._pair = null;
    this._started = false;
    await Promise.allSettled([pair ? this._stopPair(pair) : null, starting]);
    if (pair) log(tag, "hubs stopped");
  }

  /** A hub gave up reconnecting: drop both so the next `start()` connects anew. */
  private _closedForGood(pair: Pair): void {
    if (this._pair !== pair) return;
    this._pair = null;
    this._started = false;
    void this._stopPair(pair);
  }

  private async _stopPair(pair: Pair): Promise<void> {
    await Promise.allSettled([pair.progress.stop(), pair.notification.stop()]);
  }

  /** Progress pushes are logged without the user id or message text they carry. */
  private _handleProgressUpdate(args: unknown[]): void {
    const payload = _parseFirstArg(args);
    if (payload === null) {
      log(tag, `ReceiveProgressUpdate payload null, args=${argsText(args)}`);
      return;
    }
    try {
      const dto = ProgressUpdateDto.fromJson(payload);
      log(
        tag,
        `ReceiveProgressUpdate parsed: taskId=${dto.taskId}, status=${dto.status}, ` +
          `percentage=${dto.percentage}, timestamp=${dto.timestamp.toISOString()}`,
      );
      this.onProgressUpdate.emit(dto);
    } catch (error) {
      log(tag, `ReceiveProgressUpdate parse error: ${describe(error)}\n${stackOf(error)}`);
    }
  }

  private _handleNotification(args: unknown[]): void {
    log(tag, `ReceiveNotification raw args: ${argsText(args)}`);
    const payload = _parseFirstArg(args);
    if (payload === null) return;
    try {
      this.onNotification.emit(NotificationDto.fromJson(payload));
    } catch (error) {
      log(tag, `ReceiveNotification parse error: ${describe(error)}`);
    }
  }
}
