import Box from "@mui/material/Box";
import type { MouseEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

/** The first stop of the keyboard: past the header and the category bar, straight to the page. */
export function SkipLink({ targetId }: { targetId: string }) {
  const { t } = useTranslator();
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    const target = document.getElementById(targetId);
    if (!target) return;
    // The address stays as it is: a fragment would be read as a section of the menu.
    event.preventDefault();
    if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
    target.focus();
  };
  return (
    <Box
      component="a"
      href={`#${targetId}`}
      onClick={skip}
      sx={{
        position: "fixed",
        top: "calc(var(--ks-safe-area-top, 0px) + 8px)",
        left: 8,
        zIndex: 1400,
        px: 2,
        py: 1.5,
        minHeight: 44,
        boxSizing: "border-box",
        borderRadius: 1,
        bgcolor: "background.paper",
        color: "text.primary",
        boxShadow: 3,
        fontWeight: 600,
        textDecoration: "underline",
        transform: "translateY(-200%)",
        "&:focus-visible, &:focus": { transform: "none", outline: "3px solid", outlineColor: "primary.main", outlineOffset: 2 },
      }}
    >
      {t("header.skip_to_content")}
    </Box>
  );
}
