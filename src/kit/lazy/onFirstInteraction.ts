const EVENTS = ["pointerdown", "keydown"] as const;

/**
 * Runs `task` at the customer's first press of a pointer or a key, before the action it starts: for
 * fetching ahead the code the start does not need but that action may, in the moment between the
 * press and its click.
 */
export function onFirstInteraction(task: () => void): void {
  const run = () => {
    for (const event of EVENTS) window.removeEventListener(event, run, true);
    task();
  };
  for (const event of EVENTS) window.addEventListener(event, run, { capture: true, passive: true });
}
