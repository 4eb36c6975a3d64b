/*
 * Offers logging in or going on as a guest, as two stacked link buttons inside the checkout sheet.
 * It keeps no state; each button carries its own route, and the second differs by colour.
 */
import Box from "@mui/material/Box";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { BottomSheetLinkButton } from "./BottomSheetLinkButton.tsx";

export function LoginOrGuestChoice() {
  const { t } = useTranslator();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <BottomSheetLinkButton variant="contained" link={RoutesEnum.LOGIN} text={t("extra_info.guest.login_to_order")} />
      <BottomSheetLinkButton variant="contained" color="secondary" link={RoutesEnum.EXTRA_INFO_GUEST} text={t("extra_info.guest.continue_as_guest")} />
    </Box>
  );
}
