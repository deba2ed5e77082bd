/*
 * Checks that the in-memory SQLite engine returns column names and values unchanged. Each test
 * builds its own engine with the same two rows and compares what `select` gives back. The cases
 * cover value types, repeated names, empty results, schema changes between two identical queries,
 * and binary data.
 */
import { describe, expect, it } from "vitest";
import { MemorySqliteEngine } from "./sqlite";

/**
 * The values are picked to break easily: quotes, a backslash, non-ASCII letters, NULL beside an
 * empty string, and 9007199254740991, the largest integer a JavaScript number holds safely.
 */
async function engineWithRows() {
  const engine = new MemorySqliteEngine();
  await engine.exec(
    "CREATE TABLE t (id INTEGER, name TEXT, score REAL, note TEXT, big INTEGER, extra TEXT, data BLOB);" +
      `INSERT INTO t VALUES (2, 'Zoë "quoted" \\ back', 1.5, NULL, 9007199254740991, 'İstanbul', NULL);` +
      "INSERT INTO t VALUES (1, 'plain', 3.0, '', -4, 'x', NULL);",
  );
  return engine;
}

describe("MemorySqliteEngine select", () => {
  // Rows are expected as arrays because objects keyed by column name would merge the repeated
  // names. Column names are expected even when no row matches.
  it.each([
    {
      name: "wide rows keep types, order and text exactly",
      sql: "SELECT id, name, score, note, big, extra FROM t WHERE id > ? ORDER BY id DESC",
      params: [0],
      columns: ["id", "name", "score", "note", "big", "extra"],
      rows: [
        [2, 'Zoë "quoted" \\ back', 1.5, null, 9007199254740991, "İstanbul"],
        [1, "plain", 3, "", -4, "x"],
      ],
    },
    {
      name: "repeated column names stay apart",
      sql: "SELECT id, id, name, name, score, score FROM t WHERE id = 1",
      params: [],
      columns: ["id", "id", "name", "name", "score", "score"],
      rows: [[1, 1, "plain", "plain", 3, 3]],
    },
    {
      name: "an empty result",
      sql: "SELECT id, name, score, note, big, extra FROM t WHERE id = ?",
      params: [99],
      columns: ["id", "name", "score", "note", "big", "extra"],
      rows: [],
    },
  ])("$name", async ({ sql, params, columns, rows }) => {
    const engine = await engineWithRows();
    expect(await engine.select(sql, params)).toEqual({ columns, rows });
  });

  it("reads every column after the table changed, and per database", async () => {
    const engine = await engineWithRows();
    const star = "SELECT * FROM t WHERE id = 1";
    // Running the query before the table changes matters: a column list remembered for this SQL
    // text would still have 7 names afterwards.
    expect((await engine.select(star)).columns).toHaveLength(7);
    await engine.exec("ALTER TABLE t ADD COLUMN added TEXT DEFAULT 'new'");
    const after = await engine.select(star);
    expect(after.columns.at(-1)).toBe("added");
    expect(after.rows[0]?.at(-1)).toBe("new");

    // A second engine has its own table `t` without `added`, so the same SQL text must yield this
    // engine's columns, not the first one's.
    const other = await engineWithRows();
    await other.exec("ALTER TABLE t ADD COLUMN mine TEXT DEFAULT 'other'");
    const theirs = await other.select(star);
    expect(theirs.columns.at(-1)).toBe("mine");
    expect(theirs.rows[0]?.at(-1)).toBe("other");
  });

  it("returns BLOB values as bytes", async () => {
    const engine = await engineWithRows();
    await engine.run("UPDATE t SET data = ? WHERE id = 1", [new Uint8Array([0, 1, 255])]);
    const result = await engine.select("SELECT id, name, score, note, big, data FROM t WHERE id = 1");
    // Copied to a plain array so that only the byte values are compared; `data` is the sixth
    // column, index 5.
    expect(Array.from(result.rows[0]?.[5] as Uint8Array)).toEqual([0, 1, 255]);
  });
});
