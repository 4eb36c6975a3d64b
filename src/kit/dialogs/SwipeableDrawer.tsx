/*
 * Wraps MUI's swipeable drawer with the kit's colours, safe-area spacing and an optional grip. It
 * holds no open state: `open` passes through to MUI, and swipes, backdrop clicks and the grip
 * button ask the owner to close through `onClose`.
 */
import Box from "@mui/material/Box";
import MuiSwipeableDrawer, { type SwipeableDrawerProps as MuiSwipeableDrawerProps } from "@mui/material/SwipeableDrawer";
import type { SyntheticEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";

export interface SwipeableDrawerProps extends Omit<MuiSwipeableDrawerProps, "onOpen"> {
  showPuller?: boolean;
  /**
   * MUI requires `onOpen`; here it is optional, and a function doing nothing stands in when it is
   * left out.
   */
  onOpen?: MuiSwipeableDrawerProps["onOpen"];
}

const nothing = () => undefined;

/**
 * The kit's drawer that swipes shut but opens only by its `open` flag, kept clear of the
 * safe areas; a bottom sheet may show a grip.
 */
export function SwipeableDrawer({ showPuller = false, anchor = "left", onOpen, onClose, sx, children, ...rest }: SwipeableDrawerProps) {
  const theme = useAppTheme();
  const { t } = useTranslator();
  const { background } = theme.palette;
  // Spread after the general padding, so these values win. A bottom sheet replaces all four sides,
  // a left drawer just the top, and other anchors keep the theme's spacing all round.
  const placement =
    anchor === "bottom"
      ? {
          borderTopLeftRadius: "25px",
          borderTopRightRadius: "25px",
          paddingTop: 0,
          paddingBottom: "var(--ks-safe-area-bottom)",
          paddingLeft: "var(--ks-safe-area-left)",
          paddingRight: "var(--ks-safe-area-right)",
          maxHeight: "calc(100% - var(--ks-safe-area-top))",
        }
      : anchor === "left"
        ? { paddingTop: "var(--ks-safe-area-top)" }
        : {};
  // On phones the sheet is closed by swiping it down; elsewhere a click on the grip closes it.
  const gripCloses = !PlatformUtils().isMobile;
  // Shared by the button and the plain grip; zero border and padding remove the browser's button
  // look, so both measure 30 by 6 pixels.
  const gripSx = { width: "30px", height: "6px", borderRadius: "3px", backgroundColor: theme.palette.primary.main, cursor: "grab", border: 0, padding: 0 };

  // `rest` comes last, so a caller can override the swipe settings above it, while `sx` is taken
  // out and merged instead of replacing the kit's styles.
  return (
    <MuiSwipeableDrawer
      anchor={anchor}
      disableSwipeToOpen
      disableBackdropTransition
      disableDiscovery
      onOpen={onOpen ?? nothing}
      onClose={onClose}
      sx={mergeSx({ "& .MuiDrawer-paper": { padding: theme.spacing(3), backgroundColor: background.main, color: background.contrastText, ...placement } }, sx)}
      {...rest}
    >
      {showPuller && (
        <Box sx={{ width: "100%", height: "24px", display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
          {gripCloses ? (
            <Box
              component="button"
              type="button"
              aria-label={t("filters.close")}
              sx={gripSx}
              onClick={(event: SyntheticEvent) => {
                // Only asks for closing: the drawer stays open until the owner sets `open` to
                // false.
                onClose(event);
              }}
            />
          ) : (
            <Box aria-hidden sx={gripSx} />
          )}
        </Box>
      )}
      {children}
    </MuiSwipeableDrawer>
  );
}
