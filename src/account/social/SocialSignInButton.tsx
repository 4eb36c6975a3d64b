/*
 * Draws a full-width button in a sign-in provider's colour, with the colours swapped to the page
 * background on hover. Except for Facebook, the colour comes from a CSS variable named after the
 * provider, such as `--google-color`, with a fixed fallback.
 */
import type { SocialProvider } from "../../core/api/auth/Auth.ts";
import { ActionButton, type ActionButtonProps } from "../../kit/buttons/ActionButton.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/** The providers' colours when the stylesheet sets none. */
const FALLBACK_COLOURS: Record<SocialProvider, string> = { apple: "#424245", facebook: "#166fe5", google: "#fff" };

export interface SocialSignInButtonProps extends ActionButtonProps {
  socialType: SocialProvider;
  loading?: boolean;
}

/**
 * `loading` and `sx` are taken out of the props because both are combined with the button's own
 * styling; the remaining props are spread after the defaults and can replace them.
 */
export function SocialSignInButton({ socialType, loading = false, children, sx, ...rest }: SocialSignInButtonProps) {
  const theme = useAppTheme();
  // Facebook's own blue is too light behind white text: that one is always the darker shade.
  const colour = socialType === "facebook" ? FALLBACK_COLOURS.facebook : `var(--${socialType}-color, ${FALLBACK_COLOURS[socialType]})`;
  const hover = theme.palette.background.main;
  // The contrast colour of the page background, as the theme computes it.
  const hoverText = theme.palette.getContrastText(hover);
  // The shadow index is clamped to the theme's list: with 25 shadows, an elevation of 30 uses
  // index 24 and -1 uses 0. While loading, the start icon is hidden but keeps its space, and the
  // hover colours are left out.
  return (
    <ActionButton
      type="button"
      variant="contained"
      fullWidth
      loading={loading}
      {...rest}
      sx={mergeSx(
        {
          borderRadius: "var(--btn-border-radius)",
          transition: "var(--ease-in-out)",
          bgcolor: colour,
          border: `0.5px solid ${colour}`,
          color: "#fff",
          boxShadow: theme.shadows[Math.min(Math.max(theme.elevation, 0), theme.shadows.length - 1)],
          textTransform: "none",
          fontWeight: "bold",
          fontSize: "1em",
          ...(loading && { borderColor: "inherit", "& .MuiButton-startIcon": { visibility: "hidden" } }),
          ...(!loading && {
            ...hoverOnly({ "&:hover": { bgcolor: hover, color: hoverText, borderColor: hoverText, "& svg": { fill: hoverText } } }),
          }),
        },
        sx,
      )}
    >
      {children}
    </ActionButton>
  );
}
