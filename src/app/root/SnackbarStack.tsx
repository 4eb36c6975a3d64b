import GlobalStyles from "@mui/material/GlobalStyles";
import { SnackbarProvider } from "notistack";
import { BOTTOM_COVER_VAR } from "../../chrome/layout/bottomCover.ts";
import { SnackbarSinkBridge } from "../../kit/notify/SnackbarSinkBridge.tsx";
import { snackbarComponents } from "./SnackbarMessage.tsx";

const STACK_CLASS = "ks-snackbar-stack";

// At the bottom left, above the sticky footer and the bottom navigation: the header's cart and the
// bottom bar's buttons stay free while a message shows.
const STACK_STYLES = { [`.${STACK_CLASS}`]: { marginBottom: `var(${BOTTOM_COVER_VAR}, 0px)` } };

/** The app's snackbar stack: fetched with the first message, which it then shows. */
export function SnackbarStack() {
  return (
    <>
      <GlobalStyles styles={STACK_STYLES} />
      <SnackbarProvider
        maxSnack={3}
        anchorOrigin={{ vertical: "bottom", horizontal: "left" }}
        classes={{ containerAnchorOriginBottomLeft: STACK_CLASS }}
        Components={snackbarComponents}
      >
        <SnackbarSinkBridge />
      </SnackbarProvider>
    </>
  );
}
