import { randomUUID } from "node:crypto";
import type { CloudBackend, Rec } from "./cloud";
import type { BackendState } from "./state";
import { seedTranscript } from "./transcript_routes";

/** The frames of `silentMp3`: MPEG-2.5 Layer III, 8 kbit/s, 8 kHz mono, 576 samples (72 ms) in 72 bytes. */
const silentFrame = { header: [0xff, 0xe3, 0x18, 0xc0], bytes: 72, samples: 576, rate: 8000 } as const;

/** The size of `silentMp3(seconds)`: a kilobyte a second. */
export function silentMp3Size(seconds: number): number {
  return Math.ceil((seconds * silentFrame.rate) / silentFrame.samples) * silentFrame.bytes;
}

/**
 * Silence at least `seconds` long as a constant-rate MP3: frames whose side information is all zeros, so
 * each decodes to silence, and players take the length from the size and the bit rate.
 */
export function silentMp3(seconds: number): Uint8Array {
  const out = new Uint8Array(silentMp3Size(seconds));
  for (let at = 0; at < out.length; at += silentFrame.bytes) out.set(silentFrame.header, at);
  return out;
}

const storing = new WeakMap<Rec, Promise<void>>();

/**
 * A seeded recording's audio, stored the first time it is asked for, so the state directory holds only the
 * audio someone played: silence of the recording's length. An uploaded recording (it carries its file's
 * digest) and a seeded one whose audio is stored already are left as they are.
 */
export function storeSeededAudio(cloud: CloudBackend, r: Rec): Promise<void> {
  if (r.sha256 !== "") return Promise.resolve();
  let pending = storing.get(r);
  if (!pending) {
    pending = (async () => {
      if ((await cloud.opts.store.size(r.objectKey)) !== null) return;
      const audio = silentMp3(r.duration);
      try {
        await cloud.opts.store.put(r.objectKey, audio, "audio/mpeg");
      } catch (error) {
        // A back end on a test clock signs in its own time: the recording then stays without audio.
        console.warn(
          `[Backend] seeded audio not stored: ${error instanceof Error ? error.message : String(error)}`,
        );
        return;
      }
      if (r.fileSize !== audio.length) {
        r.fileSize = audio.length;
        await cloud.save();
      }
    })().finally(() => storing.delete(r));
    storing.set(r, pending);
  }
  return pending;
}

/** A recording an account holds from the start, for the demo and the browser tests. */
export interface SeedRecording {
  originalFileName: string;
  fileName?: string;
  duration?: number;
  fileSize?: number;
  sourceType?: number;
  recordingType?: string;
  /**
   * Starts with a finished transcript (two speakers), a summary, marks and its audio in the store; without
   * one, its audio (silence of its length) is made when it is first asked for.
   */
  transcript?: boolean;
}

/** Gives each seeded account its recordings once: an account that has any recording keeps what it has. */
export async function seedRecordings(
  cloud: CloudBackend,
  state: BackendState,
  seeds: ReadonlyArray<{ email: string; recordings?: SeedRecording[] }>,
): Promise<void> {
  let changed = false;
  for (const seed of seeds) {
    const user = seed.recordings?.length ? state.userByEmail(seed.email) : undefined;
    if (!user || [...cloud.records.values()].some((r) => r.userId === user.id)) continue;
    for (const [i, s] of (seed.recordings ?? []).entries()) {
      const id = randomUUID();
      const at = cloud.iso(cloud.opts.now() - (i + 1) * 3_600_000);
      const r: Rec = {
        id,
        userId: user.id,
        folderId: null,
        fileName: s.fileName ?? s.originalFileName,
        originalFileName: s.originalFileName,
        duration: s.duration ?? 60,
        fileSize: s.fileSize ?? silentMp3Size(s.duration ?? 60),
        sha256: "",
        externalRecordId: null,
        status: 0,
        sourceType: s.sourceType ?? 2,
        visibilityScope: 2,
        sourceProvider: null,
        objectKey: `${user.id}/${id}.mp3`,
        uploaded: true,
        isDeleted: false,
        createdAt: at,
        updatedAt: at,
        marks: [],
        share: null,
      };
      cloud.records.set(id, r);
      if (s.transcript) await seedTranscript(cloud, r);
      changed = true;
    }
  }
  if (changed) await cloud.save();
}
