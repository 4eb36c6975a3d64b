import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { mergeSx } from "../../kit/sx/mergeSx.ts";

export interface LanguageFlagProps {
  code: string;
  sx?: SxProps<Theme>;
}

export function LanguageFlag({ code, sx }: LanguageFlagProps) {
  return (
    <Box
      component="img"
      src={`/icons/flags/${code}.png`}
      alt={`${code}-flag-icon`}
      sx={mergeSx({ width: "2rem", height: "2rem", maxWidth: "28px", maxHeight: "28px" }, sx)}
    />
  );
}
