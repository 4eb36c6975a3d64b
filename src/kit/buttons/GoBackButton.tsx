/*
 * Draws an outlined back button that follows the app's own list of visited paths instead of the
 * browser's history. The list comes from shared state, and a click pushes the path found there.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { lastRouterPathsState } from "../../core/state/app.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { ActionButton } from "./ActionButton.tsx";

export interface GoBackButtonProps {
  /**
   * Handed to `push` unchanged, and true unless the caller says otherwise.
   */
  shallow?: boolean;
  small?: boolean;
  sx?: SxProps<Theme>;
}

/** Back to the previous path of the app; right after the start there is none, and it does nothing. */
export function GoBackButton({ shallow = true, small = false, sx }: GoBackButtonProps) {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const paths = useAtomValue(lastRouterPathsState);
  return (
    <ActionButton
      variant="outlined"
      small={small}
      startIcon={<ArrowBackIcon />}
      sx={sx}
      onClick={() => {
        // The last entry is taken as the current path, so the one before it is the target:
        // ["/home", "/cart"] gives "/home". With fewer than two entries this is undefined.
        const previous = paths.at(-2);
        if (previous) push(previous, shallow);
      }}
    >
      {t("global.go_back")}
    </ActionButton>
  );
}
