import { type AppDatabase, sqliteEngines } from "../database/app_database";
import { MemorySqliteEngine } from "../platform/fake/sqlite";
import { LocalDbService } from "../services/local_db_service";
import { clock, FakeClock } from "../utils/clock";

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
export async function openTestDb(userId: string | null = "u1") {
  LocalDbService.resetForTesting();
  const engine = new MemorySqliteEngine();
  sqliteEngines.install(() => engine);
  const fakeClock = new FakeClock(Date.UTC(2025, 0, 15, 9, 30, 0));
  clock.install(fakeClock);
  const store = new FakeUserStore(userId);
  const service = LocalDbService.instance;
  service.setUserStore(store);
  await service.init();
  const db: AppDatabase = LocalDbService.db;
  return { service, store, db, engine, clock: fakeClock };
}
