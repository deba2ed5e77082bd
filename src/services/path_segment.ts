import { ArgumentError } from "../models/record_model";

/**
 * An id as one URL path segment, percent-encoded. Ids that would change the target even when encoded
 * (empty, "." and "..", which URL parsers resolve also in their encoded forms) are refused.
 */
export function pathSegment(id: string, name = "id"): string {
  if (!isUsablePathSegment(id)) throw new ArgumentError(name, id, "Not a usable path segment");
  return encodeURIComponent(id);
}

/** False for the ids `pathSegment` refuses. */
export function isUsablePathSegment(id: string): boolean {
  return id !== "" && id !== "." && id !== "..";
}
