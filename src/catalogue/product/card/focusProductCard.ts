import { isDialogShown, isInShownDialog } from "../../../kit/dialogs/shownDialog.ts";
import { isStandInFocus } from "../../../kit/dialogs/pageStart.ts";
import type { ProductId } from "../../../core/api/product/KnownEntities.ts";

/** How long the list may take to come back under a closed dialog (its page may load on demand). */
const WAIT_FRAMES = 150;

function cardLink(productIds: readonly ProductId[]): HTMLElement | null {
  for (const id of productIds) {
    const cards = document.querySelectorAll<HTMLElement>(`[data-product-id="${CSS.escape(String(id))}"] a[href]`);
    for (const link of cards) if (!isInShownDialog(link)) return link;
  }
  return null;
}

/**
 * Gives the focus back to the card that opened a product's dialog, once the list under it is drawn
 * again: closing changes the address, and the page the list is on may be drawn anew, taking a card
 * focused too early with it. The first product with a card on the page wins: a choice of a group
 * falls back to the group's card. Stops as soon as the focus is anywhere else on the page.
 */
export function focusProductCard(productIds: readonly ProductId[]): void {
  let frames = 0;
  let placed: HTMLElement | null = null;
  const attempt = () => {
    frames += 1;
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected || isInShownDialog(active) || isStandInFocus(active);
    if (!lost && active !== placed) return;
    if (lost && !isDialogShown()) {
      placed = cardLink(productIds);
      placed?.focus();
    }
    if (frames < WAIT_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
