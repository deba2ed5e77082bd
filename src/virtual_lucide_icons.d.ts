declare module "virtual:lucide-icons" {
  /** One element of an icon's drawing: tag name and attributes. */
  export type IconNodeElement = [tag: string, attributes: Record<string, string | number>];
  /** Every Lucide icon name in kebab form (aliases included) → the file of its drawing. */
  export const iconNames: Readonly<Record<string, string>>;
  /** The drawing of one file of `iconNames`, or null for a file the set does not have. */
  export function loadIconNode(file: string): Promise<IconNodeElement[] | null>;
}
