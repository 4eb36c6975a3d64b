/*
 * Shows the block about the current shop, fed by the shop atom and by an optional opening-hours
 * widget from the chrome slots. The information dialog receives its button as activator, and the
 * button reaches back to the dialog through context.
 */
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { SecondaryPaper } from "../../kit/display/SecondaryPaper.tsx";
import { FirmInfoDialog } from "../header/FirmInfoDialog.tsx";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { SideDrawerCurrentShop } from "./SideDrawerCurrentShop.tsx";
import { ViewAllInfoButton } from "./ViewAllInfoButton.tsx";

/** The current shop, its address, its opening hours and its information dialog. */
export function SideDrawerShopInformation() {
  const firm = useAtomValue(currentFirmState);
  const { t } = useTranslator();
  const { OpeningHoursPopover } = useChromeSlots();
  // Without a current shop the whole block is left out, heading included. The hooks stand above
  // this return, so their order stays the same when a shop arrives later.
  if (!firm) return null;
  return (
    <div>
      <Typography variant="body2" sx={{ textTransform: "uppercase" }}>
        {t("firm.shop_informations")}
      </Typography>
      <SecondaryPaper sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1, mt: 1 }}>
        <SideDrawerCurrentShop />
        <Typography>{`${firm.address}, ${firm.zipcode} ${firm.locality}`}</Typography>
        {OpeningHoursPopover && (
          <OpeningHoursPopover firm={firm} grouped={false} sx={{ fontWeight: "normal", justifyContent: "flex-start", my: 0, "& svg": { color: "primary.main" } }} />
        )}
        <FirmInfoDialog activator={<ViewAllInfoButton />} />
      </SecondaryPaper>
    </div>
  );
}
