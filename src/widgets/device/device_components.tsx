/*
 * Draws the device chip, the overlay for choosing a recorder and the cards for files on a
 * recorder, along with the plain functions that decide their geometry, labels and colours. The
 * overlay measures nothing itself: it gets the chip's rectangle from its caller, lays itself out
 * from that and the screen size, and answers by popping its own route. The link state reaches it
 * as a notifier, so chip and cards change while it is open. An inventory card keeps no state: its
 * caller supplies queue, phase, progress and selection, and inventoryStatus turns part of them
 * into a label and a colour.
 */
import { type ButtonHTMLAttributes, type Ref, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { DeviceInventoryTransferPhase } from "../../models/device_recording_draft";
import type { UserDevice } from "../../models/user_device";
import { platform } from "../../platform/index";
import type { DeviceInventoryEntry } from "../../services/device_inventory_service";
import { useValueNotifier } from "../../ui/hooks";
import { ChevronDownIcon, ImageOffIcon } from "../../ui/icons";
import type { Route } from "../../ui/navigator";
import { AppColors, bareButton } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, useMediaQuery, useRoute } from "../../ui/ui_root";
import { DeviceProductUtil } from "../../utils/device_product_util";
import type { ValueNotifier } from "../../utils/value_notifier";
import { LucideNamedIcon } from "../lucide_icon";

export const DeviceIcons = {
  active: "assets/images/files_page/device_actived.png",
  inactive: "assets/images/files_page/device_unactice.png",
  link: "assets/images/files_page/link.png",
} as const;

interface DevicePictureProps {
  src: string;
  width: number;
  height: number;
  iconSize: number;
  opacity?: number;
  placeholderTestId: string;
}

/**
 * A picture of a recorder, fitted into `width` × `height`; when it cannot be loaded, a grey placeholder icon in
 * a box of that size instead of a broken image. Each change of the picture loads it afresh.
 */
export function DevicePicture(props: DevicePictureProps) {
  // The source doubles as the key, so a new picture mounts a new component and the failed flag
  // below starts at false. Without the key, one failed load of the inactive icon would also hide
  // the active one after a reconnect.
  return <PictureOrPlaceholder key={props.src} {...props} />;
}

function PictureOrPlaceholder(props: DevicePictureProps) {
  const [failed, setFailed] = useState(false);
  const { width, height, opacity = 1 } = props;
  if (failed)
    return (
      <div
        data-testid={props.placeholderTestId}
        style={{ width, height, margin: "0 auto", display: "grid", placeItems: "center", opacity }}
      >
        <ImageOffIcon size={props.iconSize} color={AppColors.hint} />
      </div>
    );
  return (
    <img
      src={props.src}
      alt=""
      onError={() => setFailed(true)}
      style={{ width, height, objectFit: "contain", opacity }}
    />
  );
}

/** The device chip of the recordings tab's header: the recorder icon (lit when connected) and a chevron. */
export function DeviceHeaderControl(props: {
  height: number;
  isActive: boolean;
  onDeviceTap?: (() => void) | undefined;
  onArrowTap?: (() => void) | undefined;
  deviceTooltip?: string | undefined;
  arrowTooltip?: string | undefined;
}) {
  return (
    <div data-testid="device-header" style={{ display: "inline-flex", alignItems: "center" }}>
      <button
        type="button"
        title={props.deviceTooltip}
        aria-label={props.deviceTooltip}
        disabled={!props.onDeviceTap}
        onClick={props.onDeviceTap}
        style={{ ...bareButton, width: 44, height: props.height, display: "grid", placeItems: "center" }}
      >
        <DevicePicture
          src={props.isActive ? DeviceIcons.active : DeviceIcons.inactive}
          width={26}
          height={30}
          iconSize={20}
          placeholderTestId="device-header-placeholder"
        />
      </button>
      <button
        type="button"
        title={props.arrowTooltip}
        aria-label={props.arrowTooltip}
        disabled={!props.onArrowTap}
        onClick={props.onArrowTap}
        style={{ ...bareButton, width: 36, height: props.height, display: "grid", placeItems: "center" }}
      >
        <ChevronDownIcon size={16} color={AppColors.textMain} />
      </button>
    </div>
  );
}

/**
 * What the overlay's route is popped with: a card gives its device with addDevice false, the add
 * button gives null with addDevice true. A plain dismissal pops without a result, so callers have
 * three outcomes to tell apart.
 */
export interface DeviceSelectorResult {
  device: UserDevice | null;
  addDevice: boolean;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the overlay's add button and cards go for an anchor on a screen of `width` × `height`. */
export function deviceSelectorLayout(anchor: Rect, width: number, height: number, topInset: number) {
  // The lower bound wins when the range is inverted. On a screen 120 wide the upper limit for the
  // inset is 10, below 16, and the inset becomes 16 rather than 10.
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  // Used on both sides: as the add button's distance from the right edge and as the card strip's
  // padding left and right. That is why the card width below subtracts it twice.
  const inset = clamp(anchor.left, 16, width - 110);
  const top = clamp(anchor.top, topInset, height - 100);
  // An anchor at left 4 on a screen 390 wide gives inset 16 and (390 - 32) * 0.46 = 164.68. An
  // anchor far to the right can make the product negative; the minimum of 148 covers that.
  const cardWidth = clamp((width - 2 * inset) * 0.46, 148, 220);
  return { inset, top, cardWidth };
}

/** A card is marked current only while the link to the current recorder is up. */
export function isCurrentCard(
  device: UserDevice,
  currentDeviceId: string | null,
  isConnected: boolean,
): boolean {
  return isConnected && device.id === currentDeviceId;
}

/**
 * The taps in the overlay end here. The isCurrent check comes first, so that a tap on a layer that
 * is no longer on top gives no haptic pulse and does not pop some other route.
 */
function close(route: Route | undefined, result?: DeviceSelectorResult): void {
  if (!route?.isCurrent) return;
  platform.haptics.lightImpact();
  route.navigator?.pop(result);
}

/** The layer that drops from the device chip: the bound recorders as cards and an add button. */
export function DeviceSelectorOverlay(props: {
  anchorRect: Rect;
  devices: readonly UserDevice[];
  currentDeviceId: string | null;
  /** Follows the link while the overlay is open. */
  isConnected: ValueNotifier<boolean>;
}) {
  const context = useBuildContext();
  const isConnected = useValueNotifier(props.isConnected);
  const media = useMediaQuery();
  const route = useRoute();
  const texts = context.l10n;
  const { anchorRect: a } = props;
  // The repeated chip is placed at the raw anchor, exactly where the caller says it is, while the
  // add button and the cards use these clamped values.
  const { inset, top, cardWidth } = deviceSelectorLayout(a, media.width, media.height, media.padding.top);
  const closeLabel = toolkitLabels(context.locale).close;
  // The cards start 6 below the add button, which is as tall as the anchor: top 50 and height 38
  // give 94. On a screen 844 high with no bottom inset the strip may then be 844 - 16 - 94 = 734
  // tall; a negative result is cut to 0.
  const cardsTop = top + a.height + 6;
  // The order of the layers matters: the full-screen close button comes first, so later siblings
  // lie over it. The gradient and the card strip ignore the pointer, which lets taps beside or
  // between the cards fall through and close the overlay; the cards switch pointer events back on
  // for themselves.
  return (
    <div data-testid="device-selector" style={{ position: "fixed", inset: 0 }}>
      <button
        type="button"
        aria-label={closeLabel}
        style={{ ...bareButton, position: "absolute", inset: 0, width: "100%", height: "100%" }}
        onClick={() => close(route)}
      />
      <div
        aria-hidden
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          background: "linear-gradient(rgba(0,0,0,0.4) 0%, rgba(0,0,0,0.2) 32%, transparent 62%)",
        }}
      />
      <div
        style={{
          position: "absolute",
          left: a.left,
          top: a.top,
          width: a.width,
          height: a.height,
          borderRadius: 14,
          background: AppColors.secondaryBackground,
        }}
      >
        <DeviceHeaderControl
          height={a.height}
          isActive={isConnected}
          onDeviceTap={() => close(route)}
          onArrowTap={() => close(route)}
          deviceTooltip={closeLabel}
          arrowTooltip={closeLabel}
        />
      </div>
      <button
        type="button"
        title={texts.device_addDevice}
        aria-label={texts.device_addDevice}
        onClick={() => close(route, { device: null, addDevice: true })}
        style={{
          ...bareButton,
          position: "absolute",
          top,
          right: inset,
          width: a.height,
          height: a.height,
          borderRadius: 14,
          background: AppColors.white,
          display: "grid",
          placeItems: "center",
        }}
      >
        <LucideNamedIcon name="plus" size={28} color={AppColors.textMain} />
      </button>
      {/* As tall as the tallest card (every card stretches to it), at most down to 16 above the bottom inset. */}
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: cardsTop,
          maxHeight: Math.max(0, media.height - media.padding.bottom - 16 - cardsTop),
          display: "flex",
          gap: 8,
          overflowX: "auto",
          padding: `0 ${inset}px`,
          alignItems: "stretch",
          pointerEvents: "none",
        }}
      >
        {props.devices.map((device) => {
          // Decides the icon, the green bar or link symbol, the name's colour and aria-pressed
          // together, so they cannot disagree. The current card stays tappable and answers with
          // its device like the others.
          const current = isCurrentCard(device, props.currentDeviceId, isConnected);
          return (
            <button
              key={device.id}
              type="button"
              aria-pressed={current}
              onClick={() => close(route, { device, addDevice: false })}
              style={{
                ...bareButton,
                pointerEvents: "auto",
                flex: `0 0 ${cardWidth}px`,
                // The rows from the top, however far the card stretches.
                display: "flex",
                flexDirection: "column",
                background: AppColors.white,
                borderRadius: 14,
                padding: 12,
                textAlign: "start",
              }}
            >
              <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
                <img
                  src={current ? DeviceIcons.active : DeviceIcons.inactive}
                  alt=""
                  style={{ width: 23, height: 28 }}
                />
                {current ? (
                  <span style={{ width: 15, height: 5, borderRadius: 3, background: AppColors.brandGreen }} />
                ) : (
                  <img src={DeviceIcons.link} alt="" style={{ width: 16, height: 16 }} />
                )}
              </div>
              <div
                style={{
                  fontSize: 14,
                  marginTop: 8,
                  color: current ? AppColors.textMain : AppColors.description,
                }}
              >
                {DeviceProductUtil.nameForIdentifier(device.serialNumber, device.displayName)}
              </div>
              {device.serialNumber ? (
                <div
                  style={{ fontSize: 10, color: AppColors.description }}
                >{`SN:${device.serialNumber}`}</div>
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export type { DeviceInventoryTransferPhase };

export function transferPhaseLabel(phase: DeviceInventoryTransferPhase, texts: AppLocalizations): string {
  // There is no default branch: under strict type checks, adding a phase to the union makes the
  // compiler demand a label here, as the function must return a string.
  switch (phase) {
    case "waiting":
      return texts.files_inventoryWaiting;
    case "downloading":
      return texts.files_inventoryDownloading;
    case "downloaded":
      return texts.files_inventoryDownloaded;
    case "failed":
      return texts.files_inventoryDownloadFailed;
  }
}

/** The transfer speed: MB/s from 1,048,576 bytes per second on, else KB/s, two decimals. */
export function speedText(bytesPerSecond: number): string {
  // The unit is chosen before rounding, so 1,048,575 prints as 1024.00 KB/s and one byte more as
  // 1.00 MB/s. Zero gives 0.00 KB/s.
  return bytesPerSecond >= 1_048_576
    ? `${(bytesPerSecond / 1_048_576).toFixed(2)} MB/s`
    : `${(bytesPerSecond / 1024).toFixed(2)} KB/s`;
}

/**
 * Label and colour follow separate rules. The label takes statusText first, then the phase for a
 * queued file, then the link state; the colour looks at the queue and the phase alone. A queued
 * file in phase failed therefore shows its statusText, if it has one, in the destructive colour.
 */
export function inventoryStatus(
  opts: {
    /**
     * Only null or undefined falls through to the computed label; an empty string is kept and
     * leaves the label blank.
     */
    statusText?: string | null;
    isQueued: boolean;
    phase?: DeviceInventoryTransferPhase | null;
    isDeviceConnected: boolean;
  },
  texts: AppLocalizations,
): { label: string; color: string } {
  const phase = opts.phase ?? "waiting";
  const label =
    opts.statusText ??
    (opts.isQueued
      ? transferPhaseLabel(phase, texts)
      : opts.isDeviceConnected
        ? texts.files_inventoryNotDownloaded
        : texts.files_inventoryDisconnected);
  const color = opts.isQueued
    ? phase === "failed"
      ? AppColors.destructive
      : AppColors.brandGreen
    : AppColors.textMain;
  return { label, color };
}

/** One recording on the recorder that is not on the phone yet, with its transfer state. */
/** The selection mark of a recorder file's card: a green check when selected, else a grey empty circle. */
export function SelectionMark(props: { selected: boolean }) {
  return (
    <span aria-hidden data-testid="selection-mark" style={{ display: "inline-flex", flexShrink: 0 }}>
      <LucideNamedIcon
        name={props.selected ? "circle-check" : "circle"}
        size={20}
        color={props.selected ? AppColors.brandGreen : AppColors.hint}
      />
    </span>
  );
}

export function DeviceInventoryCard(props: {
  entry: DeviceInventoryEntry;
  timeText: string;
  isDeviceConnected: boolean;
  isQueued: boolean;
  /**
   * Only shows or hides the selection mark. Taps are handled the same way in both cases, so onTap
   * has to know whether it should select.
   */
  isSelectable: boolean;
  isSelected: boolean;
  /**
   * A fraction from 0 to 1, as the bar's max is 1. Null or undefined leaves out the value, which
   * makes the browser show an indeterminate bar; 0 is passed on as an empty bar.
   */
  progress?: number | null;
  phase?: DeviceInventoryTransferPhase | null;
  isActiveTransfer: boolean;
  statusText?: string | null;
  bytesPerSecond?: number | null;
  onTap: () => void;
  onLongPress?: () => void;
  /** Pointer handlers that tell taps from long presses themselves (they replace the click and menu ones). */
  gestures?: ButtonHTMLAttributes<HTMLButtonElement> & { ref?: Ref<HTMLButtonElement> };
}) {
  const texts = useBuildContext().l10n;
  const status = inventoryStatus(props, texts);
  const showTransfer = props.isQueued && props.isActiveTransfer;
  // Either the caller's gestures or the two default handlers are attached, not a mix: with
  // gestures set, this card does not call onTap or onLongPress itself. The spread sits before
  // style on the button, so a style inside gestures would lose to the card's own.
  const handlers = props.gestures ?? {
    onClick: props.onTap,
    // A long press on a touch screen commonly arrives as a context menu event. The browser's menu
    // is suppressed only when there is an onLongPress to run in its place.
    onContextMenu: (e: { preventDefault(): void }) => {
      if (!props.onLongPress) return;
      e.preventDefault();
      props.onLongPress();
    },
  };
  return (
    <button
      type="button"
      data-testid="inventory-card"
      data-identity={props.entry.recording.identity}
      {...handlers}
      style={{
        ...bareButton,
        display: "block",
        width: "100%",
        background: AppColors.white,
        borderRadius: 14,
        padding: 14,
        textAlign: "start",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <span
          style={{
            flex: 1,
            fontSize: 16,
            color: AppColors.textMain,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {props.entry.recording.name}
        </span>
        {props.isSelectable && <SelectionMark selected={props.isSelected} />}
      </div>
      <div style={{ fontSize: 12, color: AppColors.description }}>{props.timeText}</div>
      <div
        style={{
          fontSize: 12,
          color: AppColors.description,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.entry.deviceName}
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontSize: 13, color: status.color }}>{status.label}</span>
        <span
          aria-hidden
          data-testid="inventory-connection"
          style={{ display: "inline-flex", flexShrink: 0 }}
        >
          <LucideNamedIcon
            name={props.isDeviceConnected ? "bluetooth-connected" : "bluetooth-off"}
            size={20}
            color={props.isDeviceConnected ? AppColors.brandGreen : AppColors.hint}
          />
        </span>
      </div>
      {showTransfer && (
        <>
          {props.bytesPerSecond != null && (
            <div style={{ fontSize: 12, color: AppColors.description }}>
              {speedText(props.bytesPerSecond)}
            </div>
          )}
          <progress
            value={props.progress ?? undefined}
            max={1}
            style={{ width: "100%", height: 3, accentColor: AppColors.brandGreen }}
          />
        </>
      )}
    </button>
  );
}
