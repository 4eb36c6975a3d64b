import LocationOnIcon from "@mui/icons-material/LocationOn";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { HTMLAttributes } from "react";
import { matchedParts } from "./matchedParts.ts";
import type { PlacePrediction } from "./PlacesAdapter.ts";

/** A prediction's row: a pin, the street with the typed part in bold, the town below in italics. */
export function PredictionOption({ prediction, ...rowProps }: HTMLAttributes<HTMLLIElement> & { prediction: PlacePrediction }) {
  const formatting = prediction.structured_formatting;
  const parts = matchedParts(formatting.main_text, formatting.main_text_matched_substrings);
  return (
    <li {...rowProps} aria-label={prediction.description}>
      <Box sx={{ display: "grid", gridTemplateColumns: "44px calc(100% - 44px)", alignItems: "center", width: "100%" }}>
        <LocationOnIcon color="primary" aria-hidden />
        <Box sx={{ wordWrap: "break-word" }}>
          {parts.map((part, index) => (
            <Box key={index} component="span" sx={{ fontWeight: part.highlight ? "bold" : "regular" }}>
              {part.text}
            </Box>
          ))}
          <Typography variant="body2" color="text.secondary" sx={{ fontStyle: "italic" }}>
            {formatting.secondary_text}
          </Typography>
        </Box>
      </Box>
    </li>
  );
}
