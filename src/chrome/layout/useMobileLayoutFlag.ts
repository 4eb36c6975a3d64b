import useMediaQuery from "@mui/material/useMediaQuery";
import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { useWindowSize } from "../../core/routes/useWindowSize.ts";
import { layoutState } from "../../core/state/layout.ts";
import { PlatformUtils } from "../../core/utils/PlatformUtils.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";

/**
 * Keeps `isMobile` of the layout up to date: a phone, or a window narrower than "md". Returns
 * whether the window is below "md", which alone decides the header, the sidebar and the bottom bar.
 */
export function useMobileLayoutFlag(): boolean {
  const theme = useAppTheme();
  const belowMd = useMediaQuery(theme.breakpoints.down("md"));
  const { windowSize } = useWindowSize();
  const setLayout = useSetAtom(layoutState);
  useEffect(() => {
    const isMobile = PlatformUtils(window).isMobile || window.innerWidth < theme.breakpoints.values.md;
    setLayout((layout) => (layout.isMobile === isMobile ? layout : { ...layout, isMobile }));
  }, [windowSize, belowMd, theme, setLayout]);
  return belowMd;
}
