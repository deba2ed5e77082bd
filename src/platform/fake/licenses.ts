import { type LicenseEntry, type LicenseRegistry, licenseEntry } from "../licenses";

/** Hands out `notices` in order; `failAt` makes the read fail before that index. */
export class FakeLicenseRegistry implements LicenseRegistry {
  notices: Array<{ packages: string[]; text: string }> = [];
  failAt: number | null = null;
  /** How many entries were read. */
  read = 0;

  async *entries(): AsyncIterable<LicenseEntry> {
    for (let i = 0; i < this.notices.length; i++) {
      await Promise.resolve();
      if (this.failAt === i) throw new Error("registry failed");
      const n = this.notices[i] as { packages: string[]; text: string };
      this.read++;
      yield licenseEntry(n.packages, n.text);
    }
  }
}
