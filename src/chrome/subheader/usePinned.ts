import { useEffect, useEffectEvent, useState, type RefObject } from "react";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";

/**
 * Whether a sticky bar is stuck at the top edge. Below "md" the bar sticks at -1px, so a stuck bar
 * always has one row outside the viewport. The watch starts only when the bar mounts on a narrow
 * screen and is never re-created on resize.
 */
export function usePinned(ref: RefObject<HTMLElement | null>): boolean {
  const theme = useAppTheme();
  const [pinned, setPinned] = useState(false);
  const narrowAtMount = useEffectEvent(() => {
    const query = theme.breakpoints.down("md").replace(/^@media\s*/, "");
    return typeof window.matchMedia === "function" && window.matchMedia(query).matches;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || !narrowAtMount() || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setPinned(entry.intersectionRatio < 1);
      },
      { threshold: [1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref]);
  return pinned;
}
