/*
 * Draws one pickup point as an optional icon, its name and an optional address line. It holds no
 * state and takes everything from its props; icon and details are shown unless switched off, and
 * without details the name is set in the smaller body2 text.
 */
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { PickupPoint } from "../../core/api/firm/Firm.ts";

export interface PickupPointLabelProps {
  point: PickupPoint;
  showIcon?: boolean;
  showDetails?: boolean;
}

/** The point's name and, with details, its address on a second line. */
export function PickupPointLabel({ point, showIcon = true, showDetails = true }: PickupPointLabelProps) {
  // A flex item does not shrink below its content by default; minWidth 0 on both boxes lets a long
  // name or address be cut off instead of widening the row.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
      {showIcon && <StorefrontOutlinedIcon fontSize="small" aria-hidden />}
      <Box sx={{ minWidth: 0 }}>
        <Typography className="ks-ellipsis" variant={showDetails ? "body1" : "body2"} component="span" sx={{ display: "block" }}>
          {point.name}
        </Typography>
        {showDetails && (
          <Typography className="ks-ellipsis" variant="caption" component="span" sx={{ display: "block" }}>
            {`${point.address}, ${point.zipcode} ${point.locality}`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
