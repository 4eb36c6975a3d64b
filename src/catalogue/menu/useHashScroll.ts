import { useEffect, useRef } from "react";

/** Time the list needs to lay out its sections before the first scroll. */
export const HASH_SCROLL_DELAY = 1000;

/** Once per page visit: a products address with a category fragment scrolls to that category's section. */
export function useHashScroll(): void {
  const handled = useRef<string | null>(null);

  useEffect(() => {
    const hash = window.location.hash;
    if (!hash || handled.current === hash) return;
    const timer = window.setTimeout(() => {
      const element = document.getElementById(hash.slice(1));
      if (!element) return;
      element.scrollIntoView({ behavior: "smooth" });
      handled.current = hash;
    }, HASH_SCROLL_DELAY);
    return () => {
      window.clearTimeout(timer);
    };
  }, []);
}
