import UnfoldMoreIcon from "@mui/icons-material/UnfoldMore";
import InputAdornment from "@mui/material/InputAdornment";
import type { KeyboardEvent } from "react";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";

/** The current shop as a read-only field that leads to the store locator; a chunk of its own (text fields are heavy). */
export default function SideDrawerShopField({ name, label, onChange }: { name: string; label: string; onChange: () => void }) {
  return (
    <ThemedTextField
      size="small"
      fullWidth
      value={name}
      onClick={onChange}
      sx={{ "& .MuiInputBase-root, & .MuiInputBase-input": { cursor: "pointer" }, "& .MuiInputBase-root": { borderRadius: 2 } }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <UnfoldMoreIcon />
            </InputAdornment>
          ),
        },
        htmlInput: {
          "aria-label": label,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key === "Enter") onChange();
          },
        },
      }}
    />
  );
}
