import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useEffect, useRef, useState, type RefObject } from "react";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { HeaderCartButton } from "./HeaderCartButton.tsx";
import { STUCK_CART_WIDTH_VAR } from "./stuckCartWidth.ts";

interface Stuck {
  width: number;
  height: number;
  right: number;
}

/**
 * While the part's own place has scrolled above the top edge, the button is held there; the part
 * keeps its size so nothing else moves. Sticky alone cannot do it: the header does not stick,
 * and a sticky box never leaves the box it sits in.
 */
function useStuckAtTop(part: RefObject<HTMLElement | null>): Stuck | null {
  const [stuck, setStuck] = useState<Stuck | null>(null);
  useEffect(() => {
    const element = part.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        const box = entry.boundingClientRect;
        const above = entry.intersectionRatio < 1 && box.top < (entry.rootBounds?.top ?? 0);
        setStuck(above ? { width: box.width, height: box.height, right: document.documentElement.clientWidth - box.right } : null);
      },
      { threshold: [0, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [part]);
  return stuck;
}

function usePublishedStuckWidth(stuck: Stuck | null): void {
  const width = stuck ? stuck.width + stuck.right : 0;
  useEffect(() => {
    const root = document.documentElement.style;
    if (width > 0) root.setProperty(STUCK_CART_WIDTH_VAR, `${String(Math.ceil(width))}px`);
    else root.removeProperty(STUCK_CART_WIDTH_VAR);
    return () => {
      root.removeProperty(STUCK_CART_WIDTH_VAR);
    };
  }, [width]);
}

/** The phone header's cart part: it stays at the top edge while the page scrolls. */
export function MobileHeaderCart({ sx }: { sx?: SxProps<Theme> }) {
  const part = useRef<HTMLDivElement>(null);
  const stuck = useStuckAtTop(part);
  usePublishedStuckWidth(stuck);
  return (
    <Box
      id="header__cart"
      ref={part}
      sx={mergeSx(sx, { position: "sticky", top: 0 }, stuck ? { minWidth: stuck.width, minHeight: stuck.height } : {})}
    >
      <Box
        data-stuck={stuck ? "" : undefined}
        sx={stuck ? { position: "fixed", top: "var(--ks-safe-area-top)", right: `${String(stuck.right)}px`, zIndex: 4 } : { display: "contents" }}
      >
        <HeaderCartButton />
      </Box>
    </Box>
  );
}
