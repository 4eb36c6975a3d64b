import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";

/** The fire mark beside loyalty and spotlight texts: drawn, as a system's emoji font may lack it. */
export function FireEmoji() {
  return <LocalFireDepartmentIcon aria-hidden sx={{ color: "#e25822", fontSize: "1.1em", verticalAlign: "-0.15em" }} />;
}
