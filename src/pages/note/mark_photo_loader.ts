import { ApiConfig } from "../../config/api_config";
import type { HttpClient } from "../../platform/http";
import { platform } from "../../platform/index";
import { readAll } from "../../services/api_service";

/** A mark photo larger than this is not held in memory. */
export const maxMarkPhotoBytes = 10 * 1024 * 1024;
/** Photos fetched at the same time; the rest wait their turn. */
export const maxParallelMarkPhotos = 4;

/**
 * Whether a photo address from the back end may be fetched: https, or the configured object store's
 * own origin (a store on plain http, such as the local stand-in).
 */
export function isAllowedMarkPhotoUrl(
  url: string,
  storeOrigin: string | null = ApiConfig.objectStoreOrigin,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== "" || parsed.password !== "") return false;
  if (parsed.protocol === "https:") return true;
  return storeOrigin !== null && parsed.origin === storeOrigin;
}

/** Plain GETs of mark photos (no credentials): allowed addresses only, size-capped, a few at a time. */
export class MarkPhotoLoader {
  private _running = 0;
  private readonly _waiting: Array<() => void> = [];

  constructor(
    private readonly _http: () => HttpClient = () => platform.http,
    private readonly _storeOrigin: () => string | null = () => ApiConfig.objectStoreOrigin,
  ) {}

  /** The photo's bytes, or null for a refused address, a status other than 200, a failure or an oversized body. */
  async load(url: string): Promise<Uint8Array | null> {
    if (!isAllowedMarkPhotoUrl(url, this._storeOrigin())) return null;
    await this._slot();
    try {
      const answer = await this._http().send({
        method: "GET",
        url,
        headers: [],
        signal: new AbortController().signal,
        redirect: "manual",
      });
      if (answer.status !== 200) {
        await answer.body?.cancel().catch(() => {});
        return null;
      }
      const declared = Number(answer.header("content-length") ?? "");
      if (Number.isFinite(declared) && declared > maxMarkPhotoBytes) {
        await answer.body?.cancel().catch(() => {});
        return null;
      }
      return await readAll(answer.body, maxMarkPhotoBytes);
    } catch {
      return null;
    } finally {
      this._release();
    }
  }

  private async _slot(): Promise<void> {
    if (this._running < maxParallelMarkPhotos) {
      this._running++;
      return;
    }
    await new Promise<void>((resolve) => this._waiting.push(resolve));
  }

  private _release(): void {
    const next = this._waiting.shift();
    if (next) next();
    else this._running--;
  }
}
