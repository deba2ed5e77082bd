/** Characters that cannot stand in a file name on any of the platforms. */
const FORBIDDEN = /[\\/:*?"<>|]+/g;
/**
 * Control characters (C0 and C1), the bidirectional ones (marks, embeddings, overrides, isolates), which would
 * let a saved name show in another order than it has, and halves of surrogate pairs standing alone, which no
 * file system can store.
 */
const CONTROL = /[\p{Cc}\p{Cs}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]+/gu;
/** The other invisible format characters (zero-width spaces and joiners, the byte order mark, ...): dropped. */
const INVISIBLE = /[\p{Cf}]/gu;
/** A name of dots alone ("." and ".." among them) names a folder, not a file. */
const DOTS_ONLY = /^\.+$/;
/** Longest base name kept, in UTF-8 bytes: room for an extension within the usual 255-byte limit. */
const MAX_BASE_BYTES = 200;
const encoder = new TextEncoder();

function cutToBytes(text: string, limit: number): string {
  let bytes = 0;
  let out = "";
  for (const ch of text) {
    bytes += encoder.encode(ch).length;
    if (bytes > limit) break;
    out += ch;
  }
  return out;
}

/**
 * The file-name base of a display name: forbidden and control characters (bidirectional ones too) become
 * a blank, other invisible characters go, the ends are trimmed, white space becomes "_", and "untitled"
 * stands for nothing left, or for dots alone. Long names are cut.
 */
export function sanitizeFileName(name: string): string {
  const base = name
    .replace(FORBIDDEN, " ")
    .replace(CONTROL, " ")
    .replace(INVISIBLE, "")
    .trim()
    .replace(/\s+/g, "_");
  const cut = cutToBytes(base, MAX_BASE_BYTES);
  return cut === "" || DOTS_ONLY.test(cut) ? "untitled" : cut;
}

/** The lower-case extension of a file path's last segment; "" without one. */
export function detectAudioExtension(path: string | null | undefined): string {
  const name = (path ?? "").slice((path ?? "").lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  if (dot < 0 || dot === name.length - 1) return "";
  return name.slice(dot + 1).toLowerCase();
}

/** The recording sheet's preselected format: "WAV" for a WAV file, else "MP3". */
export function preselectedRecordingFormat(audioPath: string | null | undefined): "MP3" | "WAV" {
  return detectAudioExtension(audioPath).toUpperCase() === "WAV" ? "WAV" : "MP3";
}
