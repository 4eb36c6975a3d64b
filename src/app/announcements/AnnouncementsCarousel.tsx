import Box from "@mui/material/Box";
import useEmblaCarousel from "embla-carousel-react";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { announcements } from "../../core/state/app.ts";
import { layoutState } from "../../core/state/layout.ts";
import { logError } from "../../core/platform/errorLog.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { AnnouncementSlide } from "./AnnouncementSlide.tsx";
import { AnnouncementsNextButton } from "./AnnouncementsNextButton.tsx";
import { AnnouncementsSkipButton } from "./AnnouncementsSkipButton.tsx";
import { AnnouncementsStepper } from "./AnnouncementsStepper.tsx";
import { useAnnouncementsService } from "./useAnnouncementsService.ts";

export const ANNOUNCEMENT_INTERVAL = 10_000;

/** The unseen announcements, one slide each; it moves on by itself and stops at the last slide. */
export function AnnouncementsCarousel() {
  const list = useAtomValue(announcements);
  const isMobile = useAtomValue(layoutState).isMobile;
  const service = useAnnouncementsService();
  const { toggleClose } = useResponsiveDialog();
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false });
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    const follow = () => {
      setIndex(carousel.selectedScrollSnap());
    };
    carousel.on("select", follow);
    return () => {
      carousel.off("select", follow);
    };
  }, [carousel]);

  const goTo = useCallback(
    (next: number) => {
      setIndex(next);
      carousel?.scrollTo(next);
    },
    [carousel],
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
      <Box ref={viewportRef} sx={{ overflow: "hidden", flex: "1 1 auto" }}>
        <Box sx={{ display: "flex", touchAction: "pan-y" }}>
          {list.map((announcement, position) => (
            <Box key={announcement.id} aria-hidden={position !== index} sx={{ flex: "0 0 100%", minWidth: 0 }}>
              <AnnouncementSlide announcement={announcement} isMobile={isMobile} />
            </Box>
          ))}
        </Box>
      </Box>
      <AnnouncementsStepper
        steps={list.length}
        activeStep={Math.min(index, Math.max(list.length - 1, 0))}
        backButton={<AnnouncementsSkipButton onClick={finish} />}
        nextButton={<AnnouncementsNextButton onClick={next} />}
      />
    </Box>
  );
}
