// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { BuildContext } from "../../ui/build_context";
import { renderInUi } from "../../ui/test_utils";
import { useBuildContext } from "../../ui/ui_root";
import {
  avatarLoadMs,
  capturePoster,
  type PosterCaptureDeps,
  paintFrames,
  posterLogo,
  posterSquarePicture,
} from "./personal_statistics_sheet";

// Unmounts what the finished test rendered, so the probe of one test does not stay in the document
// of the next.
afterEach(cleanup);

let probed: BuildContext | null = null;
/**
 * Draws nothing. It hands the build context, which a hook can read only during a render, to code
 * outside the component tree.
 */
function Probe() {
  probed = useBuildContext();
  return null;
}

/**
 * The render finishes before `renderInUi` returns, so `probed` already holds this render's context
 * when it is read.
 */
function sheetContext(): BuildContext {
  renderInUi(() => <Probe />);
  return probed as unknown as BuildContext;
}

/** A capture over scripted pictures; `drawnAfter` frames pass before the poster counts as drawn. */
function capture(opts: {
  avatar?: string | null;
  failAvatar?: boolean;
  drawnAfter?: number;
  mounted?: () => boolean;
}) {
  const context = sheetContext();
  const loads: Array<[string, number | undefined]> = [];
  const pending: string[] = [];
  let frames = 0;
  let drawnCopy: { avatar: string | null; pictures: string[] } | null = null;
  const deps: PosterCaptureDeps = {
    loadPicture: async (src, timeoutMs) => {
      loads.push([src, timeoutMs]);
      pending.push(src);
      // Gives up one microtask, so a picture never comes back in the same turn in which it was
      // asked for.
      await Promise.resolve();
      // Both of the poster's own pictures are asked for before either has come back.
      if (src === posterSquarePicture) expect(pending).toContain(posterLogo);
      // Compared with the address exactly as the test wrote it, while the capture asks for the
      // trimmed one, so a failing avatar must be given without blanks around it.
      if (src === opts.avatar && opts.failAvatar) throw new Error("timed out");
      // The address is encoded into the data URL, which lets a test tell which picture ended up in
      // which element.
      return `data:image/png;base64,${btoa(src)}`;
    },
    nextFrame: async () => {
      frames++;
    },
    isDrawn: () => frames >= (opts.drawnAfter ?? 1),
    rasterize: async (element) => {
      // Noted at the moment of drawing, because the copy is gone from the overlay once the capture
      // ends. It stays null when the capture fails before this step.
      drawnCopy = {
        avatar: element.querySelector("[data-testid=avatar-picture]")?.getAttribute("src") ?? null,
        pictures: Array.from(element.querySelectorAll("img")).map((i) => i.getAttribute("src") ?? ""),
      };
      return new Blob(["png"]);
    },
  };
  const exporter = {
    context,
    poster: {
      displayName: "ann",
      avatarUrl: opts.avatar ?? null,
      statistics: null,
      now: new Date(2025, 3, 2),
    },
    avatarFailed: false,
    // A getter, so the capture gets the current answer at each read and not the one from when the
    // exporter was built.
    get mounted() {
      return opts.mounted?.() ?? true;
    },
  };
  return {
    // Repeated runs share one exporter, so an `avatarFailed` set by the first is seen by the
    // second.
    run: () => capturePoster(exporter, deps),
    exporter,
    loads,
    overlayEntries: () => context.overlay.entries.value.length,
    drawn: () => drawnCopy,
    frames: () => frames,
  };
}

it("draws the copy with its pictures already loaded, the avatar given ten seconds", async () => {
  const t = capture({ avatar: " https://cdn.test/a.jpg " });
  await t.run();
  expect(t.loads).toEqual([
    [posterLogo, undefined],
    [posterSquarePicture, undefined],
    ["https://cdn.test/a.jpg", avatarLoadMs],
  ]);
  expect(t.drawn()?.avatar).toBe(`data:image/png;base64,${btoa("https://cdn.test/a.jpg")}`);
  expect(t.drawn()?.pictures.every((src) => src.startsWith("data:"))).toBe(true);
  expect(t.overlayEntries()).toBe(0);
});

it("exports the initial when the avatar does not load, and does not ask for it again", async () => {
  const t = capture({ avatar: "https://cdn.test/slow.jpg", failAvatar: true });
  await t.run();
  expect(t.exporter.avatarFailed).toBe(true);
  expect(t.drawn()?.avatar).toBeNull();
  // The count below covers both runs: the first asks for the slow avatar and fails, the second
  // finds `avatarFailed` set and skips it.
  await t.run();
  expect(t.loads.filter(([src]) => src.includes("slow"))).toHaveLength(1);
});

// The first row asks for one frame more than the capture waits for, so `isDrawn` stays false
// throughout; the second counts as closed from the start.
it.each([
  [
    "never drawn within the frames it is given",
    { drawnAfter: paintFrames + 1 },
    "Statistics poster was not painted",
  ],
  ["closed while its pictures load", { mounted: () => false }, "Statistics sheet closed"],
])("fails when the poster is %s, leaving nothing on screen", async (_name, opts, message) => {
  const t = capture(opts);
  await expect(t.run()).rejects.toThrow(message);
  expect(t.overlayEntries()).toBe(0);
  expect(t.drawn()).toBeNull();
});
