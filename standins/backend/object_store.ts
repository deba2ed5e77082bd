import { createHash, randomUUID, timingSafeEqual } from "node:crypto";
import { createWriteStream } from "node:fs";
import { chmod, mkdir, rename, rm } from "node:fs/promises";
import http, { type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { Readable, Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import { GetObjectCommand, PutObjectCommand, S3Client } from "@aws-sdk/client-s3";
import { getSignedUrl, S3RequestPresigner } from "@aws-sdk/s3-request-presigner";
import S3rver from "s3rver";
import { privateDirectory } from "../state_file";
import { applyAnswerHeaders, hasLoopbackHost } from "./envelope";

export const audioBucket = "kelto-audio";

export interface ObjectStoreOptions {
  dataDir: string;
  /** 0 picks a free port. */
  port?: number;
  /** The only origins whose pages may read or write objects. */
  appOrigins: readonly string[];
  now?: () => number;
}

/** What an upload ticket declares: a PUT of other bytes or another type does not match its signature. */
export interface PutTicket {
  contentType: string;
  /** The object's exact size in bytes; when absent the ticket binds the type only. */
  contentLength?: number;
  expiresIn: number;
  signingDate?: Date;
}

/** Allowed difference between the signing time and the store's clock. */
const clockSkewMs = 15 * 60 * 1000;

function xmlEscape(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** What the app's requests carry: a presigned address, valid until its expiry, for one method and key. */
interface Presigned {
  signature: string;
  signingDate: Date;
  expiresIn: number;
  region: string;
  signedHeaders: string[];
  query: Record<string, string>;
}

function presignedOf(url: URL): Presigned | null {
  const q = url.searchParams;
  const credential = q.get("X-Amz-Credential") ?? "";
  const date = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(q.get("X-Amz-Date") ?? "");
  const expiresIn = Number(q.get("X-Amz-Expires"));
  const signature = q.get("X-Amz-Signature") ?? "";
  const region = credential.split("/")[2] ?? "";
  if (q.get("X-Amz-Algorithm") !== "AWS4-HMAC-SHA256" || !date || !signature || !region) return null;
  if (!Number.isInteger(expiresIn) || expiresIn < 1 || expiresIn > 604_800) return null;
  const [, y, mo, d, h, mi, s] = date.map(Number) as number[];
  const query: Record<string, string> = {};
  for (const [k, v] of q) if (k !== "X-Amz-Signature") query[k] = v;
  return {
    signature,
    signingDate: new Date(Date.UTC(y as number, (mo as number) - 1, d, h, mi, s)),
    expiresIn,
    region,
    signedHeaders: (q.get("X-Amz-SignedHeaders") ?? "").split(";").filter(Boolean),
    query,
  };
}

/**
 * An S3-compatible store (s3rver, served in process) behind a gate that lets through only requests whose
 * presigned Signature V4 the SDK's own presigner reproduces and whose expiry has not passed, refusing the
 * rest with the store's XML error. Pages of other origins get no CORS grant.
 */
export class ObjectStore {
  readonly bucket = audioBucket;

  private constructor(
    private readonly server: http.Server,
    private readonly s3rver: S3rver,
    private readonly s3: S3Client,
    readonly endpoint: string,
    /** The clock the store checks addresses by, and signs them by. */
    private readonly now: () => number,
  ) {}

  static async start(opts: ObjectStoreOptions): Promise<ObjectStore> {
    const now = opts.now ?? Date.now;
    const directory = path.join(opts.dataDir, "s3");
    await privateDirectory(directory);
    // Uploads being written; whatever an earlier run left there was never whole.
    const incoming = path.join(opts.dataDir, "s3-incoming");
    await rm(incoming, { recursive: true, force: true });
    await privateDirectory(incoming);
    const s3rver = new S3rver({
      silent: true,
      directory,
      configureBuckets: [{ name: audioBucket, configs: [corsConfig(opts.appOrigins)] }],
    });
    privateObjects(s3rver.store, directory, incoming);
    await s3rver.configureBuckets();
    const store = s3rver.callback();
    const credentials = { accessKeyId: "S3RVER", secretAccessKey: "S3RVER" };
    let presigner: S3RequestPresigner | null = null;

    const refuse = (
      req: IncomingMessage,
      res: ServerResponse,
      status: number,
      code: string,
      message: string,
    ) => {
      const origin = req.headers.origin;
      const headers: Record<string, string> = {
        "Content-Type": "application/xml",
        "Cache-Control": "no-store",
      };
      if (typeof origin === "string" && opts.appOrigins.includes(origin)) {
        headers["Access-Control-Allow-Origin"] = origin;
        headers.Vary = "Origin";
      }
      res
        .writeHead(status, headers)
        .end(
          `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message>` +
            `<RequestId>${randomUUID()}</RequestId></Error>`,
        );
    };

    const verified = async (req: IncomingMessage, url: URL, signed: Presigned): Promise<boolean> => {
      presigner ??= new S3RequestPresigner({ ...s3.config });
      const headers: Record<string, string> = {};
      for (const name of signed.signedHeaders) {
        const value = req.headers[name];
        if (typeof value !== "string") return false;
        headers[name] = value;
      }
      const [hostname = "", port] = (req.headers.host ?? "").split(/:(?=\d+$)/);
      const again = await presigner.presign(
        {
          method: req.method ?? "GET",
          protocol: "http:",
          hostname,
          ...(port ? { port: Number(port) } : {}),
          path: url.pathname,
          query: { ...signed.query },
          headers,
        },
        {
          signingDate: signed.signingDate,
          expiresIn: signed.expiresIn,
          signingRegion: signed.region,
          // Signs what the address says it signed (the presigner would otherwise leave the type out).
          signableHeaders: new Set(signed.signedHeaders),
        },
      );
      const expected = Buffer.from(String(again.query?.["X-Amz-Signature"] ?? ""));
      const given = Buffer.from(signed.signature);
      return expected.length === given.length && timingSafeEqual(expected, given);
    };

    const server = http.createServer((req, res) => {
      applyAnswerHeaders(res);
      void (async () => {
        if (!hasLoopbackHost(req)) return refuse(req, res, 400, "InvalidRequest", "Unknown host");
        // Preflights carry no signature; the bucket's CORS rules answer them.
        if (req.method === "OPTIONS") return store(req, res);
        const url = new URL(req.url ?? "/", "http://127.0.0.1");
        const signed = presignedOf(url);
        if (!signed) return refuse(req, res, 403, "AccessDenied", "Access Denied");
        const at = now();
        if (signed.signingDate.getTime() - clockSkewMs > at)
          return refuse(req, res, 403, "AccessDenied", "Request is not valid yet");
        if (signed.signingDate.getTime() + signed.expiresIn * 1000 < at)
          return refuse(req, res, 403, "AccessDenied", "Request has expired");
        // As S3 does: every x-amz- header must be signed, so a ticket cannot be turned into a copy of
        // another object ("x-amz-copy-source") or carry anything its issuer did not put in.
        if (Object.keys(req.headers).some((h) => h.startsWith("x-amz-") && !signed.signedHeaders.includes(h)))
          return refuse(
            req,
            res,
            403,
            "AccessDenied",
            "There were headers present in the request which were not signed",
          );
        if (!(await verified(req, url, signed)))
          return refuse(
            req,
            res,
            403,
            "SignatureDoesNotMatch",
            "The request signature we calculated does not match the signature you provided.",
          );
        return store(req, res);
      })().catch(() => {
        if (!res.headersSent) refuse(req, res, 500, "InternalError", "We encountered an internal error.");
        else res.destroy();
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(opts.port ?? 0, "127.0.0.1", () => resolve());
    });
    const endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const s3 = new S3Client({ region: "us-east-1", endpoint, forcePathStyle: true, credentials });
    return new ObjectStore(server, s3rver, s3, endpoint, now);
  }

  /** A presigned PUT whose signature covers the declared type and, when given, the exact length. */
  presignPut(key: string, ticket: PutTicket): Promise<string> {
    const { contentType, contentLength, expiresIn, signingDate } = ticket;
    return getSignedUrl(
      this.s3,
      new PutObjectCommand({
        Bucket: audioBucket,
        Key: key,
        ContentType: contentType,
        ...(contentLength === undefined ? {} : { ContentLength: contentLength }),
      }),
      {
        expiresIn,
        signableHeaders: new Set(["content-type", "content-length"]),
        signingDate: signingDate ?? new Date(this.now()),
      },
    );
  }

  /** Stores an object the way a client would: one presigned PUT. */
  async put(key: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const url = await this.presignPut(key, { contentType, contentLength: bytes.length, expiresIn: 300 });
    const answer = await fetch(url, {
      method: "PUT",
      headers: { "Content-Type": contentType },
      body: Buffer.from(bytes),
    });
    if (!answer.ok) throw new Error(`store refused ${key}: ${answer.status}`);
  }

  presignGet(key: string, expiresIn = 3600): Promise<string> {
    return getSignedUrl(this.s3, new GetObjectCommand({ Bucket: audioBucket, Key: key }), {
      expiresIn,
      signingDate: new Date(this.now()),
    });
  }

  /** Size of a stored object, or null when there is none. */
  async size(key: string): Promise<number | null> {
    const object = await this.s3rver.store.getObject(audioBucket, key);
    object?.content?.destroy();
    return object ? object.size : null;
  }

  /** A stored object's bytes and type; null when there is none. */
  async read(key: string): Promise<{ bytes: Buffer; contentType: string } | null> {
    try {
      const object = await this.s3.send(new GetObjectCommand({ Bucket: audioBucket, Key: key }));
      const parts: Uint8Array[] = [];
      for await (const chunk of object.Body as AsyncIterable<Uint8Array>) parts.push(chunk);
      return { bytes: Buffer.concat(parts), contentType: object.ContentType ?? "application/octet-stream" };
    } catch {
      return null;
    }
  }

  /** SHA-256 and size of a stored object, streamed; null when there is none. */
  async digest(key: string): Promise<{ sha256: string; size: number } | null> {
    const object = await this.s3rver.store.getObject(audioBucket, key);
    if (!object) return null;
    const hash = createHash("sha256");
    let size = 0;
    for await (const chunk of object.content ?? []) {
      hash.update(chunk as Buffer);
      size += (chunk as Buffer).length;
    }
    return { sha256: hash.digest("hex"), size };
  }

  /** The keys of the stored objects whose key begins with `prefix`. */
  async keysUnder(prefix: string): Promise<string[]> {
    const listed = await this.s3rver.store.listObjects(audioBucket, { prefix });
    return listed.objects.map((o) => o.key);
  }

  /** Deletes stored objects; missing ones are no error. */
  async remove(keys: string[]): Promise<void> {
    for (const key of keys) {
      const object = await this.s3rver.store.getObject(audioBucket, key);
      if (!object) continue;
      object.content?.destroy();
      await this.s3rver.store.deleteObject(audioBucket, key);
    }
  }

  async close(): Promise<void> {
    this.s3.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * Objects are the users' recordings and pictures: what the store writes only its owner may read, like the
 * state files. Each object's files are made 0600 and its folders 0700. An upload is written aside, in a folder
 * of its own, and moved under its key only once it is whole: one that is cut off (its client gone, the process
 * killed) never leaves a part of itself where the object is read, and the object it was to replace stays.
 */
function privateObjects(store: S3rver["store"], root: string, incoming: string): void {
  store.putObject = async (object) => {
    const file = store.getResourcePath(object.bucket, object.key, "object");
    await mkdir(path.dirname(file), { recursive: true, mode: 0o700 });
    for (let dir = path.dirname(file); dir.startsWith(root) && dir !== root; dir = path.dirname(dir))
      await chmod(dir, 0o700);
    const aside = path.join(incoming, randomUUID());
    const md5 = createHash("md5");
    let size = 0;
    const count = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        md5.update(chunk);
        size += chunk.length;
        done(null, chunk);
      },
    });
    try {
      const content = Buffer.isBuffer(object.content) ? Readable.from([object.content]) : object.content;
      await pipeline(content, count, createWriteStream(aside, { mode: 0o600 }));
      // The old checksum goes first: a move cut short leaves the store to compute it from the bytes.
      await rm(store.getResourcePath(object.bucket, object.key, "object.md5"), { force: true });
      await rename(aside, file);
    } catch (error) {
      await rm(aside, { force: true });
      throw error;
    }
    const digest = md5.digest("hex");
    await store.putMetadata(object.bucket, object.key, object.metadata, digest);
    for (const resource of ["object.md5", "metadata.json"])
      await chmod(store.getResourcePath(object.bucket, object.key, resource), 0o600).catch(() => {});
    return { size, md5: digest };
  };
}

function corsConfig(origins: readonly string[]): string {
  return `<CORSConfiguration>
  <CORSRule>
${origins.map((o) => `    <AllowedOrigin>${xmlEscape(o)}</AllowedOrigin>`).join("\n")}
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>Content-Range</ExposeHeader>
    <ExposeHeader>Content-Length</ExposeHeader>
  </CORSRule>
</CORSConfiguration>`;
}
