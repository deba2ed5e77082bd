/*
 * Reads the version answer strictly: each key goes through one checking helper, which lets absent
 * values through as null and throws on a wrong type.
 */
import type { JsonObject } from "./json_fields";

/**
 * `T` and `type` are not tied together by the compiler, so each call must name a matching pair, or
 * the final cast gives a wrong static type.
 */
function field<T>(json: JsonObject, key: string, type: "string" | "boolean" | "integer"): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // "integer" needs its own test because typeof only knows "number": 12 passes, while 12.5 and
  // "12" throw.
  const ok = type === "integer" ? typeof v === "number" && Number.isInteger(v) : typeof v === type;
  if (!ok) throw new TypeError(`"${key}" is not a ${type}`);
  return v as T;
}

/** The latest published app version with its forced flag and store data. */
export class AppVersionLatestResponse {
  constructor(
    readonly version: string | null = null,
    readonly buildNumber: number | null = null,
    readonly forceUpdate: boolean = false,
    readonly title: string | null = null,
    readonly message: string | null = null,
    readonly iosAppStoreId: string | null = null,
    readonly androidPackageName: string | null = null,
    readonly downloadUrl: string | null = null,
  ) {}

  /** A value of another JSON type than the field's makes the read fail. */
  static fromJson(json: JsonObject): AppVersionLatestResponse {
    return new AppVersionLatestResponse(
      field<string>(json, "version", "string"),
      field<number>(json, "buildNumber", "integer"),
      field<boolean>(json, "forceUpdate", "boolean") ?? false,
      field<string>(json, "title", "string"),
      field<string>(json, "message", "string"),
      field<string>(json, "iosAppStoreId", "string"),
      field<string>(json, "androidPackageName", "string"),
      field<string>(json, "downloadUrl", "string"),
    );
  }
}
