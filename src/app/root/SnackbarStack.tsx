import { SnackbarProvider } from "notistack";
import { SnackbarSinkBridge } from "../../kit/notify/SnackbarSinkBridge.tsx";
import { snackbarComponents } from "./SnackbarMessage.tsx";

/** The app's snackbar stack: fetched with the first message, which it then shows. */
export function SnackbarStack() {
  return (
    <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: "top", horizontal: "center" }} Components={snackbarComponents}>
      <SnackbarSinkBridge />
    </SnackbarProvider>
  );
}
