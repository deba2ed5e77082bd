import { createHash } from "node:crypto";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { GetObjectCommand, HeadObjectCommand, PutObjectCommand, S3Client } from "@aws-sdk/client-s3";
import { getSignedUrl } from "@aws-sdk/s3-request-presigner";
import S3rver from "s3rver";

export const audioBucket = "kelto-audio";

/** A real S3-compatible store (s3rver) on loopback; addresses are presigned with Signature V4. */
export class ObjectStore {
  readonly bucket = audioBucket;

  private constructor(
    private readonly server: S3rver,
    private readonly s3: S3Client,
    readonly endpoint: string,
  ) {}

  static async start(dataDir: string): Promise<ObjectStore> {
    const directory = path.join(dataDir, "s3");
    await mkdir(directory, { recursive: true });
    const server = new S3rver({
      port: 0,
      address: "127.0.0.1",
      silent: true,
      directory,
      configureBuckets: [{ name: audioBucket, configs: [corsConfig] }],
    });
    const { port } = await server.run();
    const endpoint = `http://127.0.0.1:${port}`;
    const s3 = new S3Client({
      region: "us-east-1",
      endpoint,
      forcePathStyle: true,
      credentials: { accessKeyId: "S3RVER", secretAccessKey: "S3RVER" },
    });
    return new ObjectStore(server, s3, endpoint);
  }

  presignPut(key: string, contentType: string, expiresIn: number, signingDate?: Date): Promise<string> {
    return getSignedUrl(
      this.s3,
      new PutObjectCommand({ Bucket: audioBucket, Key: key, ContentType: contentType }),
      {
        expiresIn,
        ...(signingDate ? { signingDate } : {}),
      },
    );
  }

  presignGet(key: string, expiresIn = 3600): Promise<string> {
    return getSignedUrl(this.s3, new GetObjectCommand({ Bucket: audioBucket, Key: key }), { expiresIn });
  }

  /** Size of a stored object, or null when there is none. */
  async size(key: string): Promise<number | null> {
    try {
      const head = await this.s3.send(new HeadObjectCommand({ Bucket: audioBucket, Key: key }));
      return head.ContentLength ?? 0;
    } catch {
      return null;
    }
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
    try {
      const object = await this.s3.send(new GetObjectCommand({ Bucket: audioBucket, Key: key }));
      const hash = createHash("sha256");
      let size = 0;
      for await (const chunk of object.Body as AsyncIterable<Uint8Array>) {
        hash.update(chunk);
        size += chunk.length;
      }
      return { sha256: hash.digest("hex"), size };
    } catch {
      return null;
    }
  }

  async close(): Promise<void> {
    this.s3.destroy();
    await this.server.close();
  }
}

const corsConfig = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>Content-Range</ExposeHeader>
    <ExposeHeader>Content-Length</ExposeHeader>
  </CORSRule>
</CORSConfiguration>`;
