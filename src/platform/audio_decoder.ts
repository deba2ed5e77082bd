/**
 * The phone's own audio decoder: reads any audio file the app keeps and writes `output` as 44 header bytes
 * (their content is not read) followed by interleaved signed 16-bit little-endian PCM, a whole number of
 * frames long. Answers the format as {"sampleRate", "channels"}; a missing answer or key counts as 0.
 */
export interface AudioDecoder {
  decode(args: { input: string; output: string }): Promise<Readonly<Record<string, number>> | null>;
}
