import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { ActionButton } from "../buttons/ActionButton.tsx";
import type { ScrollOrientation } from "./ScrollableListContext.ts";

export interface ScrollStepButtonProps {
  direction: "prev" | "next";
  orientation: ScrollOrientation;
  label: string;
  onClick: () => void;
}

/** The arrow button that steps a strip; turned a quarter on a column. */
export function ScrollStepButton({ direction, orientation, label, onClick }: ScrollStepButtonProps) {
  const Arrow = direction === "prev" ? ArrowBackIosNewIcon : ArrowForwardIosIcon;
  return (
    <ActionButton
      variant="contained"
      color="primary"
      size="small"
      aria-label={label}
      onClick={onClick}
      // A thumb's size: the strip's arrows are its main way on.
      sx={{ p: 0, minWidth: 44, width: 44, height: 44, borderRadius: "50%", transform: orientation === "vertical" ? "rotate(90deg)" : undefined }}
    >
      <Arrow fontSize="small" />
    </ActionButton>
  );
}
