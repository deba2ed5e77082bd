// A long meeting's transcript for the browser tests and the benchmarks: paragraphs of two speakers, written
// through the stand-in back end's own routes as the transcript editor writes them.
import { recordOf } from "./backend_calls";

const words =
  "we agreed the release plan needs one more review before Friday and the notes go around today while the team checks every open point".split(
    " ",
  );

/** How often the word `MEETING_MARKER` closes a paragraph: every 37th, from the 6th on. */
export const MEETING_MARKER = "milestone";
export const markedParagraph = (i: number) => i % 37 === 5;

export interface MeetingParagraph {
  id: string;
  startSeconds: number;
  endSeconds: number;
  speakerId: "S1" | "S2";
  text: string;
}

/** Paragraph i of a long meeting: 12 to 60 words, ten seconds each, the speakers taking turns. */
export function meetingParagraph(i: number): MeetingParagraph {
  const count = 12 + ((i * 29) % 49);
  const out: string[] = [];
  for (let k = 0; k < count; k++) out.push(words[(i * 7 + k * 3) % words.length] as string);
  if (markedParagraph(i)) out.push(MEETING_MARKER);
  return {
    id: `p${i + 1}`,
    startSeconds: i * 10,
    endSeconds: i * 10 + 10,
    speakerId: i % 2 === 0 ? "S1" : "S2",
    text: `${out.join(" ")}.`,
  };
}

/** A word only the last paragraph of a long meeting says. */
export const MEETING_END = "adjourned";

/** A meeting of `n` paragraphs; the last one closes it with `MEETING_END`. */
export function longMeeting(n: number): MeetingParagraph[] {
  const paragraphs = Array.from({ length: n }, (_, i) => meetingParagraph(i));
  const last = paragraphs.at(-1);
  if (last) last.text = `${last.text} The meeting is ${MEETING_END}.`;
  return paragraphs;
}

/** Signs in to the back end as the account and gives its recording named `fileName` these paragraphs. */
export async function writeMeetingTranscript(
  backendUrl: string,
  account: { email: string; password: string },
  fileName: string,
  paragraphs: readonly MeetingParagraph[],
): Promise<void> {
  const { call, recordId } = await recordOf(backendUrl, account, fileName);
  await call("PUT", `/transcript/${recordId}/content`, {
    structuredContents: {
      schemaVersion: "1",
      speakerSchemaVersion: 1,
      speakerMode: "Diarized",
      speakers: [
        { speakerId: "S1", anonymousLabel: "Speaker 1", roleLabel: null },
        { speakerId: "S2", anonymousLabel: "Speaker 2", roleLabel: null },
      ],
      paragraphs,
    },
    wordCount: paragraphs.reduce((sum, p) => sum + p.text.length, 0),
  });
}
