/*
 * Shows a user's activity figures as a poster in a bottom sheet and exports the same poster as a
 * PNG, to the gallery or by sharing. `show` fixes the data once and hands it to both the visible
 * `Poster` and the exporter. A footer button calls `_export`, which has `capturePoster` draw a
 * second, off-screen copy with preloaded pictures and then passes the bytes to the platform. The
 * `busy` notifier links the parts: it blocks a second export, drives the buttons and is given to
 * the sheet. Since the sheet can close during an await, `mounted` is checked again between steps.
 */
import { type ReactNode, useRef } from "react";
import type { UserStatistics } from "../../models/user_profile";
import { platform } from "../../platform/index";
import { GalleryAccessDeniedError, type ShareAnchor } from "../../platform/sharing";
import type { BuildContext } from "../../ui/build_context";
import { afterNextPaint } from "../../ui/frames";
import { useValueNotifier } from "../../ui/hooks";
import { OverlayEntry } from "../../ui/overlay";
import { loadPictureInline, rasterizeElement } from "../../ui/rasterize";
import { AppColors, argb, clampLines } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { clock } from "../../utils/clock";
import { log } from "../../utils/log";
import { ToastUtil } from "../../utils/toast_util";
import { ValueNotifier } from "../../utils/value_notifier";
import { ActivityHeatmap, UsageHoursText } from "../../widgets/activity_heatmap";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { Avatar } from "./personal_widgets";

/** Width of the exported poster in logical pixels; it is drawn at three times that. */
export const posterWidth = 360;
export const posterPixelRatio = 3;

/** The exported picture's name: "KELTO_activity_" and the time in milliseconds. */
export function posterName(nowMs: number): string {
  // Fractions of a millisecond are dropped, so 1234.9 gives `KELTO_activity_1234`; the extension
  // is left to the caller, which adds `.png` only for sharing.
  return `KELTO_activity_${Math.trunc(nowMs)}`;
}

export interface PosterProps {
  displayName: string;
  avatarUrl: string | null;
  statistics: UserStatistics | null;
  /**
   * Handed in rather than read while drawing, so the visible and the exported poster use the same
   * day even past midnight.
   */
  now: Date;
  forExport: boolean;
  /** The exported copy's pictures, already loaded; a null avatar shows the initial. */
  pictures?: PosterPictures;
}

export const posterLogo = "assets/images/login/logoG.png";
export const posterSquarePicture = "assets/images/eriweima.png";

export interface PosterPictures {
  logo: string;
  square: string;
  avatar: string | null;
}

/** The statistics poster: avatar and name, six figures, the heat map and the logo. */
export function Poster(props: PosterProps) {
  const texts = useBuildContext().l10n;
  const st = props.statistics;
  const hours = (h: number) => (
    <UsageHoursText hours={h.toFixed(1)} valueSize={17} unitSize={12} align="right" />
  );
  // Null statistics give zeros instead of an empty poster. The labels double as React keys below,
  // so no two may be equal.
  const rows: Array<[string, ReactNode]> = [
    [texts.personal_usageDays, String(st?.totalUsageDays ?? 0)],
    [texts.personal_totalRecordings, String(st?.totalRecordings ?? 0)],
    [texts.personal_consecutiveDays, String(st?.consecutiveRecordingDays ?? 0)],
    [texts.personal_durationLabel, hours(st?.totalUsageDuration ?? 0)],
    [texts.personal_maxDailyRecordings, String(st?.maxDailyRecordings ?? 0)],
    [texts.personal_longestRecording, hours(st?.maxRecordingDuration ?? 0)],
  ];
  // The exported copy has fixed widths: 360 for the poster and 360 − 40 − 24 = 296 for the heat
  // map, where 40 is the two side paddings of 20. On screen both are left undefined.
  return (
    <div
      data-testid={props.forExport ? "poster-export" : "poster"}
      style={{
        background: argb(0xfff5f5f5),
        padding: `${props.forExport ? 32 : 8}px 20px 24px`,
        width: props.forExport ? posterWidth : undefined,
        boxSizing: "border-box",
        fontFamily: "system-ui, sans-serif",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <Avatar
          url={props.pictures ? props.pictures.avatar : props.avatarUrl}
          name={props.displayName}
          size={60}
        />
        <span style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain, ...clampLines(2) }}>
          {props.displayName}
        </span>
      </div>
      <div style={{ height: 24 }} />
      <div style={{ background: AppColors.white, borderRadius: 14, padding: "0 16px" }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: "flex", alignItems: "center", gap: 12, padding: "14px 0" }}>
            <span style={{ flex: 1, fontSize: 14, color: AppColors.hint }}>{label}</span>
            <span
              style={{
                maxWidth: "42%",
                textAlign: "right",
                fontSize: 17,
                fontWeight: 600,
                color: AppColors.textMain,
              }}
            >
              {value}
            </span>
          </div>
        ))}
      </div>
      <div style={{ height: 12 }} />
      <ActivityHeatmap
        statistics={st}
        today={props.now}
        interactive={false}
        width={props.forExport ? posterWidth - 40 - 24 : undefined}
      />
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 20 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <img src={props.pictures?.logo ?? posterLogo} alt="" style={{ width: 160, display: "block" }} />
        </div>
        <img
          src={props.pictures?.square ?? posterSquarePicture}
          alt=""
          style={{ width: 76, height: 76, display: "block", flexShrink: 0 }}
        />
      </div>
    </div>
  );
}

/**
 * Runs one export at a time for one open sheet. It is kept for the sheet's lifetime, so a failed
 * avatar is remembered between exports.
 */
export class PersonalStatisticsExport {
  /**
   * Tells which button shows the spinner while busy; it keeps its last value afterwards, so read
   * it only together with `busy`.
   */
  sharing = false;
  /** The avatar could not be loaded for an export: exported copies show the initial from then on. */
  avatarFailed = false;

  constructor(
    readonly context: BuildContext,
    readonly busy: ValueNotifier<boolean>,
    readonly poster: Omit<PosterProps, "forExport" | "pictures">,
    /** Draws the off-screen poster; the sheet's own is never captured. */
    readonly capture: () => Promise<Blob> = () => capturePoster(this),
  ) {}

  /**
   * Needs both a live context and an active route; a missing route counts as closed.
   */
  get mounted(): boolean {
    return this.context.mounted && (this.context.route?.isActive ?? false);
  }

  async _export(share: boolean, anchor: ShareAnchor | null): Promise<void> {
    // This check and the assignment below run without an await between them, so two quick taps
    // cannot both pass.
    if (this.busy.value) return;
    const texts = this.context.l10n;
    // Set before `busy`, because the footer redraws on `busy` and reads this plain field when it
    // does.
    this.sharing = share;
    this.busy.value = true;
    const toast = (m: string) => {
      if (this.mounted) ToastUtil.showSafe(this.context, m);
    };
    try {
      // Sharing skips the photo permission. For saving, the request is made only if access is not
      // already there, and a refusal ends the export before anything is captured.
      if (
        !share &&
        !(await platform.sharing.hasPhotoAccess()) &&
        !(await platform.sharing.requestPhotoAccess())
      ) {
        toast(texts.personal_albumPermissionDenied);
        return;
      }
      const bytes = await this.capture();
      if (!this.mounted) return;
      const name = posterName(clock.now());
      if (share) {
        await platform.sharing.shareFile({ name: `${name}.png`, mimeType: "image/png", data: bytes }, anchor);
      } else {
        // Caught separately from the outer block so that a refused gallery gets the permission
        // message; the return keeps the success toast from following.
        try {
          await platform.sharing.saveToGallery(bytes, name);
        } catch (error) {
          toast(
            error instanceof GalleryAccessDeniedError
              ? texts.personal_albumPermissionDenied
              : texts.note_saveFailed,
          );
          return;
        }
        toast(texts.common_saveSuccess);
      }
    } catch (error) {
      // Reached by failures of the permission calls, the capture and sharing. A sheet closed
      // during capture can also land here, but then `toast` shows nothing.
      log("PersonalStatistics", `Statistics image export failed: ${error}`);
      toast(share ? texts.source_exportFailed("") : texts.note_saveFailed);
    } finally {
      // Once the sheet is closed, `show` disposes of the notifier, so it is left alone.
      if (this.mounted) this.busy.value = false;
    }
  }
}

export interface PosterCaptureDeps {
  loadPicture: (src: string, timeoutMs?: number) => Promise<string>;
  nextFrame: () => Promise<void>;
  /** The element is laid out and its pictures are decoded. */
  isDrawn: (element: HTMLElement) => boolean;
  rasterize: (element: HTMLElement, pixelRatio: number) => Promise<Blob>;
}

const captureDeps: PosterCaptureDeps = {
  loadPicture: loadPictureInline,
  nextFrame: afterNextPaint,
  // A zero width means no layout yet. Without an avatar picture there is no `img` for it, so the
  // wait then covers the logo and the square picture only.
  isDrawn: (element) =>
    element.offsetWidth > 0 && Array.from(element.querySelectorAll("img")).every((img) => img.complete),
  rasterize: rasterizeElement,
};

/** How long the avatar may take to load for an export, and how many frames the poster may take to be drawn. */
export const avatarLoadMs = 10_000;
export const paintFrames = 10;

/**
 * Loads the poster's pictures, lays the poster out 360 wide off screen, waits until it is drawn and
 * rasterises it at ×3. An avatar that does not load in time leaves the initial in its place.
 */
export async function capturePoster(
  exporter: Pick<PersonalStatisticsExport, "context" | "poster" | "avatarFailed" | "mounted">,
  deps: PosterCaptureDeps = captureDeps,
): Promise<Blob> {
  const sheetGone = () => new Error("Statistics sheet closed");
  // Both are required: if either fails, the export fails, whereas a failed avatar is tolerated
  // below.
  const [logo, square] = await Promise.all([
    deps.loadPicture(posterLogo),
    deps.loadPicture(posterSquarePicture),
  ]);
  if (!exporter.mounted) throw sheetGone();
  const avatarUrl = exporter.poster.avatarUrl?.trim() ?? "";
  let avatar: string | null = null;
  if (avatarUrl !== "" && !exporter.avatarFailed) {
    try {
      avatar = await deps.loadPicture(avatarUrl, avatarLoadMs);
    } catch {
      // Remembered so that later exports do not wait up to 10 seconds again for the same picture.
      exporter.avatarFailed = true;
    }
  }
  // Checked again because the avatar may have taken seconds; nothing is inserted into the overlay
  // of a closed sheet.
  if (!exporter.mounted) throw sheetGone();
  let element: HTMLElement | null = null;
  const entry = new OverlayEntry(() => (
    <div
      ref={(el) => {
        element = el;
      }}
      style={{ position: "fixed", left: -20000, top: 0, width: posterWidth, pointerEvents: "none" }}
    >
      <Poster {...exporter.poster} forExport pictures={{ logo, square, avatar }} />
    </div>
  ));
  exporter.context.overlay.insert(entry);
  try {
    let drawn: HTMLElement | null = null;
    // Looks after each frame and stops at the first drawn one: ready on the third frame means
    // three waits, never ready means ten and then the error.
    for (let frame = 0; frame < paintFrames && !drawn; frame++) {
      await deps.nextFrame();
      // Takes the poster inside the wrapper, since the wrapper carries the off-screen offset. The
      // cast is needed because the type checker does not see the assignment made in the ref
      // callback.
      const poster = (element as HTMLElement | null)?.firstElementChild as HTMLElement | null | undefined;
      if (poster && deps.isDrawn(poster)) drawn = poster;
    }
    if (!drawn) throw new Error("Statistics poster was not painted");
    // The await matters: without it the `finally` would remove the poster while it was still being
    // rasterised.
    return await deps.rasterize(drawn, posterPixelRatio);
  } finally {
    entry.remove();
  }
}

function Footer(props: { exporter: PersonalStatisticsExport }) {
  const busy = useValueNotifier(props.exporter.busy);
  const texts = useBuildContext().l10n;
  const box = useRef<HTMLDivElement>(null);
  const run = (share: boolean) => {
    const rect = box.current?.getBoundingClientRect();
    const anchor = rect ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : null;
    void props.exporter._export(share, anchor);
  };
  return (
    <div ref={box} style={{ display: "flex", gap: 12 }}>
      <div style={{ flex: 1 }}>
        <BrandButton
          text={texts.personal_shareImage}
          enabled={!busy}
          isLoading={busy && props.exporter.sharing}
          onPressed={() => run(true)}
        />
      </div>
      <div style={{ flex: 1 }}>
        <BrandButton
          text={texts.personal_saveImage}
          secondary
          enabled={!busy}
          isLoading={busy && !props.exporter.sharing}
          onPressed={() => run(false)}
        />
      </div>
    </div>
  );
}

export const PersonalStatisticsSheet = {
  /** Opens the poster sheet; resolves when it has closed. */
  async show(
    context: BuildContext,
    avatarUrl: string | null,
    displayName: string,
    statistics: UserStatistics | null,
  ): Promise<void> {
    const busy = new ValueNotifier(false);
    const poster = { avatarUrl, displayName, statistics, now: new Date(clock.now()) };
    let exporter: PersonalStatisticsExport | null = null;
    try {
      await CustomBottomSheet.showBranded(context, "", () => <Poster {...poster} forExport={false} />, {
        height: context.media.height * 0.94,
        backgroundColor: argb(0xfff5f5f5),
        contentHorizontalPadding: 0,
        busyListenable: busy,
        footerBuilder: (sheet) => {
          // Created once, however often the footer is built, so `sharing` and `avatarFailed`
          // survive a rebuild.
          exporter ??= new PersonalStatisticsExport(sheet, busy, poster);
          return <Footer exporter={exporter} />;
        },
      });
    } finally {
      // Disposed only after the sheet's promise settles, because footer, sheet and exporter share
      // this notifier while it is open.
      busy.dispose();
    }
  },
};
