/** Data that does not have the form its reader expects (a record, a page, a stored entry). */
export class FormatError extends Error {
  override name = "FormatError";
}

/** A record that did not read: a format error, a JSON syntax error or a type error. */
export function isReadFailure(error: unknown): boolean {
  return error instanceof FormatError || error instanceof SyntaxError || error instanceof TypeError;
}
