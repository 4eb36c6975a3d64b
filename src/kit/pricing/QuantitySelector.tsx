/*
 * Draws a quantity between a minus and a plus button and reports the next quantity when one is
 * clicked. It holds no quantity of its own: the new value goes out through onUpdate, and the
 * display changes only when the caller passes it back in. Limits are applied twice, once to
 * disable a button at its bound and once to clamp a step that would overshoot it.
 */
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import Typography, { type TypographyProps } from "@mui/material/Typography";
import type { ProductUnit } from "../../core/api/product/KnownEntities.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { CompactButton } from "../buttons/CompactButton.tsx";
import { mergeSx } from "../sx/mergeSx.ts";
import { addQuantity } from "./quantityMath.ts";
import { QuantityText } from "./QuantityText.tsx";

export interface QuantitySelectorProps {
  quantity: number;
  /** Receives the new quantity; the caller stores it and draws the selector again. */
  onUpdate: (quantity: number) => void;
  unit?: Partial<ProductUnit> | null;
  /**
   * Also serves as the minimum when `min` is left out, so a step of 0.1 alone allows going down to
   * 0.1.
   */
  unitInterval?: number;
  min?: number;
  /** None, or 0, for no limit. */
  max?: number | null;
  /**
   * When left out, minus is off at exactly 1, whatever `min` says; a caller that allows less than
   * 1 must pass false.
   */
  disableMinus?: boolean;
  /** Blocks increases only: a customer at a limit may still decrease. */
  disabled?: boolean;
  size?: "small" | "medium" | "large";
  textVariant?: TypographyProps["variant"];
  rounded?: boolean;
  quantityBtnSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

/** Minus, the quantity and plus on one line, stepping by the unit's interval within min and max. */
export function QuantitySelector({
  quantity,
  onUpdate,
  unit,
  unitInterval = 1,
  min = unitInterval,
  max,
  disableMinus = quantity === 1,
  disabled = false,
  size = "medium",
  textVariant = "body2",
  rounded = false,
  quantityBtnSx,
  sx = {},
}: QuantitySelectorProps) {
  const { t } = useTranslator();
  // Folds 0 and null into undefined, so the checks below have a single "no limit" value to test
  // for.
  const limit = max ? max : undefined;
  const buttonSx = mergeSx({ borderRadius: rounded ? "50%" : "var(--btn-border-radius)" }, quantityBtnSx);

  return (
    <Box sx={mergeSx({ display: "flex", alignItems: "center" }, sx)}>
      <CompactButton
        id="quantity_selector__minus_btn"
        color="container"
        disableFocusRipple
        size={size}
        aria-label={t("global.decrease_quantity")}
        disabled={disableMinus || quantity <= min}
        onClick={() => {
          // With quantity 2.5, interval 2 and min 1, the step gives 0.5 and the caller receives 1.
          onUpdate(Math.max(addQuantity(quantity, -unitInterval), min));
        }}
        sx={buttonSx}
      >
        <RemoveIcon fontSize={size} />
      </CompactButton>
      <Typography variant={textVariant} sx={{ flex: 1, textAlign: "center", px: 1 }}>
        <QuantityText quantity={quantity} unit={unit} />
      </Typography>
      <CompactButton
        id="quantity_selector__plus_btn"
        color="primary"
        size={size}
        aria-label={t("global.increase_quantity")}
        disabled={disabled || (limit !== undefined && quantity >= limit)}
        onClick={() => {
          // Plain addition can leave a binary remainder, as 0.1 + 0.2 gives 0.30000000000000004,
          // so the sum goes through addQuantity.
          const next = addQuantity(quantity, unitInterval);
          // A last partial step is allowed: at 9 with interval 2 and a limit of 10, 11 becomes 10.
          onUpdate(limit !== undefined ? Math.min(next, limit) : next);
        }}
        sx={buttonSx}
      >
        <AddIcon fontSize={size} />
      </CompactButton>
    </Box>
  );
}
