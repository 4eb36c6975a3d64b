import Box, { type BoxProps } from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { TitleText } from "../display/TitleText.tsx";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";
import { BackToShopButton } from "./BackToShopButton.tsx";
import { GoBackButton } from "./GoBackButton.tsx";

export interface PageTitleHeaderProps extends Omit<BoxProps, "title"> {
  title?: ReactNode;
  /** On the mobile layout, the floating button goes back instead of to the shop. */
  previousButton?: boolean;
  /** The page's main heading, unless the content below has its own. */
  titleComponent?: "h1" | "p";
}

/** The title block of content pages, with a floating back button on the mobile layout. */
export function PageTitleHeader({ title, previousButton = false, titleComponent = "h1", sx, ...rest }: PageTitleHeaderProps) {
  const theme = useAppTheme();
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const below = theme.breakpoints.down("md");
  const floating = {
    position: "absolute",
    left: 0,
    top: "-5px",
    borderRadius: "50%",
    border: "none",
    color: "inherit",
    boxShadow: theme.shadows[Math.min(Math.max(theme.elevation, 0), theme.shadows.length - 1)],
  } as const;
  return (
    <Box
      sx={mergeSx(
        { [below]: { width: "100%", pt: `calc(var(--ks-safe-area-top) + ${theme.spacing(5)})`, pb: 3, px: 2 } },
        sx,
      )}
      {...rest}
    >
      <Box sx={{ position: "relative", display: "flex", alignItems: "center" }}>
        {isMobile && (previousButton ? <GoBackButton small sx={floating} /> : <BackToShopButton small sx={floating} />)}
        <TitleText variant="h4" component={titleComponent} sx={{ flex: 1, [below]: { textAlign: "center" } }}>
          {title}
        </TitleText>
      </Box>
    </Box>
  );
}
