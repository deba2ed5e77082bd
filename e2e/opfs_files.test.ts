/*
 * Takes one file through its whole life in the browser's origin-private storage and checks the
 * outcome from Node. The sequence runs inside the page in a single evaluate call, since both the
 * storage and the worker belong to the browser, and comes back as one plain object for one
 * assertion. The page is opened once before the test and closed after it.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openModulePage } from "./browser";

// The browser's files facility and digest worker, loaded as modules from a dev server of their own.
let opened: Awaited<ReturnType<typeof openModulePage>> | undefined;
let page: Page;

beforeAll(async () => {
  opened = await openModulePage();
  page = opened.page;
});

// With nothing opened, because the set-up failed, this does nothing rather than adding a second
// error.
afterAll(() => opened?.close());

describe("origin-private files", () => {
  it("write a part file, rename it into place, read it back, digest it in a worker (twice, around a missing file) and delete it", async () => {
    // Passed as text, so the test runner does not rewrite its dynamic imports.
    const result = await page.evaluate(`(async () => {
      const { OpfsFiles } = await import("/src/platform/web/files.ts");
      const { WebDigestWorker } = await import("/src/platform/web/digest_worker.ts");
      const f = new OpfsFiles();
      const digests = new WebDigestWorker();
      const dir = (await f.documentsDirectory()) + "/recordings";
      await f.createDirectory(dir);
      const sink = await f.openWrite(dir + "/a.mp3.part");
      await sink.write(new TextEncoder().encode("hello "));
      await sink.write(new TextEncoder().encode("world"));
      await sink.close();
      await f.rename(dir + "/a.mp3.part", dir + "/a.mp3");
      const out = {
        stat: await f.stat(dir + "/a.mp3"),
        part: await f.stat(dir + "/a.mp3.part"),
        text: await new Response((await f.openRead(dir + "/a.mp3")).stream()).text(),
        digest: await digests.digestFile(dir + "/a.mp3"),
        missing: await digests.digestFile(dir + "/none.mp3").then(() => "digested", (e) => e instanceof Error),
        again: await digests.digestFile(dir + "/a.mp3"),
        real: await f.realpath(dir + "/../recordings/a.mp3"),
      };
      await f.delete(dir + "/a.mp3");
      return { ...out, after: await f.stat(dir + "/a.mp3") };
    })()`);
    // The size is 6 bytes of "hello " plus 5 of "world", so both writes must land, in order. The
    // missing file must reject with an Error, and the equal second digest shows that the worker
    // still answers after that. The real path has its ".." folded away.
    expect(result).toEqual({
      stat: { size: 11, isFile: true, isDirectory: false },
      part: null,
      text: "hello world",
      digest: { sha256: "b94d27b9934d3e08a52e52d7da7dabfac484efe37a5380ee9088f7ace2efcde9", size: 11 },
      missing: true,
      again: { sha256: "b94d27b9934d3e08a52e52d7da7dabfac484efe37a5380ee9088f7ace2efcde9", size: 11 },
      real: "/documents/recordings/a.mp3",
      after: null,
    });
  });
});
