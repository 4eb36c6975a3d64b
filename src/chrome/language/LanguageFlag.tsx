import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";

export interface LanguageFlagProps {
  code: string;
  sx?: SxProps<Theme>;
}

/** The language's flag, named by the language (in the interface language), as the menu offers it. */
export function LanguageFlag({ code, sx }: LanguageFlagProps) {
  const { t } = useTranslator();
  return (
    <Box
      component="img"
      src={`/icons/flags/${code}.png`}
      alt={t(`global.language.${code}`)}
      sx={mergeSx({ width: "2rem", height: "2rem", maxWidth: "28px", maxHeight: "28px" }, sx)}
    />
  );
}
