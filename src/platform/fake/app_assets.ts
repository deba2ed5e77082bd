import type { AppAssets } from "../app_assets";

/** Assets a test puts in place; every load is recorded. */
export class FakeAppAssets implements AppAssets {
  readonly files = new Map<string, Uint8Array>();
  readonly loads: string[] = [];

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`Asset ${path} not available`);
    return bytes;
  }
}
