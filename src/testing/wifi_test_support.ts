/*
 * Runs transfer code on fake time while its file access stays real, inside a temporary folder.
 * `run` and `advance` alternate between letting file I/O settle and moving the clock, since work
 * waiting on a disk result cannot set its next timer until that result arrives.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { settleFileIo } from "./file_io";

/** Fake time, English texts and a temporary files root for transfer tests. */
export class TransferTestBench {
  readonly clock = new FakeClock(new Date(2026, 5, 1, 10, 0, 0).getTime());
  readonly dir = mkdtempSync(join(tmpdir(), "kelto-transfer-"));

  constructor() {
    overrideFacilities({ clock: this.clock });
    AppL10n.init(new AppLocalizationsEn());
    overrideFacilities({ files: new NodeFiles(join(this.dir, "docs"), join(this.dir, "tmp")) });
  }

  path(name: string): string {
    return join(this.dir, name);
  }

  /** Moves fake time on in small steps, letting real I/O run between them, until `work` settles. */
  async run<T>(work: Promise<T>, maxMs = 3_600_000, stepMs = 20): Promise<T> {
    let settled = false;
    const tracked = work.finally(() => {
      settled = true;
    });
    // Keeps a rejection during the loop from being reported as unhandled; the caller still
    // receives it through the returned promise.
    tracked.catch(() => {});
    for (let waited = 0; !settled && waited < maxMs; waited += stepMs) {
      await settleFileIo();
      await this.clock.advance(stepMs);
    }
    return tracked;
  }

  async advance(ms: number, stepMs = 20): Promise<void> {
    for (let done = 0; done < ms; done += stepMs) {
      await settleFileIo();
      // The last step is cut to fit: 50 ms in steps of 20 advances by 20, 20 and 10.
      await this.clock.advance(Math.min(stepMs, ms - done));
    }
  }

  dispose(): void {
    overrideFacilities({ clock: systemClock });
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Deterministic bytes that look like audio noise. */
export function noiseBytes(length: number, seed = 1): Uint8Array {
  const out = new Uint8Array(length);
  // A zero state would stay zero through every shift and XOR, so seed 0 is replaced by 1.
  let x = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}
