/*
 * Draws one modifier of a multiple choice group in one of four forms: counter or check box, as a
 * tile or as a line. It keeps no quantity of its own: a tap, a key or the box calls onQuantity
 * with the new total, and the row changes when the prop comes back. An effect uses the same
 * callback to report a default. A main ingredient can be chosen by that effect but not changed by
 * hand.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import { useEffect, useId, useRef, type SyntheticEvent } from "react";
import type { CartModifierGroup } from "../../../core/api/order/CartProduct.ts";
import type { Modifier } from "../../../core/api/product/KnownEntities.ts";
import { QuantitySelector } from "../../../kit/pricing/QuantitySelector.tsx";
import { useModifierModel } from "../../rules/useModifierModel.ts";
import { ModifierLabel } from "./ModifierLabel.tsx";
import { VISUALLY_HIDDEN, type ModifierGroupStyleOne } from "./ModifierGroupStyle.ts";
import type { SelectionChange } from "./selectionUpdate.ts";

const MAIN_INGREDIENT = "main";

export interface MultipleChoiceModifierRowProps {
  modifier: Modifier;
  quantity: number;
  /** The group is full or this modifier is at its own maximum. */
  disabled: boolean;
  /**
   * True draws a quantity selector, false a check box that knows just 0 and 1.
   */
  counter: boolean;
  nestedSelection: CartModifierGroup[];
  /**
   * Gets the new total; 0 takes the modifier off.
   */
  onQuantity: (quantity: number) => void;
  onNestedChange: SelectionChange;
  style: ModifierGroupStyleOne;
}

export function MultipleChoiceModifierRow({ modifier, quantity, disabled, counter, nestedSelection, onQuantity, onNestedChange, style }: MultipleChoiceModifierRowProps) {
  const { isModifierAvailable } = useModifierModel(modifier);
  const available = isModifierAvailable();
  const main = modifier.ingredientType === MAIN_INGREDIENT;
  const labelId = useId();

  // Defaults that can be had start chosen, a fixed ingredient included.
  const reported = useRef(false);
  // May turn true after the first draw, when the modifier becomes available; the effect below
  // reports it then.
  const reportDefault = modifier.isDefault && available;
  useEffect(() => {
    // The ref outlives renders, so a default that was taken off isn't chosen again when onQuantity
    // changes and the effect reruns.
    if (reported.current || !reportDefault) return;
    reported.current = true;
    onQuantity(1);
  }, [reportDefault, onQuantity]);

  // In a full group the chosen modifiers keep their colours and the others turn grey. A main
  // ingredient is grey even when chosen.
  const greyed = main || (disabled && quantity === 0);
  const selected = quantity > 0;
  const label = <ModifierLabel modifier={modifier} nestedSelection={nestedSelection} selected={selected} onNestedChange={onNestedChange} style={style} />;

  if (counter) {
    const tapLabel = (event: SyntheticEvent<HTMLElement>) => {
      // The nested groups' dialog is drawn elsewhere in the page but its events pass through here.
      if (!event.currentTarget.contains(event.target as Node)) return;
      // Neither aria-disabled nor the cursor stops a click, so the tap has to check for itself.
      if (main || disabled || !available) return;
      // A tap adds one, so 2 becomes 3; going down is left to the selector.
      onQuantity(quantity + 1);
    };
    const selector = (
      <QuantitySelector
        quantity={quantity}
        min={0}
        unitInterval={1}
        size="small"
        disableMinus={quantity <= 0 || main}
        disabled={disabled || !available || main}
        onUpdate={onQuantity}
        sx={{ flex: "0 0 auto", minWidth: 96 }}
      />
    );
    if (style.tiles) {
      // Takes the tile out of the tab order and marks it as disabled for screen readers, under the
      // same conditions in which tapLabel does nothing.
      const inactive = main || disabled || !available;
      return (
        <Box sx={style.getRowSx(greyed)} data-modifier-id={modifier.id} role="group" aria-labelledby={labelId}>
          <Box
            id={labelId}
            role="button"
            tabIndex={inactive ? -1 : 0}
            aria-disabled={inactive || undefined}
            onClick={tapLabel}
            onKeyDown={(event) => {
              // Keys pressed on the nested groups' button bubble up to the tile; without the
              // target check, Enter there would add one more as well.
              if ((event.key !== "Enter" && event.key !== " ") || event.target !== event.currentTarget) return;
              // Space would otherwise scroll the page.
              event.preventDefault();
              tapLabel(event);
            }}
            sx={style.getTileSx(selected)}
          >
            {label}
          </Box>
          {style.showCounter(quantity) && selector}
        </Box>
      );
    }
    return (
      <Box sx={style.getRowSx(greyed)} data-modifier-id={modifier.id} role="group" aria-labelledby={labelId}>
        {selector}
        <Box id={labelId} onClick={tapLabel} sx={{ cursor: main || disabled || !available ? "default" : "pointer", flex: 1, minWidth: 0 }}>
          {label}
        </Box>
      </Box>
    );
  }

  // A chosen modifier can always be taken off, also in a full group.
  const blocked = main || ((disabled || !available) && quantity === 0);
  const box = (
    <Checkbox
      checked={quantity >= 1}
      disabled={!available || blocked}
      onChange={() => {
        onQuantity(quantity >= 1 ? 0 : 1);
      }}
      slotProps={{ input: { "aria-labelledby": labelId } }}
      sx={style.tiles ? VISUALLY_HIDDEN : { p: 0.5 }}
    />
  );
  // The row is a label element, so a click on its text toggles the box without a handler here,
  // also where a tile hides the box from sight.
  return (
    <Box component="label" sx={{ ...(style.getRowSx(greyed) as object), cursor: blocked ? "default" : "pointer" }} data-modifier-id={modifier.id}>
      {style.tiles ? (
        <Box sx={style.getTileSx(selected)}>
          {box}
          <Box id={labelId}>{label}</Box>
        </Box>
      ) : (
        <>
          {box}
          <Box id={labelId} sx={{ flex: 1, minWidth: 0 }}>
            {label}
          </Box>
        </>
      )}
    </Box>
  );
}
