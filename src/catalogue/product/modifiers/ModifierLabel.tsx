/*
 * Draws what names a modifier in its row: picture, name in the current language, price and, where
 * it applies, the button to the modifier's own groups. The style decides the wrapping, the
 * picture's size and whether the price is a chip or small text. Taps on the text are left to the
 * row around it, while changes in the nested groups go straight to onNestedChange.
 */
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import type { Modifier } from "../../../core/api/product/KnownEntities.ts";
import { languageState } from "../../../core/state/language.ts";
import { PriceDisplay } from "../../../kit/pricing/PriceDisplay.tsx";
import { ModifierImage } from "./ModifierImage.tsx";
import type { ModifierGroupStyleOne } from "./ModifierGroupStyle.ts";
import { NestedModifierGroupsDialog } from "./NestedModifierGroupsDialog.tsx";
import type { SelectionChange } from "./selectionUpdate.ts";

export interface ModifierLabelProps {
  modifier: Modifier;
  /**
   * The choices inside this modifier, not those of the group it belongs to.
   */
  nestedSelection: CartModifierGroup[];
  selected: boolean;
  onNestedChange: SelectionChange;
  style: ModifierGroupStyleOne;
}

/**
 * The price is tested here as well as in PriceDisplay, so a modifier at 0 leaves no empty chip.
 */
export function ModifierLabel({ modifier, nestedSelection, selected, onNestedChange, style }: ModifierLabelProps) {
  const language = useAtomValue(languageState);
  // Not enough alone: the modifier must also be chosen, so taking it off removes the button
  // together with its dialog.
  const hasGroups = (modifier.modifierGroups ?? []).length > 0;
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 1, flexWrap: style.tiles ? "wrap" : "nowrap", justifyContent: style.tiles ? "center" : "flex-start", minWidth: 0 }}>
      {selected && hasGroups && <NestedModifierGroupsDialog modifier={modifier} nestedSelection={nestedSelection} onChange={onNestedChange} />}
      <ModifierImage modifier={modifier} size={style.imageSize} />
      <Typography component="span" variant="body2" sx={{ overflowWrap: "anywhere" }}>
        {modifier.name[language] ?? ""}
      </Typography>
      {modifier.price > 0 &&
        (style.priceAsChip ? (
          <Chip size="small" color="primary" label={<PriceDisplay price={modifier.price} displayZeroAmount={false} />} sx={{ height: 20 }} />
        ) : (
          <Typography component="span" variant="caption">
            <PriceDisplay price={modifier.price} displayZeroAmount={false} />
          </Typography>
        ))}
    </Box>
  );
}
