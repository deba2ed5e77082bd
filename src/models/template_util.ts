import { type LucideGlyph, LucideIconUtil } from "../utils/lucide_icon_util";
import type { TemplateItem } from "./template_model";

export const defaultIconColor = 0xff5f72d9;

/** Display helpers shared by every template card and sheet. */
export const TemplateUtil = {
  /** The colour (0xAARRGGBB) written as six or eight hex digits, alone or after "#" or "0x"; else `fallback`. */
  parseIconColor(text: string | null | undefined, fallback: number = defaultIconColor): number {
    if (text == null || text.trim() === "") return fallback;
    let digits = text.trim();
    if (digits.startsWith("#")) digits = digits.slice(1);
    else if (digits.startsWith("0x") || digits.startsWith("0X")) digits = digits.slice(2);
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]{8}$/.test(digits)) return fallback;
    return Number.parseInt(digits, 16) >>> 0;
  },

  /** Below 1000 the plain number, else thousands with one decimal and "k" ("1.3k", "2500.0k"). */
  formatCount(count: number): string {
    if (count < 1000) return String(Math.trunc(count));
    return `${(count / 1000).toFixed(1)}k`;
  },

  brandName(template: TemplateItem): string {
    const owner = template.ownerName?.trim() ?? "";
    return owner !== "" ? owner : "Kelto";
  },

  description(template: TemplateItem): string {
    const d = template.description?.trim() ?? "";
    if (d !== "") return d;
    return template.subtitle ?? "";
  },

  iconColorFor(template: TemplateItem): number {
    return TemplateUtil.parseIconColor(template.iconColor);
  },

  /** The template's icon, else the icon named like its category. */
  iconFor(template: TemplateItem): LucideGlyph {
    return LucideIconUtil.getIcon(template.icon ?? template.categoryId);
  },
};
