/**
 * JSON that keeps the difference between integers and reals.
 *
 * Parsed values are plain JS values; a number written with a fraction or an exponent ("12.0", "1e3") is
 * remembered per container and key, so readers can refuse it where only an integer is allowed. Writers mark
 * the keys whose numbers must go out as reals ("12.0"); `stringifyJson` honours the marks.
 */

const realKeys = new WeakMap<object, Set<string | number>>();

function mark(container: object, key: string | number): void {
  let keys = realKeys.get(container);
  if (!keys) {
    keys = new Set();
    realKeys.set(container, keys);
  }
  keys.add(key);
}

/** True when the number under `key` was written with a fraction or exponent. */
export function isWrittenAsReal(container: object, key: string | number): boolean {
  return realKeys.get(container)?.has(key) ?? false;
}

/** Marks `key` of a writer's output as a real, so `stringifyJson` writes 12 as 12.0. */
export function markReal<T extends object>(container: T, key: string | number): T {
  mark(container, key);
  return container;
}

/** A JSON integer: a number written without a decimal point or exponent. */
export function isJsonInteger(container: object, key: string | number, value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && !isWrittenAsReal(container, key);
}

const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Parser {
  private i = 0;
  constructor(private readonly s: string) {}

  fail(what: string): never {
    throw new SyntaxError(`${what} at position ${this.i} of JSON text`);
  }

  ws(): void {
    const s = this.s;
    for (;;) {
      const c = s.charCodeAt(this.i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.i++;
      else return;
    }
  }

  parseTop(): unknown {
    this.ws();
    const holder: unknown[] = [];
    holder.push(this.value(holder, 0));
    this.ws();
    if (this.i < this.s.length) this.fail("Unexpected data after the value");
    return holder[0];
  }

  /** Reads one value; a real-written number marks (container, key). */
  value(container: object, key: string | number): unknown {
    const c = this.s[this.i];
    switch (c) {
      case "{":
        return this.object();
      case "[":
        return this.array();
      case '"':
        return this.string();
      case "t":
        return this.literal("true", true);
      case "f":
        return this.literal("false", false);
      case "n":
        return this.literal("null", null);
      default: {
        numberPattern.lastIndex = this.i;
        const m = numberPattern.exec(this.s);
        if (!m) return this.fail(c === undefined ? "Unexpected end" : `Unexpected character ${c}`);
        this.i = numberPattern.lastIndex;
        if (m[1] !== undefined || m[2] !== undefined) mark(container, key);
        else realKeys.get(container)?.delete(key);
        return Number(m[0]);
      }
    }
  }

  literal<T>(word: string, v: T): T {
    if (!this.s.startsWith(word, this.i)) this.fail("Unexpected token");
    this.i += word.length;
    return v;
  }

  string(): string {
    const s = this.s;
    const start = this.i;
    let j = start + 1;
    let escaped = false;
    for (;;) {
      const c = s.charCodeAt(j);
      if (Number.isNaN(c)) {
        this.i = j;
        this.fail("Unterminated string");
      }
      if (c === 0x22) break;
      if (c === 0x5c) {
        escaped = true;
        j += 2;
        continue;
      }
      if (c < 0x20) {
        this.i = j;
        this.fail("Control character in string");
      }
      j++;
    }
    this.i = j + 1;
    if (!escaped) return s.slice(start + 1, j);
    try {
      return JSON.parse(s.slice(start, j + 1)) as string;
    } catch {
      this.i = start;
      return this.fail("Bad escape in string");
    }
  }

  object(): Record<string, unknown> {
    this.i++;
    const out: Record<string, unknown> = {};
    this.ws();
    if (this.s[this.i] === "}") {
      this.i++;
      return out;
    }
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail("Expected a key");
      const key = this.string();
      this.ws();
      if (this.s[this.i] !== ":") this.fail("Expected ':'");
      this.i++;
      this.ws();
      const v = this.value(out, key);
      // An own property even for "__proto__", as JSON.parse does; never the prototype.
      Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      this.ws();
      const c = this.s[this.i++];
      if (c === "}") return out;
      if (c !== ",") {
        this.i--;
        this.fail("Expected ',' or '}'");
      }
    }
  }

  array(): unknown[] {
    this.i++;
    const out: unknown[] = [];
    this.ws();
    if (this.s[this.i] === "]") {
      this.i++;
      return out;
    }
    for (;;) {
      this.ws();
      out.push(this.value(out, out.length));
      this.ws();
      const c = this.s[this.i++];
      if (c === "]") return out;
      if (c !== ",") {
        this.i--;
        this.fail("Expected ',' or ']'");
      }
    }
  }
}

/** Parses JSON text like `JSON.parse`, remembering which numbers were written as reals. */
export function parseJson(text: string): unknown {
  return new Parser(text).parseTop();
}

function writeNumber(n: number, real: boolean): string {
  if (!Number.isFinite(n)) return "null";
  const text = JSON.stringify(n);
  return real && Number.isInteger(n) && !/[eE]/.test(text) ? `${text}.0` : text;
}

function write(value: unknown, real: boolean, out: string[]): void {
  if (
    value !== null &&
    typeof value === "object" &&
    typeof (value as { toJson?: unknown }).toJson === "function"
  ) {
    write((value as { toJson(): unknown }).toJson(), real, out);
    return;
  }
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "number":
      out.push(writeNumber(value, real));
      return;
    case "string":
    case "boolean":
      out.push(JSON.stringify(value));
      return;
    case "object":
      break;
    default:
      out.push("null");
      return;
  }
  if (value instanceof Date) {
    out.push(JSON.stringify(value));
    return;
  }
  if (Array.isArray(value)) {
    out.push("[");
    value.forEach((v, i) => {
      if (i > 0) out.push(",");
      write(v, isWrittenAsReal(value, i), out);
    });
    out.push("]");
    return;
  }
  out.push("{");
  let first = true;
  for (const [k, v] of Object.entries(value)) {
    if (v === undefined || typeof v === "function") continue;
    if (!first) out.push(",");
    first = false;
    out.push(JSON.stringify(k), ":");
    write(v, isWrittenAsReal(value, k), out);
  }
  out.push("}");
}

/** Writes JSON text; numbers under real-marked keys keep a fraction (12 → 12.0). */
export function stringifyJson(value: unknown): string {
  const out: string[] = [];
  write(value, false, out);
  return out.join("");
}

/** A shallow copy of a parsed object that keeps which of its numbers were written as reals. */
export function copyJsonObject<T extends Record<string, unknown>>(source: T): T {
  const copy = { ...source };
  const keys = realKeys.get(source);
  if (keys) realKeys.set(copy, new Set(keys));
  return copy;
}
