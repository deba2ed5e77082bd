/*
 * Draws a set of line icons as inline SVG, so showing one needs no request. `SvgIcon` owns what
 * the icons share: the 24 by 24 view box, the outline style and the default size, colour and
 * stroke. Each icon component hands it a name and its shapes, then spreads the caller's props over
 * them, so a caller can restyle an icon but its props type has no name or shapes to replace. Shape
 * coordinates are in view box units and scale with `size`.
 */
import type { ReactNode } from "react";

/**
 * A prop that is left out or passed as undefined falls back to the default in `SvgIcon`.
 */
export interface IconProps {
  size?: number;
  /**
   * With the default `currentColor` the icon follows the text colour of the element around it.
   */
  color?: string;
  /**
   * Measured in view box units, so the line grows with the icon: 2 gives a 2 pixel line at size 24
   * and a 4 pixel line at size 48.
   */
  strokeWidth?: number;
}

/** An icon drawn at `size` in `color`; the kit's icon inputs take any component of this shape. */
export type IconComponent = (props: IconProps) => ReactNode;

/** A 24-unit line icon drawn from its `children`: the kit's icons and the Lucide glyphs. */
export function SvgIcon({
  name,
  size = 24,
  color = "currentColor",
  strokeWidth = 2,
  children,
}: IconProps & { name: string; children: ReactNode }) {
  // The drawing is hidden from assistive technology, so a button that holds only an icon needs its
  // own label. `display: block` avoids the baseline gap below inline images, and `flexShrink: 0`
  // keeps the icon from being squeezed in a tight row.
  return (
    <svg
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: "block", flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

/**
 * The thinner 1.6 stands before the spread, so a caller's `strokeWidth` wins. An explicit
 * undefined wins too, and then the line gets the default 2 of `SvgIcon`.
 */
export const BackIcon: IconComponent = (p) => (
  <SvgIcon name="back" strokeWidth={1.6} {...p}>
    <path d="M15 4 7 12l8 8" />
  </SvgIcon>
);
export const ChevronLeftIcon: IconComponent = (p) => (
  <SvgIcon name="chevron-left" {...p}>
    <path d="m15 18-6-6 6-6" />
  </SvgIcon>
);
export const ChevronRightIcon: IconComponent = (p) => (
  <SvgIcon name="chevron-right" {...p}>
    <path d="m9 18 6-6-6-6" />
  </SvgIcon>
);
export const ChevronDownIcon: IconComponent = (p) => (
  <SvgIcon name="chevron-down" {...p}>
    <path d="m6 9 6 6 6-6" />
  </SvgIcon>
);
export const ChevronUpIcon: IconComponent = (p) => (
  <SvgIcon name="chevron-up" {...p}>
    <path d="m18 15-6-6-6 6" />
  </SvgIcon>
);
export const CloseIcon: IconComponent = (p) => (
  <SvgIcon name="close" {...p}>
    <path d="M18 6 6 18" />
    <path d="m6 6 12 12" />
  </SvgIcon>
);
export const MicIcon: IconComponent = (p) => (
  <SvgIcon name="mic" {...p}>
    <rect x="9" y="2" width="6" height="12" rx="3" />
    <path d="M19 10v1a7 7 0 0 1-14 0v-1" />
    <path d="M12 18v4" />
  </SvgIcon>
);
/**
 * The last path is a line only 0.01 long: its round caps turn it into the dot of the question
 * mark, as wide as the stroke.
 */
export const HelpCircleIcon: IconComponent = (p) => (
  <SvgIcon name="help-circle" {...p}>
    <circle cx="12" cy="12" r="10" />
    <path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3" />
    <path d="M12 17h.01" />
  </SvgIcon>
);
export const EyeIcon: IconComponent = (p) => (
  <SvgIcon name="eye" {...p}>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </SvgIcon>
);
export const EyeOffIcon: IconComponent = (p) => (
  <SvgIcon name="eye-off" {...p}>
    <path d="M10.6 5.1A10.4 10.4 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.4 3.4M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
    <path d="m2 2 20 20" />
  </SvgIcon>
);

/** Drawn inline: it stands for a picture that could not be fetched, so it must need no fetch itself. */
export const ImageOffIcon: IconComponent = (p) => (
  <SvgIcon name="image-off" {...p}>
    <line x1="2" x2="22" y1="2" y2="22" />
    <path d="M10.41 10.41a2 2 0 1 1-2.83-2.83" />
    <line x1="13.5" x2="6" y1="13.5" y2="21" />
    <line x1="18" x2="21" y1="12" y2="15" />
    <path d="M3.59 3.59A2 2 0 0 0 3 5v14a2 2 0 0 0 2 2h14c.55 0 1.052-.22 1.41-.59" />
    <path d="M21 15V5a2 2 0 0 0-2-2H9" />
  </SvgIcon>
);

export const CheckIcon: IconComponent = (p) => (
  <SvgIcon name="check" {...p}>
    <path d="M20 6 9 17l-5-5" />
  </SvgIcon>
);

export const UserIcon: IconComponent = (p) => (
  <SvgIcon name="user" {...p}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </SvgIcon>
);

export const SearchIcon: IconComponent = (p) => (
  <SvgIcon name="search" {...p}>
    <circle cx="11" cy="11" r="7" />
    <path d="m20 20-3.5-3.5" />
  </SvgIcon>
);

/**
 * Nothing is filled here: a circle of radius 1 with a stroke of 2 is inked from radius 0 to 2,
 * which makes a solid dot 4 units across. A stroke of 1 would cover 0.5 to 1.5 and leave a hole.
 */
export const MoreIcon: IconComponent = (p) => (
  <SvgIcon name="more" {...p}>
    <circle cx="5" cy="12" r="1" />
    <circle cx="12" cy="12" r="1" />
    <circle cx="19" cy="12" r="1" />
  </SvgIcon>
);

export const PencilIcon: IconComponent = (p) => (
  <SvgIcon name="pencil" {...p}>
    <path d="M17 3a2.8 2.8 0 0 1 4 4L7.5 20.5 2 22l1.5-5.5Z" />
  </SvgIcon>
);

export const TrashIcon: IconComponent = (p) => (
  <SvgIcon name="trash" {...p}>
    <path d="M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6" />
  </SvgIcon>
);

/**
 * The outer bars run from x 1 to 7 and from 17 to 23, so at the default stroke their round caps
 * just touch the view box edges at 0 and 24; a wider stroke would be cut off there.
 */
export const SlidersIcon: IconComponent = (p) => (
  <SvgIcon name="sliders" {...p}>
    <path d="M4 21v-7M4 10V3M12 21v-9M12 8V3M20 21v-5M20 12V3M1 14h6M9 8h6M17 16h6" />
  </SvgIcon>
);

export const ShieldIcon: IconComponent = (p) => (
  <SvgIcon name="shield" {...p}>
    <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
  </SvgIcon>
);

/**
 * Repeats the outline of `ShieldIcon`; change both together to keep them matching.
 */
export const ShieldCheckIcon: IconComponent = (p) => (
  <SvgIcon name="shield-check" {...p}>
    <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
    <path d="m9 12 2 2 4-4" />
  </SvgIcon>
);

export const CloudIcon: IconComponent = (p) => (
  <SvgIcon name="cloud" {...p}>
    <path d="M17.5 19H8a6 6 0 1 1 5.7-7.9A4.5 4.5 0 1 1 17.5 19Z" />
  </SvgIcon>
);

export const MonitorIcon: IconComponent = (p) => (
  <SvgIcon name="monitor" {...p}>
    <rect x="2" y="3" width="20" height="14" rx="2" />
    <path d="M8 21h8M12 17v4" />
  </SvgIcon>
);

export const PuzzleIcon: IconComponent = (p) => (
  <SvgIcon name="puzzle" {...p}>
    <path d="M4 8h4a2 2 0 1 1 4 0h4v4a2 2 0 1 1 0 4v4H4v-4a2 2 0 1 0 0-4Z" />
  </SvgIcon>
);

export const GiftIcon: IconComponent = (p) => (
  <SvgIcon name="gift" {...p}>
    <rect x="3" y="8" width="18" height="4" rx="1" />
    <path d="M5 12v9h14v-9M12 8v13M12 8S10.5 3 8 4.5 9.5 8 12 8Zm0 0s1.5-5 4-3.5S14.5 8 12 8Z" />
  </SvgIcon>
);

export const HeadsetIcon: IconComponent = (p) => (
  <SvgIcon name="headset" {...p}>
    <path d="M3 14v-2a9 9 0 0 1 18 0v2" />
    <rect x="3" y="14" width="4" height="6" rx="1" />
    <rect x="17" y="14" width="4" height="6" rx="1" />
  </SvgIcon>
);
