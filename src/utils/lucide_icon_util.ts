import { type IconNodeElement, iconNames, loadIconNode } from "virtual:lucide-icons";

/** The drawing of one Lucide icon, named by its file; several icon names can share one. */
export type LucideGlyph = string & { readonly __glyph: unique symbol };

const fallbackName = "file";

let iconMap: ReadonlyMap<string, LucideGlyph> | null = null;
let camelNameMap: ReadonlyMap<string, string> | null = null;

function icons(): ReadonlyMap<string, LucideGlyph> {
  iconMap ??= new Map(Object.entries(iconNames) as Array<[string, LucideGlyph]>);
  return iconMap;
}

/** Camel form of every name of the icon table ("alarmClock") → that name. */
function camelNames(): ReadonlyMap<string, string> {
  if (!camelNameMap) {
    const map = new Map<string, string>();
    for (const name of icons().keys()) {
      const camel = name.replace(/-([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
      if (!map.has(camel)) map.set(camel, name);
    }
    camelNameMap = map;
  }
  return camelNameMap;
}

const loaded = new Map<LucideGlyph, readonly IconNodeElement[]>();
const loading = new Map<LucideGlyph, Promise<readonly IconNodeElement[]>>();

/** Icon names of the Lucide set: their glyphs and the drawings behind them. */
export const LucideIconUtil = {
  /** The glyph of an icon name in kebab or camel form; the "file" glyph when nothing matches. */
  getIcon(name: string | null | undefined): LucideGlyph {
    const table = icons();
    const file = table.get(fallbackName) as LucideGlyph;
    if (name == null || name.trim() === "") return file;
    const trimmed = name.trim();
    const direct = table.get(trimmed.toLowerCase());
    if (direct) return direct;
    const kebab = camelNames().get(trimmed);
    if (kebab !== undefined) return table.get(kebab) ?? file;
    return table.get(LucideIconUtil.normalizeName(trimmed)) ?? file;
  },

  /** Trimmed; lower-cased when it holds "-"; otherwise its kebab form. */
  normalizeName(name: string): string {
    const trimmed = name.trim();
    if (trimmed === "") return trimmed;
    if (trimmed.includes("-")) return trimmed.toLowerCase();
    return LucideIconUtil.camelToKebab(trimmed);
  },

  /** "alarmClockPlus" → "alarm-clock-plus"; a digit run after a letter gets one "-" before it. */
  camelToKebab(name: string): string {
    return name
      .replace(/(?<=[a-z0-9])([A-Z])/g, "-$1")
      .replace(/(?<=[a-zA-Z])([0-9])/g, "-$1")
      .toLowerCase();
  },

  /** The names of the icon table. */
  names(): readonly string[] {
    return [...icons().keys()];
  },

  /** The drawing of a glyph once it has been loaded, else null. */
  drawing(glyph: LucideGlyph): readonly IconNodeElement[] | null {
    return loaded.get(glyph) ?? null;
  },

  /** Loads a glyph's drawing (once); a glyph whose drawing cannot be read gives an empty drawing. */
  loadDrawing(glyph: LucideGlyph): Promise<readonly IconNodeElement[]> {
    const done = loaded.get(glyph);
    if (done) return Promise.resolve(done);
    let pending = loading.get(glyph);
    if (!pending) {
      pending = loadIconNode(glyph).then(
        (node) => {
          const drawing = node ?? [];
          loaded.set(glyph, drawing);
          loading.delete(glyph);
          return drawing;
        },
        () => {
          // A chunk that failed to arrive may arrive on a later try.
          loading.delete(glyph);
          return [];
        },
      );
      loading.set(glyph, pending);
    }
    return pending;
  },
};
