/** The local database's file; a module of its own so that the page's first script can open it. */
export const databaseFileName = "kelto_drift.db";
