import Box, { type BoxProps } from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { mergeSx } from "../sx/mergeSx.ts";

/** A screen's wait, named so that a screen reader says what the page is doing. */
export function LoadingSpinner({ sx, ...rest }: Omit<BoxProps, "children">) {
  const { t } = useTranslator();
  return (
    <Box role="status" {...rest} sx={mergeSx({ mt: 10, display: "flex", justifyContent: "center", alignItems: "center" }, sx)}>
      <CircularProgress size="3em" aria-label={t("global.loading")} />
    </Box>
  );
}
