/*
 * Shows a fixed, non-interactive pill at the bottom of the screen and fades it out near the end of
 * the scrolled content. One effect listens for scrolling and feeds a debounced check that sets the
 * visibility; another measures the container's horizontal middle, which places the pill. Both read
 * the container ref inside the effect, because it is still empty while the component renders for
 * the first time.
 */
import KeyboardDoubleArrowDownIcon from "@mui/icons-material/KeyboardDoubleArrowDown";
import Box from "@mui/material/Box";
import { useEffect, useState, type RefObject } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useDebounce } from "../../kit/hooks/useDebounce.ts";

export interface ScrollDownHintProps {
  /** The scrolling element; the window (with the document element) by default. */
  container?: RefObject<HTMLElement | null>;
  /** px from the end within which the hint goes. */
  offsetVisibility?: number;
}

/** A small pill inviting to scroll while content remains below. */
export function ScrollDownHint({ container, offsetVisibility = 50 }: ScrollDownHintProps) {
  const { t } = useTranslator();
  const [visible, setVisible] = useState(true);
  // With 2000px of content, a 800px viewport and a scrollTop of 1160, 40px remain; that is not
  // above the default 50, so the hint goes.
  const check = useDebounce((element: HTMLElement) => {
    setVisible(Math.abs(element.scrollHeight - element.clientHeight - element.scrollTop) > offsetVisibility);
  });

  useEffect(() => {
    const element = container?.current ?? null;
    const target: HTMLElement | Window = element ?? window;
    const onScroll = () => {
      // The window has no scroll sizes of its own, so the document element is measured in its
      // place.
      void check(element ?? document.documentElement);
    };
    target.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      target.removeEventListener("scroll", onScroll);
    };
  }, [container, check]);

  // The container (often an ancestor) is attached only once this render is committed: its middle is
  // measured then, and again as it resizes.
  const [middle, setMiddle] = useState(() => (typeof window === "undefined" ? 0 : window.innerWidth / 2));
  useEffect(() => {
    const element = container?.current ?? null;
    const measure = () => {
      const box = element?.getBoundingClientRect();
      // A box from 0 with a width of 540 gives 270. The 1rem subtracted in the style is about half
      // the pill's 1.9rem width, so its centre lands on that point.
      setMiddle(box ? box.left + box.width / 2 : window.innerWidth / 2);
    };
    measure();
    window.addEventListener("resize", measure);
    // The list can change width without a window resize, hence the observer; where ResizeObserver
    // does not exist, the window listener alone remains.
    const observer = element && typeof ResizeObserver !== "undefined" ? new ResizeObserver(measure) : null;
    if (element) observer?.observe(element);
    return () => {
      window.removeEventListener("resize", measure);
      observer?.disconnect();
    };
  }, [container]);

  return (
    <Box
      aria-hidden
      title={t("locator.scroll_down")}
      sx={{
        position: "fixed",
        bottom: "1rem",
        left: `calc(${String(middle)}px - 1rem)`,
        width: "1.9rem",
        height: "2.9rem",
        p: "0.4rem 0.184rem",
        boxSizing: "border-box",
        bgcolor: "container.main",
        color: "container.contrastText",
        border: 2,
        borderColor: "primary.main",
        borderRadius: "25px",
        boxShadow: "6px 5px 12px -4px rgb(0 0 0 / 30%)",
        opacity: visible ? 1 : 0,
        pointerEvents: "none",
        transition: "opacity 500ms ease-in-out",
        zIndex: 2,
        display: "flex",
        justifyContent: "center",
        "@keyframes scroll": { "0%": { transform: "translateY(-20%)", opacity: 0.4 }, "50%": { transform: "translateY(20%)", opacity: 1 }, "100%": { transform: "translateY(-20%)", opacity: 0.4 } },
        "@media (prefers-reduced-motion: reduce)": { "& svg": { animation: "none" } },
      }}
    >
      <KeyboardDoubleArrowDownIcon fontSize="small" sx={{ color: "primary.main", borderRadius: "25%", animation: "scroll 2.2s cubic-bezier(.15,.41,.69,.94) infinite" }} />
    </Box>
  );
}
