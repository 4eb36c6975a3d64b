import GlobalStyles from "@mui/material/GlobalStyles";
import { SnackbarProvider } from "notistack";
import { BOTTOM_COVER_VAR } from "../../chrome/layout/bottomCover.ts";
import { MESSAGE_LIFT_VAR } from "../../kit/notify/keepClear.ts";
import { SnackbarSinkBridge } from "../../kit/notify/SnackbarSinkBridge.tsx";
import { STACK_CLASS, snackbarComponents } from "./SnackbarMessage.tsx";

// At the bottom left, above the sticky footer and the bottom navigation: the header's cart and the
// bottom bar's buttons stay free while a message shows. Raised further over a page's main action.
const STACK_STYLES = { [`.${STACK_CLASS}`]: { marginBottom: `calc(var(${BOTTOM_COVER_VAR}, 0px) + var(${MESSAGE_LIFT_VAR}, 0px))` } };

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
