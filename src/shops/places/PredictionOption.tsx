import LocationOnIcon from "@mui/icons-material/LocationOn";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Fragment, type HTMLAttributes } from "react";
import { matchedParts } from "./matchedParts.ts";
import type { PlacePrediction } from "./PlacesAdapter.ts";

/** A prediction's row: a pin, the street with the typed part in bold, the town below in italics. */
export function PredictionOption({ prediction, ...rowProps }: HTMLAttributes<HTMLLIElement> & { prediction: PlacePrediction }) {
  const formatting = prediction.structured_formatting;
  const parts = matchedParts(formatting.main_text, formatting.main_text_matched_substrings);
  return (
    // Named by its text, as read and as seen.
    <li {...rowProps}>
      <Box sx={{ display: "grid", gridTemplateColumns: "44px calc(100% - 44px)", alignItems: "center", width: "100%" }}>
        <LocationOnIcon color="primary" aria-hidden />
        <Box sx={{ wordWrap: "break-word" }}>
          {/* Plain parts stay text, so the spaces between words belong to the option's name. */}
          {parts.map((part, index) =>
            part.highlight ? (
              <Box key={index} component="span" sx={{ fontWeight: "bold" }}>
                {part.text}
              </Box>
            ) : (
              <Fragment key={index}>{part.text}</Fragment>
            ),
          )}
          <Typography variant="body2" color="text.secondary" sx={{ fontStyle: "italic" }}>
            {formatting.secondary_text}
          </Typography>
        </Box>
      </Box>
    </li>
  );
}
