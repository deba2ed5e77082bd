import type { SqlValue } from "../platform/sqlite";
import type { ValueSet } from "./row";
import type { TableSpec } from "./schema";

export interface Statement {
  sql: string;
  params: SqlValue[];
}

/** INSERT of the present entries; absent columns take their defaults. Checks the value set first. */
export function insertStatement<D>(table: TableSpec, value: ValueSet<D>): Statement {
  value.validate(true);
  const pairs = value.columnPairs();
  if (pairs.length === 0) return { sql: `INSERT INTO "${table.name}" DEFAULT VALUES`, params: [] };
  const names = pairs.map(([c]) => `"${c.name}"`).join(", ");
  const marks = pairs.map(() => "?").join(", ");
  return { sql: `INSERT INTO "${table.name}" (${names}) VALUES (${marks})`, params: pairs.map(([, v]) => v) };
}

/** UPDATE of exactly the present entries; null when nothing is present. Checks the value set first. */
export function updateStatement<D>(
  table: TableSpec,
  value: ValueSet<D>,
  where: string,
  whereParams: SqlValue[],
): Statement | null {
  value.validate(false);
  const pairs = value.columnPairs();
  if (pairs.length === 0) return null;
  const sets = pairs.map(([c]) => `"${c.name}" = ?`).join(", ");
  return {
    sql: `UPDATE "${table.name}" SET ${sets} WHERE ${where}`,
    params: [...pairs.map(([, v]) => v), ...whereParams],
  };
}
