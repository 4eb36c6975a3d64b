/** Marks a page's main action: a message never sits over it, the stack rises above it instead. */
export const KEEP_CLEAR_ATTRIBUTE = "data-keeps-clear-of-messages";

/** Spread on the element a message must leave free. */
export const KEPT_CLEAR_OF_MESSAGES = { [KEEP_CLEAR_ATTRIBUTE]: "" } as const;

/** How far the message stack is raised, as a CSS length on the document's root. */
export const MESSAGE_LIFT_VAR = "--ks-message-lift";

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const GAP = 8;

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * How far the stack, drawn at `stack` when not raised, must rise so that it covers none of `kept`:
 * just above the highest one in its way. None when it covers nothing, or when rising would take it
 * off the top of the screen.
 */
export function messageLift(stack: Box, kept: readonly Box[]): number {
  let lift = 0;
  for (;;) {
    const raised = { ...stack, top: stack.top - lift, bottom: stack.bottom - lift };
    const inTheWay = kept.filter((box) => box.bottom > box.top && overlaps(raised, box));
    if (inTheWay.length === 0) return lift;
    lift = stack.bottom - Math.min(...inTheWay.map((box) => box.top)) + GAP;
    if (stack.top - lift < 0) return 0;
  }
}

function boxOf(element: Element): Box {
  const { top, bottom, left, right } = element.getBoundingClientRect();
  return { top, bottom, left, right };
}

let shown = 0;
let frame = 0;
let lift = 0;

function follow(stackSelector: string): void {
  const stack = document.querySelector(stackSelector);
  const kept = stack ? [...document.querySelectorAll(`[${KEEP_CLEAR_ATTRIBUTE}]`)].map(boxOf) : [];
  let next = 0;
  if (stack && kept.length > 0) {
    // Where the stack would be without the lift now applied.
    const drawn = boxOf(stack);
    next = Math.ceil(messageLift({ ...drawn, top: drawn.top + lift, bottom: drawn.bottom + lift }, kept));
  }
  if (next !== lift) {
    lift = next;
    const root = document.documentElement.style;
    if (lift > 0) root.setProperty(MESSAGE_LIFT_VAR, `${String(lift)}px`);
    else root.removeProperty(MESSAGE_LIFT_VAR);
  }
  frame = requestAnimationFrame(() => {
    follow(stackSelector);
  });
}

/**
 * While at least one message shows, keeps the stack (found by `stackSelector`) clear of every kept
 * part, frame by frame: the page scrolls, a page changes and parts move under it without telling.
 * Returns what a message calls when it leaves.
 */
export function keepMessagesClear(stackSelector: string): () => void {
  shown += 1;
  if (shown === 1) follow(stackSelector);
  return () => {
    shown -= 1;
    if (shown > 0) return;
    cancelAnimationFrame(frame);
    lift = 0;
    document.documentElement.style.removeProperty(MESSAGE_LIFT_VAR);
  };
}
