import { vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { RecordCachesCompanion } from "../models/record_cache";
import { FilesPageState } from "../pages/files_page_state";
import { TestBuildContext } from "../ui/build_context";
import { NavigatorState, PageRoute } from "../ui/navigator";
import { routeObserver } from "../ui/route_observer";
import { ToastUtil } from "../ui/toast_util";
import { type CloudFixture, ok, setUpCloud } from "./cloud_test_fixture";

// The recordings tab's state over the cloud fakes, as the tests of its jobs use it.

let current: CloudFixture | null = null;

/** A signed-in "u1" over the cloud fakes, with the toasts the page shows collected. */
export async function setUpFilesPage(): Promise<{ cloud: CloudFixture; toasts: string[] }> {
  const cloud = await setUpCloud("u1");
  current = cloud;
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, "showBottomFloatToast").mockImplementation((_c, m) => {
    toasts.push(m);
  });
  return { cloud, toasts };
}

/** One record of the back end's list, as JSON. */
export const serverRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  fileName: `${id}.mp3`,
  originalFileName: `${id}.mp3`,
  duration: 65,
  fileSize: 1000,
  status: 0,
  sourceType: 2,
  visibilityScope: 2,
  isDeleted: false,
  createdAt: "2025-01-10T08:00:00Z",
  ...extra,
});

/** The back end's answer to the whole-list request. */
export const listAnswer = (items: unknown[]) =>
  ok({ items, pageNumber: 1, pageSize: 99999, totalCount: items.length, totalPages: 1, hasNextPage: false });

/**
 * The page on the first route; `observed` puts the app's route observer on the navigator, `make` builds the
 * page (the screen's subclass, say).
 */
export function mountFilesState<S extends FilesPageState = FilesPageState>(
  opts: { observed?: boolean; make?: () => S } = {},
) {
  const l10n = lookupAppLocalizations({ languageCode: "en" });
  const navigator = new NavigatorState(new PageRoute(() => null, { name: "home" }), {
    observers: opts.observed ? [routeObserver] : [],
  });
  const context = new TestBuildContext({ l10n, navigator, route: navigator.routes.value[0] });
  const state = opts.make ? opts.make() : (new FilesPageState() as S);
  state.mount(context);
  const close = () => {
    context.unmount();
    state.unmount();
  };
  return { state, navigator, close };
}

/** A cached record of the signed-in user in the account cloud, dated 10 January 2025 unless `extra` says. */
export async function cacheRow(recordId: string, extra: Record<string, unknown> = {}) {
  if (!current) throw new Error("setUpFilesPage() first");
  await current.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName: (extra["originalFileName"] as string | undefined) ?? `${recordId}.mp3` },
      { fileName: recordId, visibilityScope: 2, createdAt: new Date(2025, 0, 10), ...extra },
    ),
  );
}

export const ids = (state: FilesPageState) => state._fileItems.map((r) => r.recordId);

export const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
