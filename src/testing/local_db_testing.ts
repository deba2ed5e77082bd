import type { AppDatabase } from "../database/app_database";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { MemorySqliteEngine, MemorySqliteEngines } from "../platform/fake/sqlite";
import { LocalDbService, type LocalDbUserStore } from "../services/local_db_service";

/** A signed-in user and upload mapping that tests set by hand. */
export class FakeUserStore {
  userId: string | null;
  uploaded: Record<string, string> = {};

  constructor(userId: string | null) {
    this.userId = userId;
  }

  async getUserId(): Promise<string | null> {
    return this.userId;
  }

  async getUploadedRecordIds(userId: string): Promise<Record<string, string>> {
    return userId === "" ? {} : { ...this.uploaded };
  }
}

/** A fresh service over an in-memory database, with a fake clock at a fixed local time. */
export async function openTestDb(userId: string | null = "u1", userStore?: LocalDbUserStore) {
  const store = new FakeUserStore(userId);
  LocalDbService.resetForTesting(userStore ?? store);
  const engine = new MemorySqliteEngine();
  overrideFacilities({ sqlite: new MemorySqliteEngines(engine) });
  const fakeClock = new FakeClock(Date.UTC(2025, 0, 15, 9, 30, 0));
  overrideFacilities({ clock: fakeClock });
  const service = LocalDbService.instance;
  await service.init();
  const db: AppDatabase = LocalDbService.db;
  return { service, store, db, engine, clock: fakeClock };
}
