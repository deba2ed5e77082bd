/*
 * Exercises the export half of the statistics sheet without drawing a poster:
 * `PersonalStatisticsExport` gets a stub capture, so its permission check, naming, hand-over and
 * toasts run alone. `setup` mounts an empty page for the context and returns the fakes, toasts and
 * busy flag that the cases inspect. The cases call `_export` directly, with the share flag first
 * and the anchor second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { GalleryAccessDeniedError } from "../../platform/sharing";
import { mountPage } from "../../testing/page_test_fixture";
import { PageState } from "../../ui/page_state";
import { clock } from "../../utils/clock";
import { ValueNotifier } from "../../utils/value_notifier";
import { PersonalStatisticsExport } from "./personal_statistics_sheet";

afterEach(() => {
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

class Sheet extends PageState {}

/**
 * The capture is wrapped in a spy so that a case can prove it was called once or not at all.
 */
function setup(capture: () => Promise<Blob> = async () => new Blob(["png"], { type: "image/png" })) {
  const t = mountPage(() => new Sheet());
  const busy = new ValueNotifier(false);
  const captured = vi.fn(capture);
  const poster = { avatarUrl: null, displayName: "Ann", statistics: null, now: new Date(clock.now()) };
  const exporter = new PersonalStatisticsExport(t.context, busy, poster, captured);
  return { ...t, busy, captured, exporter };
}

describe("statistics poster export", () => {
  it("saves and shares under KELTO_activity_ and the time; only the shared file has .png", async () => {
    const t = setup();
    await t.exporter._export(false, null);
    const anchor = { left: 1, top: 2, width: 3, height: 4 };
    await t.exporter._export(true, anchor);
    // Read after both exports, so the match needs the clock to stand still between them.
    const stamp = `KELTO_activity_${t.clock.now()}`;
    expect(t.fakes.sharing.saved.map((s) => s.name)).toEqual([stamp]);
    expect(t.fakes.sharing.shared.map((s) => [s.file.name, s.file.mimeType, s.anchor])).toEqual([
      [`${stamp}.png`, "image/png", anchor],
    ]);
    expect([t.toasts, t.busy.value]).toEqual([[t.l10n.common_saveSuccess], false]);
  });

  it("a refused photo library captures nothing; a gallery refusal and a capture failure each get their toast", async () => {
    const t = setup();
    t.fakes.sharing.photoAccess = false;
    t.fakes.sharing.accessAfterRequest = false;
    await t.exporter._export(false, null);
    expect([t.captured.mock.calls.length, t.toasts]).toEqual([0, [t.l10n.personal_albumPermissionDenied]]);
    t.fakes.sharing.photoAccess = true;
    // Each failure is set just before its own save: this one must give the permission toast, the
    // plain error below the general one.
    t.fakes.sharing.failSave = new GalleryAccessDeniedError();
    await t.exporter._export(false, null);
    t.fakes.sharing.failSave = new Error("disk full");
    await t.exporter._export(false, null);
    const failing = setup(async () => {
      throw new Error("Statistics poster was not painted");
    });
    await failing.exporter._export(true, null);
    // The first toast was checked above, so `slice(1)` leaves the two from the failed saves.
    expect(t.toasts.slice(1)).toEqual([t.l10n.personal_albumPermissionDenied, t.l10n.note_saveFailed]);
    expect([failing.toasts, failing.busy.value]).toEqual([[failing.l10n.source_exportFailed("")], false]);
  });

  it("a second tap while an export runs is ignored", async () => {
    let release!: () => void;
    const t = setup(() => new Promise((resolve) => (release = () => resolve(new Blob(["x"])))));
    const first = t.exporter._export(false, null);
    // Returns at once because busy is set; by then the first export has passed its photo check and
    // called capture, which is what assigns `release`.
    await t.exporter._export(true, null);
    release();
    await first;
    expect([
      t.captured.mock.calls.length,
      t.fakes.sharing.shared.length,
      t.fakes.sharing.saved.length,
    ]).toEqual([1, 0, 1]);
  });
});
