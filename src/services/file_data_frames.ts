import { CrcUtil } from "../utils/crc_util";

export enum FileDataStatus {
  success = "success",
  fail = "fail",
  end = "end",
}

export class FileDataResponse {
  constructor(
    readonly status: FileDataStatus,
    readonly size: number | null = null,
  ) {}
}

export class FileDataProtocolException extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause: unknown = null) {
    super(message);
    this.name = "FileDataProtocolException";
    this.cause = cause;
  }
  override toString(): string {
    return this.message;
  }
}

/** 18 bytes: the trimmed ASCII name cut to 14 and NUL-padded, then the seek offset big-endian. */
export function buildFileDataPayload(fileName: string, seek: number): Uint8Array {
  const out = new Uint8Array(18);
  const name = fileName.trim();
  for (let i = 0; i < Math.min(14, name.length); i++) out[i] = name.charCodeAt(i) & 0x7f;
  out[14] = (seek >>> 24) & 0xff;
  out[15] = (seek >>> 16) & 0xff;
  out[16] = (seek >>> 8) & 0xff;
  out[17] = seek & 0xff;
  return out;
}

/** The 0x0B request for `fileName` from `seek` on. */
export function buildFileDataCommand(fileName: string, seek: number): Uint8Array {
  return frame(0x0b, buildFileDataPayload(fileName, seek));
}

/** The 0x0C stop of a running transfer. */
export function buildFileDataStopCommand(): Uint8Array {
  return frame(0x0c, new Uint8Array(0));
}

/** The status payload of a 0x0B reply: accepted (with the file's size when given), failed or ended. */
export function parseFileDataResponse(payload: Uint8Array): FileDataResponse {
  if (payload.length === 0) throw new FileDataProtocolException("Response data is empty");
  const status = payload[0] as number;
  if (status === 0) {
    const size =
      payload.length >= 5
        ? (((payload[1] as number) << 24) |
            ((payload[2] as number) << 16) |
            ((payload[3] as number) << 8) |
            (payload[4] as number)) >>>
          0
        : null;
    return new FileDataResponse(FileDataStatus.success, size);
  }
  if (status === 1) return new FileDataResponse(FileDataStatus.fail);
  if (status === 2) return new FileDataResponse(FileDataStatus.end);
  throw new FileDataProtocolException(`Unknown status: ${status}`);
}

function frame(code: number, payload: Uint8Array): Uint8Array {
  const out = new Uint8Array(7 + payload.length);
  out.set([0x80, 0x08, 0x02, code, payload.length]);
  out.set(payload, 5);
  const crc = CrcUtil.crc16Ibm(out.subarray(0, 5 + payload.length));
  out[5 + payload.length] = crc & 0xff;
  out[6 + payload.length] = crc >>> 8;
  return out;
}

// ---- telling frames from file data ----

export function hasHeader(b: Uint8Array): boolean {
  return (b[0] === 0x08 && b[1] === 0x80) || (b[0] === 0x80 && b[1] === 0x08);
}

/** A notification laid out like a recorder frame (the loose test). */
export function isProtocolPacket(b: Uint8Array): boolean {
  return b.length >= 5 && hasHeader(b) && b.length >= (b[4] as number) + 5;
}

/**
 * Before a transfer is accepted only the frames of the transfer itself (0x0B statuses, a late 0x0C
 * reply) are taken for frames on F0F4; anything else there is file data, also when laid out like a frame.
 */
export function isTransferFrame(b: Uint8Array): boolean {
  return isProtocolPacket(b) && (b[3] === 0x0b || b[3] === 0x0c);
}

export function transferStatusOf(b: Uint8Array): number | null {
  return b[3] === 0x0b && (b[4] ?? 0) >= 1 && b.length >= 6 ? (b[5] as number) : null;
}

/**
 * Once a transfer runs, file data may begin like a frame. Only a notification that is exactly a
 * transfer-status frame (status payload of 1 or 5 bytes, optionally followed by its CRC) counts as one.
 */
export function isExactStatusFrame(b: Uint8Array): boolean {
  if (b.length < 6 || !hasHeader(b) || b[3] !== 0x0b) return false;
  const n = b[4] as number;
  if (n !== 1 && n !== 5) return false;
  if (b.length === n + 7) {
    const crc = (b[n + 5] as number) | ((b[n + 6] as number) << 8);
    if (crc !== CrcUtil.crc16Ibm(b.subarray(0, n + 5))) return false;
  } else if (b.length !== n + 5) {
    return false;
  }
  const status = b[5] as number;
  return n === 1 ? status <= 2 : status === 0;
}
