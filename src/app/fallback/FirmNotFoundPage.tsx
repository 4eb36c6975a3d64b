import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";

/** Web mode: the host names no shop. The text is deliberately not translated: no shop means no language. */
export function FirmNotFoundPage() {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100vh" }}>
      <Alert severity="error" sx={{ width: "50%", mb: "10vh", justifyContent: "center", "& .MuiAlert-message": { fontWeight: 700, fontSize: 14, textAlign: "center" } }}>
        We could not find any matching firm for this host
      </Alert>
    </Box>
  );
}
