import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

// No transition where the theme asks for reduced motion, as MUI's own components do.
const reducedMotion = (theme: Theme) =>
  theme.motion.reducedMotion === "always"
    ? { transition: "none" }
    : theme.motion.reducedMotion === "system"
      ? { "@media (prefers-reduced-motion: reduce)": { transition: "none" } }
      : {};

const dotSx: SxProps<Theme> = (theme) => ({
  transition: theme.transitions.create("background-color", { duration: theme.transitions.duration.shortest }),
  ...reducedMotion(theme),
  bgcolor: "action.disabled",
  borderRadius: "50%",
  width: 8,
  height: 8,
  margin: "0 2px",
  "&[data-active]": { bgcolor: "primary.main" },
});

/**
 * The carousel's row of dots between its two buttons: the look of a dots stepper, without the
 * progress bar a general stepper brings along.
 */
export function AnnouncementsStepper({
  steps,
  activeStep,
  backButton,
  nextButton,
}: {
  steps: number;
  activeStep: number;
  backButton: ReactNode;
  nextButton: ReactNode;
}) {
  return (
    <Paper
      square
      elevation={0}
      sx={{ display: "flex", flexDirection: "row", justifyContent: "space-between", alignItems: "center", padding: "8px", background: "transparent" }}
    >
      {backButton}
      <Box sx={{ display: "flex", flexDirection: "row" }}>
        {Array.from({ length: steps }, (_, step) => (
          <Box key={step} data-active={step === activeStep ? "" : undefined} sx={dotSx} />
        ))}
      </Box>
      {nextButton}
    </Paper>
  );
}
