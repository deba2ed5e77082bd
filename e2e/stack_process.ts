// One browser-test stack in a process of its own: the app's web server reads its settings (the bridge key,
// the back end's address) from its process's environment, so stacks that run side by side cannot share one.
// The test run's set-up starts one for each test worker and talks to it over the process's IPC channel.
import { rm } from "node:fs/promises";
import { PortInUseError, type StackOptions, startStack } from "../scripts/stack";
import { freePort } from "./free_port";

/** What the set-up hands a stack process: where it keeps its state and what it starts with. */
export interface TestStackRequest {
  dataDir: string;
  accountsFile: string;
  seedFiles: NonNullable<StackOptions["seedFiles"]>;
}

/** What a started stack process reports. */
export interface TestStackAddresses {
  appUrl: string;
  backendUrl: string;
  bridgeUrl: string;
  storeUrl: string;
  dataDir: string;
}

export type TestStackMessage = { ready: TestStackAddresses } | { failed: string };

/** Another process can take a port between the probe that found it free and the stack's own listen. */
function portTaken(error: unknown): boolean {
  return (
    error instanceof PortInUseError || (error as NodeJS.ErrnoException | undefined)?.code === "EADDRINUSE"
  );
}

async function start(request: TestStackRequest) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startStack({
        appPort: await freePort(),
        backendPort: await freePort(),
        storePort: await freePort(),
        bridgePort: await freePort(),
        hotspotPort: await freePort(),
        dataDir: request.dataDir,
        mode: "preview",
        accountsFile: request.accountsFile,
        forTests: true,
        seedFiles: request.seedFiles,
      });
    } catch (error) {
      if (attempt === 3 || !portTaken(error)) throw error;
      // A stack that did not start leaves nothing a fresh start should find.
      await rm(request.dataDir, { recursive: true, force: true });
    }
  }
}

const send = (message: TestStackMessage) => process.send?.(message);
const request = JSON.parse(process.env.KELTO_TEST_STACK ?? "null") as TestStackRequest | null;
if (!request || !process.send) throw new Error("started without a stack request from the test run's set-up");
const stack = await start(request).catch((error: unknown) => {
  send({ failed: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  process.exit(1);
});
// The set-up holds the IPC channel: when it closes, however the run ends, the stack closes with it.
process.on("disconnect", () => {
  void stack.close().finally(() => process.exit(0));
});
send({
  ready: {
    appUrl: stack.appUrl,
    backendUrl: stack.backendUrl,
    bridgeUrl: stack.bridgeUrl,
    storeUrl: stack.storeUrl,
    dataDir: request.dataDir,
  },
});
