import type { Clock } from "../../src/platform/clock";
import type { TimerHandle } from "../../src/utils/clock";
import { be32, crc16, nameFromField } from "./frames";

/** The recorder's BLE file transfer: 0x0B answered on F0F2, the bytes as F0F4 notifications. */

export interface FileDataFaults {
  /** Bytes per F0F4 notification (an MTU of 247 leaves 244). */
  chunkSize?: number;
  /** Notifications sent per 10 ms tick. */
  chunksPerTick?: number;
  /** Drop the link once this many bytes of the file (counted from 0) were sent. */
  dropLinkAtByte?: number | null;
  /** End the transfer (status 2) once this many bytes of the file were sent. */
  endAtByte?: number | null;
  /** Send no acknowledgement: the first data notification is the answer. */
  noAck?: boolean;
  /** Send the end status on F0F4 instead of F0F2, with a CRC after it. */
  endOnFileChannel?: boolean;
  /** Answer a file request with the failure status. */
  failRequest?: boolean;
  /** Report this size in the acknowledgement instead of the file's. */
  reportSize?: number | null;
}

export interface FileDataHost {
  clock: Clock;
  readFile(name: string): Uint8Array | null;
  /** A reply frame on F0F2 (through the recorder's fault knobs). */
  reply(code: number, payload: number[]): void;
  /** A raw notification on F0F4. */
  notifyFileData(bytes: Uint8Array): void;
  dropLink(description: string): void;
}

function statusFrame(status: number, withCrc: boolean): Uint8Array {
  const body = [0x08, 0x80, 0x01, 0x0b, 0x01, status];
  if (!withCrc) return Uint8Array.from(body);
  const crc = crc16(body);
  return Uint8Array.from([...body, crc & 0xff, crc >> 8]);
}

export class FileDataStreamer {
  faults: FileDataFaults = {};
  private _timer: TimerHandle | null = null;
  /** Requests seen, for tests: name and seek. */
  readonly requests: { name: string; seek: number }[] = [];

  constructor(private readonly _host: FileDataHost) {}

  get streaming(): boolean {
    return this._timer !== null;
  }

  request(payload: Uint8Array): void {
    this.stop();
    const name = nameFromField(payload.subarray(0, 14));
    const seek =
      (((payload[14] ?? 0) << 24) |
        ((payload[15] ?? 0) << 16) |
        ((payload[16] ?? 0) << 8) |
        (payload[17] ?? 0)) >>>
      0;
    this.requests.push({ name, seek });
    const bytes = this._host.readFile(name);
    const f = this.faults;
    if (!bytes || f.failRequest) {
      this._host.reply(0x0b, [1]);
      return;
    }
    if (!f.noAck) this._host.reply(0x0b, [0, ...be32(f.reportSize ?? bytes.length)]);
    const chunkSize = f.chunkSize ?? 244;
    const perTick = f.chunksPerTick ?? 8;
    let at = seek;
    const end = () => {
      this.stop();
      if (f.endOnFileChannel) this._host.notifyFileData(statusFrame(2, true));
      else this._host.reply(0x0b, [2]);
    };
    this._timer = this._host.clock.setInterval(() => {
      for (let i = 0; i < perTick; i++) {
        if (f.dropLinkAtByte != null && at >= f.dropLinkAtByte) {
          this.stop();
          this._host.dropLink("link dropped during file transfer");
          return;
        }
        if ((f.endAtByte != null && at >= f.endAtByte) || at >= bytes.length) {
          end();
          return;
        }
        let next = Math.min(bytes.length, at + chunkSize);
        if (f.dropLinkAtByte != null && at < f.dropLinkAtByte) next = Math.min(next, f.dropLinkAtByte);
        if (f.endAtByte != null && at < f.endAtByte) next = Math.min(next, f.endAtByte);
        this._host.notifyFileData(bytes.slice(at, next));
        at = next;
      }
    }, 10);
  }

  stop(): void {
    this._timer?.cancel();
    this._timer = null;
  }
}
