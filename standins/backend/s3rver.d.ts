declare module "s3rver" {
  import type { IncomingMessage, ServerResponse } from "node:http";
  import type { Readable } from "node:stream";

  interface S3rverOptions {
    silent?: boolean;
    directory?: string;
    configureBuckets?: Array<{ name: string; configs?: Array<string | Buffer> }>;
  }
  interface S3Object {
    readonly key: string;
    readonly size: number;
    content: Readable | null;
  }
  interface StoredObject {
    readonly bucket: string;
    readonly key: string;
    /** The request being stored, or the bytes of a copy. */
    readonly content: Readable | Buffer;
    readonly metadata: Record<string, string>;
  }
  interface FilesystemStore {
    getObject(bucket: string, key: string): Promise<S3Object | null>;
    deleteObject(bucket: string, key: string): Promise<void>;
    listObjects(bucket: string, options: { prefix?: string }): Promise<{ objects: S3Object[] }>;
    putObject(object: StoredObject): Promise<{ size: number; md5: string }>;
    /** Writes a key's metadata file and, when given, its MD5 file. */
    putMetadata(bucket: string, key: string, metadata: Record<string, string>, md5?: string): Promise<void>;
    /** Where a key's file of the given kind ("object", "object.md5", "metadata.json") lies. */
    getResourcePath(bucket: string, key: string, resource: string): string;
  }
  /** A Koa application; served here through `callback()` rather than a listening server of its own. */
  export default class S3rver {
    constructor(options: S3rverOptions);
    readonly store: FilesystemStore;
    configureBuckets(): Promise<void>;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
  }
}
