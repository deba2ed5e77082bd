import { FakeCryptography } from "../platform/fake/cryptography";

const realWorkPending = () =>
  FakeCryptography.pending || process.getActiveResourcesInfo().some((r) => r.startsWith("FSReq"));

/**
 * One turn of the event loop, then as many as real file I/O and digests need to finish (up to 5 s of real
 * time), so that fake time never moves on while the disk or the thread pool works: how fast they are never
 * shows as fake time.
 */
export async function settleFileIo(): Promise<void> {
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  await turn();
  const until = Date.now() + 5000;
  while (realWorkPending() && Date.now() < until) await turn();
}
