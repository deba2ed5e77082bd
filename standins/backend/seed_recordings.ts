import { randomUUID } from "node:crypto";
import type { CloudBackend, Rec } from "./cloud";
import type { BackendState } from "./state";
import { seedTranscript } from "./transcript_routes";

/** A recording an account holds from the start, for the demo and the browser tests. */
export interface SeedRecording {
  originalFileName: string;
  fileName?: string;
  duration?: number;
  fileSize?: number;
  sourceType?: number;
  recordingType?: string;
  /** Starts with a finished transcript (two speakers), a summary, marks and its audio in the store. */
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
        fileSize: s.fileSize ?? (s.duration ?? 60) * 4000,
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
