import type { AppAssets } from "../app_assets";

/** The app's assets, fetched from the page's own origin (also from one of its workers). */
export class WebAppAssets implements AppAssets {
  async load(path: string): Promise<Uint8Array> {
    const url = new URL(path.replace(/^\/+/, ""), new URL("/", self.location.origin));
    const response = await fetch(url, { credentials: "omit" });
    if (!response.ok) throw new Error(`Asset ${path} not available (HTTP ${response.status})`);
    // A web server answers an unknown path with the app's own page; that is no asset.
    if ((response.headers.get("content-type") ?? "").startsWith("text/html"))
      throw new Error(`Asset ${path} not available (the server answered with a page)`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
