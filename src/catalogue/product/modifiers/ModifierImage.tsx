/*
 * Draws a modifier's first picture as a round thumbnail, or nothing. The size serves as both width
 * and height, and a picture that isn't square is cropped rather than stretched.
 */
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import type { Modifier } from "../../../core/api/product/KnownEntities.ts";
import { firmThemeSelector } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";

export function ModifierImage({ modifier, size }: { modifier: Modifier; size: string }) {
  const theme = useAtomValue(firmThemeSelector);
  const language = useAtomValue(languageState);
  const image = modifier.images[0];
  // A theme that is missing counts as pictures switched off.
  if (!theme?.show_modifier_images || !image) return null;
  return (
    <Box
      component="img"
      src={image.thumb}
      alt={`${modifier.name[language] ?? ""}-image`}
      loading="lazy"
      draggable={false}
      sx={{ width: size, height: size, borderRadius: "50%", objectFit: "cover", flex: "0 0 auto" }}
    />
  );
}
