/*
 * Shows a description under a height limit derived from its own computed font, and offers the full
 * text in a dialog if something was cut off. The limit and the overflow flag are set after layout
 * but before paint, so the first guess at the height is not seen.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useLayoutEffect, useRef, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";

/** The height limit until the text has been laid out and measured. */
const INITIAL_MAX_HEIGHT = 110;

/**
 * Keeps the line breaks of the text and lets very long words wrap, in the cut version and in the
 * dialog alike.
 */
const TEXT_SX = { whiteSpace: "pre-line", overflowWrap: "anywhere" } as const;

/**
 * Computed styles can be words such as "normal", which parse to NaN; they count as 0 here.
 */
function px(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A description cut to a few lines; a longer one opens in full from "Show more". */
export function ClampedDescription({ description, lines = 3 }: { description: string; lines?: number }) {
  const { t } = useTranslator();
  const text = useRef<HTMLParagraphElement>(null);
  const [maxHeight, setMaxHeight] = useState(INITIAL_MAX_HEIGHT);
  const [overflowing, setOverflowing] = useState(false);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    const element = text.current;
    if (!element) return;
    const style = window.getComputedStyle(element);
    // With a 14px font, a 20px line height and 3 lines the limit is (14 + 20) * 3 = 102px. If
    // neither value can be read it is 0, and the initial height is used.
    const limit = (px(style.fontSize) + px(style.lineHeight)) * lines;
    const height = limit > 0 ? limit : INITIAL_MAX_HEIGHT;
    setMaxHeight(height);
    // scrollHeight is the full content height even while the element is clipped. It is a rounded
    // number, so one pixel of slack prevents a link for text that fits.
    setOverflowing(element.scrollHeight > height + 1);
  }, [description, lines]);

  // Stands after the hooks because their order must not change when the description becomes empty.
  if (description === "") return null;
  return (
    <Box>
      <Typography ref={text} variant="body2" sx={{ ...TEXT_SX, maxHeight, overflow: "hidden" }}>
        {description}
      </Typography>
      {overflowing && (
        <Link
          component="button"
          type="button"
          variant="body2"
          sx={{ fontStyle: "italic", color: "inherit", textDecorationColor: "currentColor" }}
          onClick={() => {
            setOpen(true);
          }}
        >
          {t("global.show_more")}
        </Link>
      )}
      {open && (
        <ResponsiveDialog
          openByDefault
          maxWidth="sm"
          fullWidth
          aria-label={t("global.show_more")}
          sx={{ zIndex: (theme) => theme.zIndex.tooltip + 1 }}
          onClose={() => {
            setOpen(false);
          }}
        >
          <Typography variant="body1" sx={{ ...TEXT_SX, pb: 2 }}>
            {description}
          </Typography>
        </ResponsiveDialog>
      )}
    </Box>
  );
}
