/*
 * Converts nested values to the text of the JSON columns and back. Empty values are written as
 * NULL, and text that is blank, unparsable or of the wrong shape reads as absent instead of
 * throwing.
 */
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { parseJson, stringifyJson } from "../utils/json_reader";

// The JSON columns of the cache tables.

export function encodeJsonObject(map: JsonObject | null | undefined): string | null {
  if (!map || Object.keys(map).length === 0) return null;
  return stringifyJson(map);
}

export function encodeJsonList(list: readonly unknown[] | null | undefined): string | null {
  if (!list || list.length === 0) return null;
  return stringifyJson(list);
}

export function decodeJsonList(text: string | null | undefined): JsonObject[] {
  if (text === null || text === undefined || text.trim() === "") return [];
  try {
    const parsed = parseJson(text);
    // Entries that are not objects are dropped: [{"a":1}, 2, {"b":2}] gives two objects.
    return Array.isArray(parsed) ? parsed.filter(isJsonObject) : [];
  } catch {
    return [];
  }
}

export function decodeJsonObject(text: string | null | undefined): JsonObject | null {
  if (text === null || text === undefined || text.trim() === "") return null;
  try {
    const parsed = parseJson(text);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
