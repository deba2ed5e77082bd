import type { Launcher } from "../launcher";

/** Opens what `accept` allows (by default everything) and records every attempt. */
export class FakeLauncher implements Launcher {
  readonly attempts: string[] = [];
  accept: (url: string) => boolean | Promise<boolean> = () => true;

  async openExternal(url: string) {
    this.attempts.push(url);
    return this.accept(url);
  }
}
