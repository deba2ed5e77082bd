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

/** An open container while parsing: its object and the key its next value goes under. */
type OpenContainer =
  | { readonly kind: "object"; readonly out: Record<string, unknown>; key: string }
  | { readonly kind: "array"; readonly out: unknown[] };

/** Reads without recursion, so nesting depth is bounded by memory only, as with `JSON.parse`. */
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
    const holder: unknown[] = [];
    const open: OpenContainer[] = [];
    for (;;) {
      this.ws();
      const top = open.at(-1);
      let value: unknown;
      const c = this.s[this.i];
      if (c === "{") {
        this.i++;
        this.ws();
        const out: Record<string, unknown> = {};
        if (this.s[this.i] !== "}") {
          open.push({ kind: "object", out, key: this.key() });
          continue;
        }
        this.i++;
        value = out;
      } else if (c === "[") {
        this.i++;
        this.ws();
        const out: unknown[] = [];
        if (this.s[this.i] !== "]") {
          open.push({ kind: "array", out });
          continue;
        }
        this.i++;
        value = out;
      } else if (!top) {
        value = this.scalar(holder, 0);
      } else if (top.kind === "object") {
        value = this.scalar(top.out, top.key);
      } else {
        value = this.scalar(top.out, top.out.length);
      }
      // Store the value, then close every container that ends here.
      for (;;) {
        const parent = open.at(-1);
        if (!parent) {
          this.ws();
          if (this.i < this.s.length) this.fail("Unexpected data after the value");
          return value;
        }
        if (parent.kind === "object") {
          // An own property even for "__proto__", as JSON.parse does; never the prototype.
          Object.defineProperty(parent.out, parent.key, {
            value,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else {
          parent.out.push(value);
        }
        this.ws();
        const next = this.s[this.i++];
        if (next === ",") {
          if (parent.kind === "object") {
            this.ws();
            parent.key = this.key();
          }
          break;
        }
        if (next === (parent.kind === "object" ? "}" : "]")) {
          open.pop();
          value = parent.out;
          continue;
        }
        this.i--;
        this.fail(parent.kind === "object" ? "Expected ',' or '}'" : "Expected ',' or ']'");
      }
    }
  }

  /** A member's key and its colon. */
  key(): string {
    if (this.s[this.i] !== '"') this.fail("Expected a key");
    const key = this.string();
    this.ws();
    if (this.s[this.i] !== ":") this.fail("Expected ':'");
    this.i++;
    return key;
  }

  /** Reads a string, number or literal; a real-written number marks (container, key). */
  scalar(container: object, key: string | number): unknown {
    const c = this.s[this.i];
    switch (c) {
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
}

/** Parses JSON text like `JSON.parse`, remembering which numbers were written as reals. */
export function parseJson(text: string): unknown {
  return new Parser(text).parseTop();
}

function writeNumber(n: number, real: boolean): string {
  if (!Number.isFinite(n)) return "null";
  // From 10^21 on the shortest form has an exponent and would read back as a real.
  const text = Math.abs(n) >= 1e21 ? BigInt(n).toString() : JSON.stringify(n);
  return real && Number.isInteger(n) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A value still to write, a piece of text, or the end of a container being written. */
type WriteTask = { value: unknown; real: boolean } | string | { leave: object };

/** Writes without recursion, so nesting depth is bounded by memory only, as with `JSON.stringify`. */
function write(root: unknown, out: string[]): void {
  const tasks: WriteTask[] = [{ value: root, real: false }];
  const open = new Set<object>();
  for (let task = tasks.pop(); task !== undefined; task = tasks.pop()) {
    if (typeof task === "string") {
      out.push(task);
      continue;
    }
    if ("leave" in task) {
      open.delete(task.leave);
      continue;
    }
    let { value } = task;
    const { real } = task;
    while (
      value !== null &&
      typeof value === "object" &&
      typeof (value as { toJson?: unknown }).toJson === "function"
    ) {
      value = (value as { toJson(): unknown }).toJson();
    }
    if (value === null || value === undefined) {
      out.push("null");
      continue;
    }
    switch (typeof value) {
      case "number":
        out.push(writeNumber(value, real));
        continue;
      case "string":
      case "boolean":
        out.push(JSON.stringify(value));
        continue;
      case "object":
        break;
      default:
        out.push("null");
        continue;
    }
    if (value instanceof Date) {
      out.push(JSON.stringify(value));
      continue;
    }
    if (open.has(value)) throw new TypeError("Converting circular structure to JSON");
    open.add(value);
    const container = value;
    // Pushed in reverse: the last task is done first.
    tasks.push({ leave: container });
    if (Array.isArray(container)) {
      tasks.push("]");
      for (let i = container.length - 1; i >= 0; i--) {
        tasks.push({ value: container[i], real: isWrittenAsReal(container, i) });
        if (i > 0) tasks.push(",");
      }
      out.push("[");
      continue;
    }
    const members = Object.entries(container).filter(([, v]) => v !== undefined && typeof v !== "function");
    tasks.push("}");
    for (let i = members.length - 1; i >= 0; i--) {
      const [k, v] = members[i] as [string, unknown];
      tasks.push({ value: v, real: isWrittenAsReal(container, k) });
      tasks.push(`${i > 0 ? "," : ""}${JSON.stringify(k)}:`);
    }
    out.push("{");
  }
}

/** Writes JSON text; numbers under real-marked keys keep a fraction (12 → 12.0). */
export function stringifyJson(value: unknown): string {
  const out: string[] = [];
  write(value, out);
  return out.join("");
}

/** A shallow copy of a parsed object that keeps which of its numbers were written as reals. */
export function copyJsonObject<T extends Record<string, unknown>>(source: T): T {
  const copy = { ...source };
  const keys = realKeys.get(source);
  if (keys) realKeys.set(copy, new Set(keys));
  return copy;
}
