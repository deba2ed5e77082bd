/*
 * Follows one recording through the notification that the app's service worker shows for it. The
 * notification is read and pressed by code run inside the worker, and what a press did is checked
 * on both sides: in the notification's own title and buttons, and in the simulated recorder's
 * state. The steps build on each other, since the recorder has to be freed and bound before a
 * recording can start, and the pause comes before the end. The worker and the recorder answer in
 * their own time, so most checks poll.
 */
import type { Browser, BrowserContext, Worker } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  freeRecorder,
  registerNewUser,
  simState,
  startRecordingFromPanel,
} from "./device_support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The service worker's globals this test reaches (the test project has the page's types only). */
interface WorkerScope {
  registration: ServiceWorkerRegistration;
  dispatchEvent(event: Event): boolean;
  NotificationEvent: new (type: string, init: { notification: Notification; action: string }) => Event;
}

interface Shown {
  title: string;
  body: string;
  actions: string[];
}

/** The notifications the app's service worker shows now. */
function shown(worker: Worker): Promise<Shown[]> {
  // Notification objects cannot travel out of the worker, so their text and action ids are copied
  // into plain objects there.
  return worker.evaluate(async () => {
    const sw = self as unknown as WorkerScope;
    const list: Notification[] = await sw.registration.getNotifications();
    return list.map((n) => ({
      title: n.title,
      body: n.body,
      actions: ((n as unknown as { actions?: { action: string }[] }).actions ?? []).map((a) => a.action),
    }));
  });
}

/** A tap on the button of the shown notification whose id ends in `word`, delivered as the system would. */
async function press(worker: Worker, word: string): Promise<void> {
  await worker.evaluate(async (word) => {
    const sw = self as unknown as WorkerScope;
    // Takes the first notification in the list, so a caller must have just one of the app's
    // notifications showing.
    const [notification] = await sw.registration.getNotifications();
    if (!notification) throw new Error("no notification shown");
    const actions = (notification as unknown as { actions: { action: string }[] }).actions;
    // An action id carries its word after a colon: for `pause`, an id like `7:pause` matches.
    const action = actions.find((a) => a.action.endsWith(`:${word}`))?.action;
    if (!action) throw new Error(`no ${word} button`);
    // Dispatching does not wait for what the handler starts, so the test polls for the effect
    // afterwards.
    sw.dispatchEvent(new sw.NotificationEvent("notificationclick", { notification, action }));
  }, word);
}

async function serviceWorker(context: BrowserContext): Promise<Worker> {
  // A worker that is already running fires no further event, so waiting for one first would time
  // out.
  const running = context.serviceWorkers()[0];
  return running ?? (await context.waitForEvent("serviceworker", { timeout: 20_000 }));
}

test("the notification of a running recording shows its time and its pause and end buttons act on the recorder", {
  timeout: 240_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await context.grantPermissions(["notifications"], { origin: new URL(inject("appUrl")).origin });
  await registerNewUser(page);
  await bindFirstRecorder(page);
  const filesBefore = (await simState()).files.length;

  await startRecordingFromPanel(page);
  await expect.poll(async () => (await simState()).recording, { timeout: 20_000 }).toBe(true);

  const worker = await serviceWorker(context);
  // The buttons come once the recorder has named the recording.
  const words = async () => (await shown(worker))[0]?.actions.map((a) => a.split(":")[1]);
  // While no notification is shown `words` gives undefined, which does not match, and the poll
  // goes on.
  await expect.poll(words, { timeout: 20_000 }).toEqual(["pause", "stop"]);
  const first = (await shown(worker))[0] as Shown;
  expect(first.title).toMatch(/^Recording · \d\d:\d\d:\d\d$/);
  expect(first.body).toBe("Tap to open Kelto. After ending, return to import the recording.");
  // The task's tick moves the time on.
  const firstTitle = first.title;
  await expect.poll(async () => (await shown(worker))[0]?.title, { timeout: 10_000 }).not.toBe(firstTitle);

  await press(worker, "pause");
  await expect.poll(async () => (await simState()).paused, { timeout: 20_000 }).toBe(true);
  await expect
    .poll(async () => (await shown(worker))[0]?.actions.map((a) => a.split(":")[1]))
    .toEqual(["resume", "stop"]);
  expect((await shown(worker))[0]?.title).toMatch(/^Paused · /);

  // The end is pressed while the recording is paused, so it has to work from that state too.
  await press(worker, "stop");
  await expect.poll(async () => (await simState()).recording, { timeout: 20_000 }).toBe(false);
  await expect.poll(async () => (await shown(worker)).length, { timeout: 20_000 }).toBe(0);
  await page.getByTestId("recording-sheet").waitFor({ state: "detached", timeout: 20_000 });
  // One new file for the whole recording: the pause must not have split it in two.
  expect((await simState()).files.length).toBe(filesBefore + 1);

  expect(errors).toEqual([]);
  await context.close();
});
