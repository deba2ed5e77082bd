declare module "fontkit" {
  /** A font or font collection read from the bytes of its file. */
  export function create(data: Uint8Array, postscriptName?: string): unknown;
}
