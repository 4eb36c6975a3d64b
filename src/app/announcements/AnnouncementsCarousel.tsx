import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { announcements } from "../../core/state/app.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { logError } from "../../core/platform/errorLog.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { AnnouncementSlide } from "./AnnouncementSlide.tsx";
import { AnnouncementsNextButton } from "./AnnouncementsNextButton.tsx";
import { AnnouncementsSkipButton } from "./AnnouncementsSkipButton.tsx";
import { AnnouncementsStepper } from "./AnnouncementsStepper.tsx";
import { useAnnouncementsService } from "./useAnnouncementsService.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

export const ANNOUNCEMENT_INTERVAL = 10_000;

/** How long the scroll must rest before it counts as settled, where the browser has no `scrollend`. */
const SCROLL_SETTLE_MS = 120;

/** The unseen announcements, one slide each; it moves on by itself and stops at the last slide. */
export function AnnouncementsCarousel() {
  const { t } = useTranslator();
  const list = useAtomValue(announcements);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const service = useAnnouncementsService();
  const { toggleClose } = useResponsiveDialog();
  const theme = useTheme();
  const viewportRef = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const last = Math.max(list.length - 1, 0);

  // The slide scrolled to is the one shown, however it got there (swipe, wheel, keys or a button).
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const follow = () => {
      const width = viewport.clientWidth;
      if (width > 0) setIndex(Math.min(Math.max(Math.round(viewport.scrollLeft / width), 0), last));
    };
    if ("onscrollend" in window) {
      viewport.addEventListener("scrollend", follow);
      return () => {
        viewport.removeEventListener("scrollend", follow);
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(follow, SCROLL_SETTLE_MS);
    };
    viewport.addEventListener("scroll", settle, { passive: true });
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener("scroll", settle);
    };
  }, [last]);

  const goTo = useCallback(
    (next: number) => {
      setIndex(next);
      const viewport = viewportRef.current;
      if (!viewport) return;
      const reduced =
        theme.motion.reducedMotion === "always" ||
        (theme.motion.reducedMotion === "system" && "matchMedia" in window && window.matchMedia("(prefers-reduced-motion: reduce)").matches);
      // jsdom has no scrolling; there the index alone moves the slides' visibility.
      if ("scrollTo" in viewport) viewport.scrollTo({ left: next * viewport.clientWidth, behavior: reduced ? "instant" : "smooth" });
    },
    [theme.motion.reducedMotion],
  );

  // Counted from the last move, so a swipe gives the new slide its full time.
  useEffect(() => {
    if (index >= list.length - 1) return;
    const timer = setTimeout(() => {
      goTo(index + 1);
    }, ANNOUNCEMENT_INTERVAL);
    return () => {
      clearTimeout(timer);
    };
  }, [index, list.length, goTo]);

  const finish = () => {
    service.markAllAsSeen().catch((error: unknown) => {
      logError(error, "announcements");
    });
    toggleClose();
  };

  const next = () => {
    if (index < list.length - 1) goTo(index + 1);
    else finish();
  };

  return (
    <Box
      className="firm_announcements"
      sx={{ display: "flex", flexDirection: "column", width: isMobile ? "100%" : 400, height: "100%", maxWidth: "100%" }}
    >
      <Box
        ref={viewportRef}
        // A scroller takes the keyboard: its arrow keys move between slides, as a swipe does.
        tabIndex={0}
        role="region"
        aria-label={t("announcements.title")}
        sx={{
          "&:focus-visible": { outline: "2px solid currentColor", outlineOffset: -2 },
          display: "flex",
          flex: "1 1 auto",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {list.map((announcement, position) => (
          // Slides out of view are hidden from assistive technology and from Tab.
          <Box
            key={announcement.id}
            aria-hidden={position !== index}
            inert={position !== index}
            sx={{ flex: "0 0 100%", minWidth: 0, scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            <AnnouncementSlide announcement={announcement} isMobile={isMobile} first={position === 0} />
          </Box>
        ))}
      </Box>
      <AnnouncementsStepper
        steps={list.length}
        activeStep={Math.min(index, last)}
        backButton={<AnnouncementsSkipButton onClick={finish} />}
        nextButton={<AnnouncementsNextButton onClick={next} />}
      />
    </Box>
  );
}
