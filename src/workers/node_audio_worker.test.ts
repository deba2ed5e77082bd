/*
 * Checks that PCM jobs run on a real worker thread give the same answers as in the calling thread.
 * The first test chains the jobs through files in a temporary folder: a decoded file is prepared,
 * trimmed, and the trimmed piece is merged with itself. The second follows a failure back across
 * the thread boundary.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioFormatException } from "../platform/audio_worker";
import { pcmWav, samplesOf, tempFolder } from "../testing/wav_fixtures";
import { InlineAudioWorker, ThreadAudioWorker } from "./node_audio_worker";

let tmp: ReturnType<typeof tempFolder>;
beforeEach(() => {
  tmp = tempFolder();
});
afterEach(() => tmp.cleanup());

describe("worker thread runner", () => {
  it("answers the three jobs as the inline runner does", async () => {
    const samples = samplesOf(8_000, 1, (f) => (f % 50) * 100);
    const decoded = tmp.write("decoded.wav", pcmWav(8_000, 1, samples));
    const thread = new ThreadAudioWorker();
    const prepared = await thread.run({
      entry: "finishDecoded",
      job: { path: decoded, sampleRate: 8_000, channels: 1 },
    });
    expect(prepared).toMatchObject({ path: `${tmp.dir}/prepared.wav`, frames: 8_000, sampleRate: 8_000 });
    const edit = { audio: prepared!, operation: "trim", start: 100, end: 300, output: `${tmp.dir}/t.wav` };
    const trimmed = await thread.run({ entry: "edit", job: edit });
    const inline = await new InlineAudioWorker().run({
      entry: "edit",
      job: { ...edit, output: `${tmp.dir}/i.wav` },
    });
    // The two edits write to different files, so the paths are blanked before the rest is
    // compared.
    expect({ ...trimmed, path: "" }).toEqual({ ...inline, path: "" });
    // The trim from 100 to 300 left 200 frames, so the two inputs add up to the 400 declared
    // below.
    const input = { channels: 1, frames: 200, path: `${tmp.dir}/t.wav`, sampleRate: 8_000 };
    await expect(
      thread.run({
        entry: "merge",
        job: {
          channels: 1,
          frames: 400,
          inputs: [input, input],
          output: `${tmp.dir}/m.wav`,
          sampleRate: 8_000,
        },
      }),
    ).resolves.toBeNull();
    // A 44-byte header, then 400 mono frames of two bytes each.
    expect(readFileSync(`${tmp.dir}/m.wav`).length).toBe(44 + 800);
  });

  it("hands a job's failure back as the error it raised", async () => {
    const data = {
      path: `${tmp.dir}/x.wav`,
      sampleRate: 8_000,
      channels: 1,
      frames: 10,
      peaks: [],
      silenceRanges: [],
    };
    // Deleting frames 0 to 10 of 10 leaves nothing. The test never writes x.wav, so the expected
    // error has to come from the selection and not from the file.
    const failure = new ThreadAudioWorker().run({
      entry: "edit",
      job: { audio: data, operation: "delete", start: 0, end: 10, output: `${tmp.dir}/o.wav` },
    });
    await expect(failure).rejects.toBeInstanceOf(AudioFormatException);
    await expect(failure).rejects.toThrow("Audio selection would be empty");
  });
});
