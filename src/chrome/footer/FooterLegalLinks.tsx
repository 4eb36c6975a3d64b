/*
 * Lists the privacy page and the terms of use as two links in a column. The privacy target is a
 * fixed route, while the terms target comes from a selector and can change with shop, brand or
 * language.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { FINGER_TARGET_SX } from "../../kit/sx/targetSize.ts";
import { termsLinkSelector } from "./termsLinkSelector.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/**
 * The constant type keeps "uppercase" and the like as literals, which sx typing asks for.
 */
const linkSx = { ...FINGER_TARGET_SX, color: "inherit", textTransform: "uppercase", fontWeight: "bold", ...hoverOnly({ "&:hover": { textDecoration: "underline" } }) } as const;

export function FooterLegalLinks() {
  const { t } = useTranslator();
  // Either an app route or an outside address; AppLink takes both.
  const terms = useAtomValue(termsLinkSelector);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", justifyContent: "center", height: "100%", gap: 1 }}>
      <AppLink href={RoutesEnum.PRIVACY_POLICY} sx={linkSx}>
        {t("auth.privacy_policy")}
      </AppLink>
      <AppLink href={terms} sx={linkSx}>
        {t("auth.terms_and_conditions")}
      </AppLink>
    </Box>
  );
}
