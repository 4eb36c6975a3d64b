/*
 * Draws the allergens as a wrapping row of small icons, each with its name in a tooltip. The items
 * take keyboard focus, since a tooltip that opened on hover alone would keep the name from
 * keyboard users.
 */
import Box from "@mui/material/Box";
import Tooltip from "@mui/material/Tooltip";
import type { Allergen } from "../../core/api/product/KnownEntities.ts";

export function AllergenList({ allergens }: { allergens: readonly Allergen[] }) {
  // Avoids an empty list element.
  if (allergens.length === 0) return null;
  return (
    <Box component="ul" sx={{ display: "flex", flexWrap: "wrap", gap: 1, listStyle: "none", p: 0, m: 0 }}>
      {allergens.map((allergen) => (
        <Tooltip key={allergen.id} title={allergen.name}>
          <Box component="li" tabIndex={0} sx={{ display: "flex", borderRadius: 1, "&:focus-visible": { outline: "2px solid", outlineColor: "primary.main" } }}>
            <Box component="img" src={allergen.image} alt={`allergen-${allergen.name}`} sx={{ maxWidth: 25, maxHeight: 25 }} />
          </Box>
        </Tooltip>
      ))}
    </Box>
  );
}
