import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";
import { ActionButton, type ActionButtonProps } from "./ActionButton.tsx";

/** A small button: contained unless told, or outlined with a heavy primary border. */
export function CompactButton({ variant = "contained", sx, children, ...rest }: ActionButtonProps) {
  const theme = useAppTheme();
  const outlined = {
    px: 2,
    color: theme.palette.primary.main,
    border: `2px solid ${theme.palette.primary.main}`,
    backgroundColor: theme.palette.background.main,
    textTransform: "none",
  } as const;
  return (
    <ActionButton
      variant={variant}
      // Quantities and a line's removal are main actions: a thumb's size.
      sx={mergeSx({ p: 0.5, minWidth: 44, minHeight: 44 }, variant === "outlined" && { ...outlined, "&:hover": outlined }, sx)}
      {...rest}
    >
      {children}
    </ActionButton>
  );
}
