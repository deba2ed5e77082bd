/** Opens an address in another application; answers whether something opened it. */
export interface Launcher {
  openExternal(url: string): Promise<boolean>;
}
