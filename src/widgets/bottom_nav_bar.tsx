/*
 * Draws a bar with two image tabs around a round record button, and tells other layouts how much
 * height that bar takes. It keeps no state of its own: the selected index and the recording flags
 * come in as props, and taps go out through callbacks after a haptic tick. Tabs are drawn through
 * the abstract item's build method, so the bar decides which one is active while the item decides
 * how that looks. The vertical measurements are shared constants, which keeps the reported height
 * equal to the drawn one.
 */
import type { ReactNode } from "react";
import { platform } from "../platform/index";
import { HelpCircleIcon, MicIcon } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { useMediaQuery } from "../ui/ui_root";
import { RecordingIndicator } from "./recording_indicator";

/** A bottom bar item; `size` is the side of its square. */
export abstract class NavItem {
  constructor(readonly size: number) {}
  /**
   * Called on every render of the bar with whether this item's index is the current one; the
   * button, its label and the tap handling stay with the bar.
   */
  abstract build(active: boolean): ReactNode;
}

/** A tab item showing one of two images. */
export class ImageNavItem extends NavItem {
  constructor(
    readonly inactiveImage: string,
    readonly activeImage: string,
    size = 32,
  ) {
    super(size);
  }

  build(active: boolean): ReactNode {
    // The image paths have no leading slash, so the base URL has to supply the separator; the
    // prefix keeps them valid when the app is served from a subfolder.
    const src = `${import.meta.env.BASE_URL}${active ? this.activeImage : this.inactiveImage}`;
    return (
      <img src={src} alt="" data-active={active} width={this.size} height={this.size} draggable={false} />
    );
  }
}

export const recordingsNavItem = new ImageNavItem(
  "assets/images/files_page/file_unactive.png",
  "assets/images/files_page/file_actived.png",
);
export const settingsNavItem = new ImageNavItem(
  "assets/images/files_page/more_unactive.png",
  "assets/images/files_page/more_actived.png",
);

export interface BottomNavBarProps {
  /** 0 recordings, 2 settings. */
  currentIndex: number;
  onTabSelected: (index: number) => void;
  onRecordTap: () => void;
  isRecording: boolean;
  /**
   * Read only while isRecording is true: a recording shows the help icon until this turns true,
   * then the pulsing indicator.
   */
  isRecordingConfirmed: boolean;
  /**
   * Changes just the record button's fill to the lighter green; its content follows the two
   * recording flags.
   */
  isRecordPanelOpen: boolean;
  /** Tooltip and accessibility label of the record button. */
  recordLabel: string;
  /**
   * The tab images have an empty alt, so a tab whose label is left out has no accessible name.
   */
  tabLabels?: { recordings?: string; settings?: string };
}

/**
 * Wraps a tap handler so that the haptic pulse fires before the action, also when the action
 * changes nothing, such as a tap on the selected tab.
 */
function tick(action: () => void): () => void {
  return () => {
    platform.haptics.lightImpact();
    action();
  };
}

/**
 * These three feed both the rendered styles and bottomNavBarHeight, so a change here keeps the two
 * in step.
 */
const BAR_PADDING_TOP = 8;
const BAR_ROW_HEIGHT = 72;
const BAR_PADDING_BOTTOM = 16;

/** The height the bar takes over the bottom of the screen, the system's bottom inset included. */
export function bottomNavBarHeight(bottomInset: number): number {
  // With a bottom inset of 34 this is 8 + 72 + 16 + 34 = 130; with none it is 96. The rendered bar
  // adds the same inset to its bottom padding.
  return BAR_PADDING_TOP + BAR_ROW_HEIGHT + BAR_PADDING_BOTTOM + bottomInset;
}

/** The home screen's floating bar: recordings tab, record button, settings tab. */
export function BottomNavBar(props: BottomNavBarProps) {
  const media = useMediaQuery();
  // The index is both what is compared with currentIndex and what is reported on tap. The tabs use
  // 0 and 2; the record button between them has its own callback and takes no index.
  const _buildNavItem = (item: NavItem, index: number, label: string | undefined) => (
    <button
      type="button"
      aria-label={label}
      aria-current={index === props.currentIndex ? "page" : undefined}
      onClick={tick(() => props.onTabSelected(index))}
      style={{ ...bareButton, flex: 1, alignSelf: "stretch", display: "grid", placeItems: "center" }}
    >
      {item.build(index === props.currentIndex)}
    </button>
  );
  // isRecording is tested first, so a confirmed flag left true after a recording ends still gives
  // the microphone.
  const content = !props.isRecording ? (
    <MicIcon size={30} color={AppColors.white} />
  ) : props.isRecordingConfirmed ? (
    <RecordingIndicator size={36} color={AppColors.white} pulseDuration={1200} breatheDuration={600} />
  ) : (
    <HelpCircleIcon size={30} color={AppColors.white} />
  );
  return (
    <nav
      style={{
        padding: `${BAR_PADDING_TOP}px 18px ${BAR_PADDING_BOTTOM + media.padding.bottom}px`,
        flexShrink: 0,
      }}
    >
      <div
        style={{
          height: BAR_ROW_HEIGHT,
          borderRadius: 48,
          background: AppColors.navBar,
          padding: "0 12px",
          display: "flex",
          alignItems: "center",
        }}
      >
        {_buildNavItem(recordingsNavItem, 0, props.tabLabels?.recordings)}
        <button
          type="button"
          data-testid="record-button"
          aria-label={props.recordLabel}
          title={props.recordLabel}
          onClick={tick(props.onRecordTap)}
          style={{
            ...bareButton,
            width: 60,
            height: 60,
            borderRadius: "50%",
            flexShrink: 0,
            display: "grid",
            placeItems: "center",
            background: props.isRecordPanelOpen ? AppColors.brandGreenLight : AppColors.brandGreen,
          }}
        >
          {content}
        </button>
        {_buildNavItem(settingsNavItem, 2, props.tabLabels?.settings)}
      </div>
    </nav>
  );
}
