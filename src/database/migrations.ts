/*
 * Builds the SQL that brings a database file to the current schema, from nothing or from an older
 * version. Both functions only return statements; the database class runs them in one transaction
 * together with the version write, so a file never keeps half an upgrade.
 */
import {
  addColumnStatement,
  allTables,
  createTableStatement,
  foldersCachesTable,
  pendingOperationsTable,
  recordCachesTable,
  transcriptDetailCachesTable,
  userSettingsTable,
} from "./schema";

/**
 * Raising this needs a matching step in `upgradePlan`, since opening an older file runs that plan
 * and then stores this number.
 */
export const schemaVersion = 9;

export const recorderSourceProviderFixUp =
  "UPDATE record_caches SET source_type = 2 WHERE source_provider IN " +
  "('KeltoDevice', 'device_file', 'wifi_fast_transfer', 'realtime_recording')";

/** Statements that create a new file. */
export function creationPlan(): string[] {
  return allTables.map((t) => createTableStatement(t));
}

/** Statements that bring a file from version `from` (1 to 8) to the current schema, in order. */
export function upgradePlan(from: number): string[] {
  const steps: string[] = [];
  if (from < 2) steps.push(createTableStatement(foldersCachesTable));
  if (from < 3) {
    steps.push(createTableStatement(userSettingsTable));
    steps.push(addColumnStatement(recordCachesTable, "is_deleted"));
  }
  if (from < 4) steps.push(addColumnStatement(recordCachesTable, "file_name"));
  if (from < 5) {
    steps.push(addColumnStatement(recordCachesTable, "user_id"));
    // A file from version 1 got this table two steps earlier from the current definition,
    // `user_id` included, and SQLite refuses a duplicate column.
    if (from >= 2) steps.push(addColumnStatement(foldersCachesTable, "user_id"));
    steps.push(addColumnStatement(pendingOperationsTable, "user_id"));
  }
  if (from < 6) steps.push(addColumnStatement(recordCachesTable, "recording_type"));
  if (from < 7) steps.push(addColumnStatement(recordCachesTable, "visibility_scope"));
  if (from < 8) steps.push(recorderSourceProviderFixUp);
  if (from < 9) steps.push(createTableStatement(transcriptDetailCachesTable));
  return steps;
}
