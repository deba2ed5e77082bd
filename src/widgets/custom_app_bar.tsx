/*
 * Provides the page header in a general form and in a form for full-screen editors, both reached
 * through one exported component. The general header lays out an optional back button, a title and
 * actions, and a tap on the arrow goes to the caller's handler or, without one, to the navigator.
 * The editor header instead measures the screen to decide how wide its two text labels may grow,
 * and one flag turns both of them on or off together. Neither form holds state, so what they show
 * follows from the arguments of the current render.
 */
import { createElement, Fragment, type ReactNode } from "react";
import { platform } from "../platform/index";
import type { BuildContext } from "../ui/build_context";
import { BackIcon } from "../ui/icons";
import type { MediaQueryData } from "../ui/media_query";
import { AppColors, bareButton } from "../ui/theme";
import { toolkitLabels } from "../ui/toolkit_labels";
import { useBuildContext } from "../ui/ui_root";

export interface CustomAppBarProps {
  /**
   * An empty string still renders a title element; leaving it out renders none.
   */
  title?: string;
  /** Wins over `title`. */
  titleWidget?: ReactNode;
  /**
   * A fixed height, 56 when absent: content that is taller does not stretch the header, unlike the
   * editor form, which grows.
   */
  toolbarHeight?: number;
  /**
   * When false the left cell stays in the grid but is empty, so the title remains in the middle
   * column.
   */
  showBackButton?: boolean;
  /** Without it the back arrow closes the current page. */
  onBack?: () => void;
  backgroundColor?: string;
  /** Title and arrow colour; null means black. */
  foregroundColor?: string | null;
  /**
   * Passed on as separate children rather than as an array, so the entries need no React keys.
   */
  actions?: ReactNode[];
}

/** The page header: back arrow, centred title, trailing actions. */
function CustomAppBarView({
  title,
  titleWidget,
  toolbarHeight = 56,
  showBackButton = true,
  onBack,
  backgroundColor = AppColors.appBarBackground,
  foregroundColor = AppColors.textMain,
  actions,
}: CustomAppBarProps) {
  const context = useBuildContext();
  // Leaving the colour out gives the default textMain, because a parameter default applies to
  // undefined; an explicit null passes the default by and becomes black here.
  const fg = foregroundColor ?? AppColors.black;
  // A titleWidget of null or undefined falls back to title. A widget brings its own styling: the
  // size, weight and colour here apply to plain text alone.
  const titleNode =
    titleWidget ??
    (title !== undefined ? <span style={{ fontSize: 16, fontWeight: 350, color: fg }}>{title}</span> : null);
  return (
    <header
      style={{
        display: "grid",
        // The sides keep their content's width and share what is left equally, so a short title is
        // centred; a long one gets the room between them and is cut with an ellipsis.
        gridTemplateColumns: "minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)",
        alignItems: "center",
        height: toolbarHeight,
        background: backgroundColor,
        flexShrink: 0,
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-start" }}>
        {showBackButton && (
          <button
            type="button"
            aria-label={toolkitLabels(context.locale).back}
            style={{
              ...bareButton,
              width: 48,
              height: 48,
              marginLeft: 4,
              display: "grid",
              placeItems: "center",
            }}
            onClick={() => {
              // The pulse comes before the navigation and is given for both outcomes. With onBack
              // set the page is not popped here, so the handler has to do that itself if it wants
              // the page closed.
              platform.haptics.lightImpact();
              if (onBack) onBack();
              else context.navigator.pop();
            }}
          >
            <BackIcon size={18} color={fg} />
          </button>
        )}
      </div>
      <div
        data-testid="app-bar-title"
        style={{
          minWidth: 0,
          textAlign: "center",
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        {titleNode}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
        {createElement(Fragment, null, ...(actions ?? []))}
      </div>
    </header>
  );
}

/** Width one editor label may take before it wraps. */
export function editorLabelWidth(media: Pick<MediaQueryData, "width" | "padding">): number {
  // The first 32 is the header's 16 px padding on both sides, the second the 16 px button padding
  // on both sides of a label. A width of 390 without insets gives (390 - 32) / 2 - 32 = 147. Below
  // 98 px the result would drop under 1, so it is clamped to stay a usable width. Changing either
  // padding in the markup means changing this formula too.
  return Math.max(1, (media.width - media.padding.left - media.padding.right - 32) / 2 - 32);
}

/**
 * One text button of the editor header, placed at the outer edge of its half. The label wraps at
 * maxWidth, breaking inside a long word if it must, and the button grows in height with it.
 */
function EditorAction(props: {
  text: string;
  color: string;
  align: "start" | "end";
  maxWidth: number;
  fontSize: number;
  /**
   * Being undefined is what disables the button: it turns grey, loses the pointer cursor and
   * ignores taps. There is no separate enabled flag to keep in step.
   */
  onPressed?: (() => void) | undefined;
}) {
  const disabled = props.onPressed === undefined;
  return (
    <div
      style={{
        display: "flex",
        justifyContent: props.align === "start" ? "flex-start" : "flex-end",
        minWidth: 0,
      }}
    >
      <button
        type="button"
        disabled={disabled}
        onClick={props.onPressed}
        style={{
          ...bareButton,
          minWidth: 48,
          minHeight: 48,
          padding: "12px 16px",
          boxSizing: "border-box",
          fontSize: props.fontSize,
          fontWeight: 400,
          lineHeight: 1.2,
          textAlign: "center",
          color: disabled ? AppColors.greyText : props.color,
          cursor: disabled ? "default" : "pointer",
        }}
      >
        <span style={{ display: "block", maxWidth: props.maxWidth, overflowWrap: "anywhere" }}>
          {props.text}
        </span>
      </button>
    </div>
  );
}

/** The header of full-screen editors: two text actions, as tall as their labels need (at least 56). */
function EditorAppBar(props: {
  /**
   * Taken from the caller's context when the element is created, so a new width or text scale
   * reaches the labels when the caller renders again.
   */
  media: MediaQueryData;
  leftText: string;
  /**
   * Gates both actions, the left one included, so while it is false the user cannot leave through
   * this header.
   */
  enabled: boolean;
  onLeft: () => void;
  onRight: () => void;
  rightText: string;
}) {
  const maxWidth = editorLabelWidth(props.media);
  // The text is scaled by hand: a scale of 1.5 gives 24 px. The label width does not scale, so
  // larger text wraps sooner and makes the header taller.
  const fontSize = 16 * props.media.textScale;
  return (
    <header
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        alignItems: "center",
        minHeight: 56,
        padding: "0 16px",
        background: AppColors.appBarBackground,
        flexShrink: 0,
      }}
    >
      <EditorAction
        text={props.leftText}
        color={AppColors.textMain}
        align="start"
        maxWidth={maxWidth}
        fontSize={fontSize}
        onPressed={props.enabled ? props.onLeft : undefined}
      />
      <EditorAction
        text={props.rightText}
        color={AppColors.brandGreen}
        align="end"
        maxWidth={maxWidth}
        fontSize={fontSize}
        onPressed={props.enabled ? props.onRight : undefined}
      />
    </header>
  );
}

/**
 * The two factories are attached to the component function itself, so it works both as a JSX tag
 * and as CustomAppBar.light(...) or CustomAppBar.editor(...). The factories return elements and
 * call no hooks, so they may be called conditionally.
 */
export const CustomAppBar = Object.assign(CustomAppBarView, {
  /** White header with only the back arrow. */
  light: (onBack: () => void) => (
    <CustomAppBarView
      toolbarHeight={56}
      showBackButton
      onBack={onBack}
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.black}
    />
  ),
  /** The editors' header with a cancelling action on the left and a confirming one on the right. */
  editor: (
    context: BuildContext,
    leftText: string,
    enabled: boolean,
    onLeft: () => void,
    onRight: () => void,
    rightText: string,
  ) => (
    <EditorAppBar
      media={context.media}
      leftText={leftText}
      enabled={enabled}
      onLeft={onLeft}
      onRight={onRight}
      rightText={rightText}
    />
  ),
});
