import { databaseFileName } from "./database/database_file";
import { isAppLinkLocation } from "./platform/web/app_links";
import { openDatabasesEarly } from "./platform/web/sqlite";

// The page's first script: the local database starts opening while the app's code loads. A tab opened by an
// app link may hand the link to a running app and close, so it leaves the file to `main`.
if (!isAppLinkLocation()) openDatabasesEarly([databaseFileName]);
void import("./main");
