/*
 * Supplies the storage steps beneath `TypedPreferences`: values are kept as JSON under a common
 * key prefix, which separates them from whatever else the origin stores.
 */
import { isPreferenceValue, type PreferenceValue, TypedPreferences } from "../preferences";

const prefix = "kelto.prefs.";

/** Preferences in the page's localStorage, each value tagged with its type. Never used for secrets. */
export class WebPreferences extends TypedPreferences {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  protected read(key: string): PreferenceValue | undefined {
    const raw = this.storage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      // Text that does not parse and JSON of the wrong shape both read as absent, so a damaged
      // entry can simply be overwritten.
      const parsed: unknown = JSON.parse(raw);
      return isPreferenceValue(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  protected write(key: string, value: PreferenceValue): boolean {
    try {
      this.storage.setItem(prefix + key, JSON.stringify(value));
      return true;
    } catch {
      // `setItem` throws when the quota is exceeded; the caller gets false instead.
      return false;
    }
  }

  protected erase(key: string): boolean {
    this.storage.removeItem(prefix + key);
    return true;
  }

  protected listKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // Keys are returned without the prefix, ready to pass back to `read`.
      if (k?.startsWith(prefix)) keys.push(k.slice(prefix.length));
    }
    return keys;
  }
}
