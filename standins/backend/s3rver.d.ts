declare module "s3rver" {
  import type { IncomingMessage, ServerResponse } from "node:http";
  import type { Readable } from "node:stream";

  interface S3rverOptions {
    silent?: boolean;
    directory?: string;
    configureBuckets?: Array<{ name: string; configs?: Array<string | Buffer> }>;
  }
  interface S3Object {
    readonly size: number;
    content: Readable | null;
  }
  interface FilesystemStore {
    getObject(bucket: string, key: string): Promise<S3Object | null>;
    deleteObject(bucket: string, key: string): Promise<void>;
  }
  /** A Koa application; served here through `callback()` rather than a listening server of its own. */
  export default class S3rver {
    constructor(options: S3rverOptions);
    readonly store: FilesystemStore;
    configureBuckets(): Promise<void>;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
  }
}
