// The icon names templates and categories are known to carry, as the app must read them.

/**
 * Names that share one glyph, one group per glyph. "file" is also the glyph of every name that finds none;
 * "check" marks a chosen row; "chevron-left" and "maximize-2" are the mind map's back and full-screen buttons.
 */
export const ICON_NAME_GROUPS: readonly (readonly string[])[] = [
  ["file"],
  ["check"],
  ["chevron-left"],
  ["maximize-2"],
  ["alarm-check", "alarm-clock-check"],
  ["edit", "pen-box", "pen-square", "square-pen"],
  ["grid", "grid-3-x-3", "grid-3x3"],
];

/** Camel-case names whose kebab name splits otherwise than a plain camel-to-kebab reading gives. */
export const IRREGULAR_CAMEL_NAMES: readonly (readonly [camel: string, kebab: string])[] = [
  ["arrowDown01", "arrow-down-0-1"],
  ["arrowDown10", "arrow-down-1-0"],
  ["arrowDownAZ", "arrow-down-a-z"],
  ["arrowDownZA", "arrow-down-z-a"],
  ["arrowUp01", "arrow-up-0-1"],
  ["arrowUp10", "arrow-up-1-0"],
  ["arrowUpAZ", "arrow-up-a-z"],
  ["arrowUpZA", "arrow-up-z-a"],
  ["fileXCorner", "file-x-corner"],
  ["grid2x2Check", "grid-2x2-check"],
  ["grid2x2Plus", "grid-2x2-plus"],
  ["grid2x2X", "grid-2x2-x"],
  ["grid2x2", "grid-2x2"],
  ["grid3x2", "grid-3x2"],
  ["grid3x3", "grid-3x3"],
  ["mapPinXInside", "map-pin-x-inside"],
];
