/** Dialogs and their layers: a heading inside one is not the page's. */
const OVERLAY = '.MuiModal-root, [role="dialog"], [role="presentation"]';

/**
 * The page's own heading, drawn and outside any dialog. With `shownOnly`, one the modal has hidden
 * from the accessibility tree does not count; a closing modal may not have given the page back yet.
 */
export function findPageHeading({ shownOnly = true } = {}): HTMLElement | null {
  for (const heading of document.querySelectorAll<HTMLElement>("h1")) {
    if (heading.closest(OVERLAY) !== null || (shownOnly && heading.closest('[aria-hidden="true"]') !== null)) continue;
    if (heading.getClientRects().length > 0) return heading;
  }
  return null;
}

let standIn: HTMLElement | null = null;
/** About a second: longer than any modal's exit. */
const RETRY_FRAMES = 60;

/** Focuses an element that is not in the tab order, as a heading or a landmark. */
export function focusStatic(element: HTMLElement): void {
  standIn = null;
  if (!element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
  element.focus({ preventScroll: true });
}

/**
 * Where the focus goes when a dialog nothing opened closes: the page's heading, else its main part.
 * It only stands in: a focus giver that comes after (a page change, a product's card) still counts it lost.
 */
export function focusPageStart(): void {
  let frames = 0;
  const attempt = () => {
    frames += 1;
    const active = document.activeElement;
    if (active !== null && active !== document.body && !isInOverlay(active)) return;
    const target = findPageHeading({ shownOnly: false }) ?? document.querySelector<HTMLElement>("main");
    if (target) {
      focusStatic(target);
      standIn = target;
    }
    // The closing modal keeps the page inert until its exit is over: the focus only takes after that.
    if (document.activeElement !== target && frames < RETRY_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}

/** The focus was put on the page's start for want of an opener, not by the customer. */
export function isStandInFocus(element: Element | null): boolean {
  return element !== null && element === standIn;
}

export function isInOverlay(element: Element): boolean {
  return element.closest(OVERLAY) !== null;
}
