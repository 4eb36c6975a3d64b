/*
 * Fills the foot of the drawer with the language row, the logout button, the push switch and the
 * app version. The logout button is there for logged-in customers only; the switch is rendered
 * either way and moves up when the button is absent.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { BuildConfig } from "../../core/configuration/BuildConfig.ts";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import { LogoutButton } from "../header/LogoutButton.tsx";
import { SideDrawerLanguageSelector } from "./SideDrawerLanguageSelector.tsx";
import { SideDrawerPushSwitch } from "./SideDrawerPushSwitch.tsx";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/**
 * Makes the button look like a plain row, without padding and aligned to the start. Hovering
 * changes the text colour only, as the background is kept transparent.
 */
const logoutSx = {
  p: 0,
  justifyContent: "flex-start",
  ...hoverOnly({ "&:hover": { color: "primary.main", backgroundColor: "transparent" } }),
  "& .MuiButton-startIcon": { ml: 0, mr: 2, "& > *:nth-of-type(1)": { fontSize: "1.2857142857142856rem" } },
  "& #text": { textTransform: "capitalize" },
} as const;

/**
 * The version text is positioned absolutely, so it takes no room in the column; its offsets add
 * the safe area to 8px to stay clear of screen edges.
 */
export function SideDrawerBottom() {
  const isCustomer = useAtomValue(isLoggerInSelector);
  return (
    <>
      <SideDrawerLanguageSelector />
      {/* One row each: in French the two labels are long enough to run into each other on one line. */}
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 1, mt: 1 }}>
        {isCustomer && <LogoutButton enableResponsive={false} color="inherit" sx={logoutSx} />}
        <SideDrawerPushSwitch />
      </Box>
      <Typography
        sx={{
          fontStyle: "italic",
          fontSize: "0.8em",
          opacity: 0.5,
          p: 1,
          position: "absolute",
          bottom: "calc(var(--ks-safe-area-bottom) + 8px)",
          right: "calc(var(--ks-safe-area-right) + 8px)",
        }}
      >
        {BuildConfig.getAppVersion()}
      </Typography>
    </>
  );
}
