/*
 * Checks how pushed JSON becomes progress and notification objects, and how the service opens,
 * loses, closes and reopens its pair of hub connections. Before each test a fresh service gets a
 * factory that records every fake hub it builds in `hubs`, in creation order, so a test can play
 * the server on them. Tests listen on the service's emitters, start it, then push messages or end
 * connections and look at hub states, emitted values and the captured log lines. The service
 * instance, hub base address and clock are shared module state, so they are set up before and put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationDto, ProgressUpdateDto } from "../models/signalr_models";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { type FakePlatform, installFakePlatform, overrideFacilities } from "../platform/fake/index";
import {
  defaultHubConnectionFactory,
  type HubConnectionHandle,
  type HubConnectionOptions,
  hubSettings,
  redactTokens,
  SignalRConfig,
  SignalRService,
} from "./signalr_service";

/** A hub connection whose server side the test plays. */
class FakeHub implements HubConnectionHandle {
  connectionId: string | null = null;
  state: "new" | "connected" | "stopped" = "new";
  /**
   * Awaited before the hub counts as connected, so a test can replace it to make a connect fail or
   * hang.
   */
  startResult: () => Promise<void> = async () => {};
  /**
   * Readable by tests, so one can call a handler directly and get past the connection check in
   * `push`.
   */
  readonly handlers = new Map<string, (...args: unknown[]) => void>();
  private _onclose: Array<(e?: Error) => void> = [];
  private _onreconnecting: Array<(e?: Error) => void> = [];
  private _onreconnected: Array<(id?: string) => void> = [];

  constructor(
    readonly url: string,
    readonly options: HubConnectionOptions,
  ) {}

  on(method: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(method, handler);
  }
  onclose(cb: (e?: Error) => void) {
    this._onclose.push(cb);
  }
  onreconnecting(cb: (e?: Error) => void) {
    this._onreconnecting.push(cb);
  }
  onreconnected(cb: (id?: string) => void) {
    this._onreconnected.push(cb);
  }
  async start() {
    await this.startResult();
    this.state = "connected";
    this.connectionId = `c-${this.url}`;
  }
  async stop() {
    // Close callbacks run just for a hub that was connected, and the state changes before they
    // run. The service's close handler may call `stop()` on this same hub again; that inner call
    // then finds "stopped" and ends there instead of looping.
    const was = this.state;
    this.state = "stopped";
    if (was === "connected") for (const cb of this._onclose) cb();
  }
  /** The server invokes a client method; only a live connection hears it. */
  push(method: string, ...args: unknown[]) {
    if (this.state === "connected") this.handlers.get(method)?.(...args);
  }
  /**
   * Leaves `state` alone: this plays the callback the service hears, not a real drop of the
   * connection.
   */
  reconnecting(error: Error) {
    for (const cb of this._onreconnecting) cb(error);
  }
  reconnected(id: string) {
    for (const cb of this._onreconnected) cb(id);
  }
  /** The client gave up reconnecting. */
  closeForGood(error: Error) {
    // Set before the callbacks, because the service answers by stopping both hubs; this one must
    // then not report a second close.
    this.state = "stopped";
    for (const cb of this._onclose) cb(error);
  }
}

/**
 * Grows across starts within one test: a second start adds two more hubs after the first pair, so
 * a length of 4 means two pairs were built.
 */
let hubs: FakeHub[];
let service: SignalRService;
let fakes: FakePlatform;
let lines: string[];

const progressHubs = () => hubs.filter((h) => h.url.endsWith("/progress"));
const notificationHubs = () => hubs.filter((h) => h.url.endsWith("/notification"));
/** The back end pushes to every connection it holds. */
const pushProgress = (...args: unknown[]) => {
  // Hubs of earlier pairs are included. If a failed start left its progress hub connected,
  // listeners would get the same push twice.
  for (const h of progressHubs()) h.push("ReceiveProgressUpdate", ...args);
};

beforeEach(() => {
  fakes = installFakePlatform();
  hubs = [];
  // Replaces the single instance too, so the static `stopForSignOut()` acts on the same service
  // the tests hold.
  service = SignalRService.resetForTesting((url, options) => {
    const hub = new FakeHub(url, options);
    hubs.push(hub);
    return hub;
  });
  SignalRConfig.configure("https://api.test/hubs");
  lines = [];
  // Keeps the log output in `lines` for the assertions instead of printing it.
  vi.spyOn(console, "log").mockImplementation((line: string) => {
    lines.push(line);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The override lives in a module variable and would otherwise carry over into later code in the
  // same run; null removes it.
  SignalRConfig.configure(null);
  overrideFacilities({ clock: systemClock });
});

describe("ProgressUpdateDto.fromJson", () => {
  // Months count from 0 in `Date.UTC`, so this is 6 May 2026, 07:08:09.
  const now = Date.UTC(2026, 4, 6, 7, 8, 9);
  // Rows list just the fields they are about, since `toMatchObject` ignores the rest. Together
  // they fix that a camelCase key wins over the capitalised one unless its value is null, and that
  // a numeric status may become a name while a text status is kept as sent.
  const cases: Array<[string, Record<string, unknown>, Partial<Record<keyof ProgressUpdateDto, unknown>>]> = [
    [
      "upper-case keys, status number and percentage text",
      { TaskId: 17, RecordId: "r9", Status: 2, Percentage: "80" },
      { taskId: "17", recordId: "r9", statusCode: 2, status: "Completed", percentage: 80 },
    ],
    ["status sent as text stays text", { status: "3" }, { statusCode: 3, status: "3" }],
    ["status 0 is its text form", { status: 0 }, { statusCode: 0, status: "0" }],
    ["status 1 is Processing", { status: 1 }, { statusCode: 1, status: "Processing" }],
    ["a fractional percentage gives 0", { percentage: 50.5 }, { percentage: 0 }],
    ["a percentage text that is not an integer gives 0", { percentage: "80%" }, { percentage: 0 }],
    ["null camel key falls back to the capitalised key", { taskId: null, TaskId: "t" }, { taskId: "t" }],
    ["camel key wins", { taskId: "a", TaskId: "b" }, { taskId: "a" }],
    [
      "absent keys",
      {},
      { taskId: "", recordId: null, userId: "", percentage: 0, statusCode: null, status: "", message: "" },
    ],
  ];
  it.each(cases)("%s", (_name, json, expected) => {
    expect(ProgressUpdateDto.fromJson(json)).toMatchObject(expected);
  });

  // An unreadable timestamp becomes the current time, while an overflowing day rolls forward: 30
  // February 2025 is two days past the 28th, hence 2 March. An offset is subtracted, so
  // 03:04:05+02:00 is 01:04:05 UTC, and digits beyond milliseconds are cut.
  it.each([
    ["missing", undefined, now],
    ["not a date", "yesterday", now],
    ["UTC with seven fraction digits", "2025-01-02T03:04:05.1234567Z", Date.UTC(2025, 0, 2, 3, 4, 5, 123)],
    ["with an offset", "2025-01-02T03:04:05+02:00", Date.UTC(2025, 0, 2, 1, 4, 5)],
    ["a month out of range", "2025-13-02T03:04:05Z", now],
    ["a zone of 24 hours", "2025-01-02T03:04:05+24:00", now],
    ["a day past the month's end carries over", "2025-02-30T00:00:00Z", Date.UTC(2025, 2, 2)],
    ["24:00 is the next midnight", "2025-01-02T24:00:00Z", Date.UTC(2025, 0, 3)],
  ])("timestamp %s", (_name, timestamp, expected) => {
    // A fixed clock makes the fallback to the current time an exact value to compare with.
    overrideFacilities({ clock: new FakeClock(now) });
    expect(ProgressUpdateDto.fromJson({ timestamp }).timestamp.getTime()).toBe(expected);
  });

  it("writes recordId and statusCode only when present", () => {
    const json = ProgressUpdateDto.fromJson({ taskId: "t", timestamp: "2025-01-02T03:04:05Z" }).toJson();
    expect(json).toEqual({
      taskId: "t",
      userId: "",
      percentage: 0,
      status: "",
      message: "",
      timestamp: "2025-01-02T03:04:05.000Z",
    });
  });
});

describe("NotificationDto.fromJson", () => {
  it("reads both spellings and keeps data only when it is an object", () => {
    const dto = NotificationDto.fromJson({
      UserId: "u",
      type: "t",
      Title: "Hi",
      content: "c",
      data: { a: 1 },
    });
    expect(dto).toMatchObject({ userId: "u", type: "t", title: "Hi", content: "c", data: { a: 1 } });
    // An array is an object to JavaScript, yet it counts as no data here.
    expect(NotificationDto.fromJson({ data: [1] }).data).toBeNull();
    expect(NotificationDto.fromJson({ data: "x" }).toJson()).not.toHaveProperty("data");
  });
});

describe("start", () => {
  it("connects the progress hub, then the notification hub, with the stored token at every connect", async () => {
    const states: boolean[] = [];
    service.onConnectionState.listen((s) => states.push(s));
    fakes.protectedStorage.entries.set("access_token", "tok-1");
    await service.start();
    expect(hubs.map((h) => [h.url, h.state])).toEqual([
      ["https://api.test/hubs/progress", "connected"],
      ["https://api.test/hubs/notification", "connected"],
    ]);
    // The factory reads storage at each call rather than keeping the first token, so a reconnect
    // uses whatever is stored by then; a missing token becomes an empty string.
    expect(await hubs[0]!.options.accessTokenFactory()).toBe("tok-1");
    fakes.protectedStorage.entries.delete("access_token");
    expect(await hubs[0]!.options.accessTokenFactory()).toBe("");
    // One value for two hubs: the state is emitted after both have connected, not once per hub.
    expect(states).toEqual([true]);
    expect(lines).toContain("[SignalRService] progressHub started, url=https://api.test/hubs/progress");
    expect(lines).toContain("[SignalRService] notificationHub started");
  });

  it("does nothing once started, and overlapping calls share one start", async () => {
    // The second call gets the promise of the start in progress, and the later one returns at once
    // because the service is started. Two hubs therefore mean a single pair.
    await Promise.all([service.start(), service.start()]);
    await service.start();
    expect(hubs).toHaveLength(2);
  });

  it("stops what a failed start opened, so the next start delivers each push once", async () => {
    let fail = true;
    const factoryHubs = () => notificationHubs().at(-1)!;
    const received: ProgressUpdateDto[] = [];
    service.onProgressUpdate.listen((p) => received.push(p));
    // Both hubs are built synchronously inside `start()`, but the notification hub connects after
    // the progress hub. That leaves room to replace its `startResult` here, before it is used.
    const started = service.start();
    factoryHubs().startResult = async () => {
      if (fail) throw new Error("notification hub unreachable");
    };
    // Resolves although the connect failed, as `start()` reports failure through `started` and the
    // log, not by rejecting.
    await started;
    expect(service.started).toBe(false);
    expect(hubs.map((h) => h.state)).toEqual(["stopped", "stopped"]);
    expect(
      lines.some((l) =>
        l.startsWith("[SignalRService] SignalR start FAILED: Error: notification hub unreachable"),
      ),
    ).toBe(true);
    fail = false;
    await service.start();
    expect(service.started).toBe(true);
    // Reaches the stopped hub of the failed start as well as the new one; just the connected hub
    // passes it on, so one delivery is expected.
    pushProgress({ taskId: "t1" });
    expect(received.map((p) => p.taskId)).toEqual(["t1"]);
  });

  it("reconnects on the next start after the client gave up", async () => {
    const states: boolean[] = [];
    service.onConnectionState.listen((s) => states.push(s));
    await service.start();
    const [progress, notification] = hubs;
    progress!.reconnecting(new Error("lost"));
    progress!.reconnected("c-2");
    progress!.closeForGood(new Error("gave up"));
    // In order: the start, the loss, the reconnect and the final close. Stopping the notification
    // hub in response adds nothing, since its close handler emits no state.
    expect(states).toEqual([true, false, true, false]);
    expect(notification!.state).toBe("stopped");
    expect(service.started).toBe(false);
    await service.start();
    expect(hubs).toHaveLength(4);
    expect(service.started).toBe(true);
    expect(lines).toContain("[SignalRService] progressHub onreconnected: connectionId=c-2");
    expect(lines).toContain("[SignalRService] progressHub onclose: error=Error: gave up");
  });

  it("starts anew after the notification hub gave up", async () => {
    await service.start();
    const [progress, notification] = hubs;
    notification!.closeForGood(new Error("gave up"));
    // Either hub's end takes the other down, so the next start never mixes an old connection with
    // a new one.
    expect([service.started, progress!.state]).toEqual([false, "stopped"]);
    await service.start();
    expect([hubs.length, service.started]).toEqual([4, true]);
  });

  it("is not started when a hub gives up while the other is still connecting", async () => {
    let letNotificationIn!: () => void;
    const started = service.start();
    notificationHubs()[0]!.startResult = () => new Promise<void>((r) => (letNotificationIn = r));
    // The resolver gets its value when the notification hub begins to connect, which proves the
    // progress hub is already connected.
    await vi.waitFor(() => expect(letNotificationIn).toBeDefined());
    progressHubs()[0]!.closeForGood(new Error("gave up"));
    // The fake notification hub was stopped by the close above, but finishing its start sets it to
    // "connected" again. The service then sees that its pair is no longer current and stops both
    // hubs a second time; without that the last assertion would find a live hub.
    letNotificationIn();
    await started;
    expect(service.started).toBe(false);
    expect(hubs.map((h) => h.state)).toEqual(["stopped", "stopped"]);
  });

  it("closes both hubs at sign-out, publishes nothing that still arrives, and connects anew on the next start", async () => {
    const received: string[] = [];
    service.onProgressUpdate.listen((p) => received.push(p.taskId));
    await service.start();
    const [progress] = hubs;
    await SignalRService.stopForSignOut();
    expect(hubs.map((h) => h.state)).toEqual(["stopped", "stopped"]);
    expect(service.started).toBe(false);
    // A message the socket had already taken in when it closed.
    progress!.handlers.get("ReceiveProgressUpdate")?.({ taskId: "late" });
    // The handler was called directly, past the fake's own check, so what drops the message is the
    // service's test that the hub still belongs to the current pair.
    expect(received).toEqual([]);
    await service.start();
    expect([hubs.length, service.started]).toEqual([4, true]);
    pushProgress({ taskId: "t2" });
    expect(received).toEqual(["t2"]);
  });

  it("a sign-out during a start closes what the start opened", async () => {
    let letNotificationIn!: () => void;
    const started = service.start();
    notificationHubs()[0]!.startResult = () => new Promise<void>((r) => (letNotificationIn = r));
    await vi.waitFor(() => expect(letNotificationIn).toBeDefined());
    // Not awaited yet: `stop()` also waits for the start in progress, which cannot end until the
    // notification hub is let in. Awaiting it here would hang.
    const stopped = service.stop();
    letNotificationIn();
    await Promise.all([started, stopped]);
    expect(service.started).toBe(false);
    expect(hubs.map((h) => h.state)).toEqual(["stopped", "stopped"]);
  });

  it("keeps tokens out of logged errors", () => {
    // A token ends at an ampersand, white space or a quote, so the other query value and the words
    // after it stay readable.
    expect(redactTokens("GET https://h/hubs/progress?id=1&access_token=abc.def failed, Bearer xyz")).toBe(
      "GET https://h/hubs/progress?id=1&access_token=*** failed, Bearer ***",
    );
  });

  it("configures the real client with the hub timings", () => {
    // Builds the connection without starting it, so nothing is contacted. The cast reaches timing
    // properties that the narrow handle type leaves out.
    const connection = defaultHubConnectionFactory("https://api.test/hubs/progress", {
      accessTokenFactory: async () => "",
    }) as unknown as { serverTimeoutInMilliseconds: number; keepAliveIntervalInMilliseconds: number };
    expect(connection.serverTimeoutInMilliseconds).toBe(300_000);
    expect(connection.keepAliveIntervalInMilliseconds).toBe(15_000);
    // The four delays allow four reconnect attempts, the first at once; after the last one fails
    // the client closes the connection, and the service needs a new `start()`.
    expect([hubSettings.requestTimeoutMs, hubSettings.reconnectDelaysMs]).toEqual([
      30_000,
      [0, 2_000, 10_000, 30_000],
    ]);
  });
});

describe("messages", () => {
  // Returning the promise makes the runner wait until both hubs are connected; before that the
  // fake hubs would ignore every push. The outer setup has already run and supplied a fresh
  // service.
  beforeEach(() => service.start());

  it("publishes a parsed progress update and logs it", () => {
    const received: ProgressUpdateDto[] = [];
    service.onProgressUpdate.listen((p) => received.push(p));
    pushProgress({
      taskId: "t",
      userId: "u",
      status: 1,
      percentage: 5,
      message: "go",
      timestamp: "2025-01-02T03:04:05Z",
    });
    expect(received).toHaveLength(1);
    expect(lines).toContain(
      "[SignalRService] ReceiveProgressUpdate parsed: taskId=t, status=Processing, percentage=5, timestamp=2025-01-02T03:04:05.000Z",
    );
    // Looks for the user id and message text in any form the log could carry them: as a JSON key,
    // as a quoted value or as a `name=value` pair.
    expect(lines.filter((l) => l.includes("userId") || l.includes('"go"') || l.includes("=u,"))).toEqual([]);
  });

  it.each([
    ["no arguments", []],
    ["a first argument that is not an object", ["text"]],
  ])("drops a message with %s", (_name, args) => {
    const received: ProgressUpdateDto[] = [];
    service.onProgressUpdate.listen((p) => received.push(p));
    pushProgress(...args);
    expect(received).toEqual([]);
    expect(lines).toContain(
      `[SignalRService] ReceiveProgressUpdate payload null, args=${JSON.stringify(args)}`,
    );
  });

  it("publishes notifications from the notification hub", () => {
    const received: NotificationDto[] = [];
    service.onNotification.listen((n) => received.push(n));
    notificationHubs()[0]!.push("ReceiveNotification", { title: "Done" });
    // A push without arguments has no payload and is dropped, so the list below holds one title.
    notificationHubs()[0]!.push("ReceiveNotification");
    expect(received.map((n) => n.title)).toEqual(["Done"]);
  });
});
