import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { FirmInfoDialog } from "../header/FirmInfoDialog.tsx";
import { SideDrawerCurrentShop } from "./SideDrawerCurrentShop.tsx";
import { ViewAllInfoButton } from "./ViewAllInfoButton.tsx";

/** The current shop, its address and its information dialog. The opening hours belong to the shops screens and are not placed yet. */
export function SideDrawerShopInformation() {
  const firm = useAtomValue(currentFirmState);
  const { t } = useTranslator();
  if (!firm) return null;
  return (
    <div>
      <Typography variant="body2" sx={{ textTransform: "uppercase" }}>
        {t("firm.shop_informations")}
      </Typography>
      <SecondaryPaper sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1, mt: 1 }}>
        <SideDrawerCurrentShop />
        <Typography>{`${firm.address}, ${firm.zipcode} ${firm.locality}`}</Typography>
        <FirmInfoDialog activator={<ViewAllInfoButton />} />
      </SecondaryPaper>
    </div>
  );
}
