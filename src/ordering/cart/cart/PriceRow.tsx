import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";

export interface PriceRowProps {
  label: ReactNode;
  /** A price in currency units, or what to show in its place. */
  value: number | ReactNode;
  displayZeroAsFree?: boolean;
  strong?: boolean;
}

/** A label on the left, its amount on the right. */
export function PriceRow({ label, value, displayZeroAsFree = false, strong = false }: PriceRowProps) {
  const variant = strong ? "h6" : "body2";
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1 }}>
      <Typography variant={variant} component="span" sx={{ display: "flex", alignItems: "center", gap: 0.5, fontWeight: strong ? 700 : undefined }}>
        {label}
      </Typography>
      <Typography variant={variant} component="span" sx={{ whiteSpace: "nowrap", fontWeight: strong ? 700 : undefined }}>
        {typeof value === "number" ? <PriceDisplay price={value} displayZeroAsFree={displayZeroAsFree} /> : value}
      </Typography>
    </Box>
  );
}
