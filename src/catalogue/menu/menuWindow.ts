import { createContext } from "react";

/** The geometry of the menu's card rows, measured on a drawn grid, from which the parts not drawn keep their place. */
export interface CardRows {
  columns: number;
  /** From a row's top to the next row's top. */
  pitch: number;
  /** Between two rows. */
  gap: number;
  /** A section's title with its margins. */
  titleBlock: number;
}

/**
 * A long menu draws only what is near the screen. Present on the products page of such a menu: its
 * grids draw their cards as they near the screen, and report the rows' geometry they measure.
 */
export interface MenuWindow {
  rows: CardRows | null;
  /** The first grid to measure keeps the word (`from` names it): grids that differ must not take turns. */
  report(rows: CardRows, from: object): void;
}

export const MenuWindowContext = createContext<MenuWindow | null>(null);

/** The height of `count` cards not drawn yet, below the drawn ones (or alone, with `first`). */
export function rowsHeight(count: number, rows: CardRows): number {
  if (count <= 0) return 0;
  return Math.ceil(count / rows.columns) * rows.pitch - rows.gap;
}

/** The height a section takes once drawn: each category of it with products has a title and rows of cards. */
export function sectionHeight(productCounts: readonly number[], rows: CardRows): number {
  return productCounts.reduce((sum, count) => (count > 0 ? sum + rows.titleBlock + rowsHeight(count, rows) : sum), 0);
}

/**
 * Reads the rows' geometry from a drawn grid (its cards are its `li` children) that says it whole: two
 * rows at least (a short one has fewer cards than columns) and a section title above it. Null for any other.
 */
export function measureCardRows(list: HTMLElement): CardRows | null {
  const cards = Array.from(list.children).filter((child): child is HTMLElement => child instanceof HTMLElement && child.tagName === "LI" && !child.hasAttribute("aria-hidden"));
  const first = cards[0];
  const title = list.parentElement?.querySelector(":scope > h2");
  if (!first || first.offsetHeight === 0 || !(title instanceof HTMLElement)) return null;
  const columns = cards.filter((card) => card.offsetTop === first.offsetTop).length;
  const second = cards[columns];
  if (!second) return null;
  const gap = Number.parseFloat(getComputedStyle(list).rowGap) || 0;
  const titleStyle = getComputedStyle(title);
  // The title alone: a section's notice (closed at this hour) is not every section's.
  const titleBlock = (Number.parseFloat(titleStyle.marginTop) || 0) + title.offsetHeight + (Number.parseFloat(titleStyle.marginBottom) || 0);
  return { columns, pitch: second.offsetTop - first.offsetTop, gap, titleBlock };
}

export function sameRows(a: CardRows | null, b: CardRows): boolean {
  return a !== null && a.columns === b.columns && Math.abs(a.pitch - b.pitch) < 1 && Math.abs(a.gap - b.gap) < 1 && Math.abs(a.titleBlock - b.titleBlock) < 1;
}
