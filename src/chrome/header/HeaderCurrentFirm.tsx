/*
 * Puts the shop's name, which opens its information dialog, beside the change-shop link; without
 * the label the link remains.
 */
import Box from "@mui/material/Box";
import { ChangeShopLink } from "./ChangeShopLink.tsx";
import { useCurrentFirmStyle } from "./CurrentFirmStyle.ts";
import { FirmInfoDialog } from "./FirmInfoDialog.tsx";

export function HeaderCurrentFirm({ showFirmLabel = true }: { showFirmLabel?: boolean }) {
  const style = useCurrentFirmStyle();
  return (
    <Box sx={style.getContainerSx()}>
      {showFirmLabel && <FirmInfoDialog />}
      <ChangeShopLink />
    </Box>
  );
}
