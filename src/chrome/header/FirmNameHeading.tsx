import ButtonBase from "@mui/material/ButtonBase";
import type { SxProps, Theme } from "@mui/material/styles";
import type { TypographyProps } from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { currentFirmState } from "../../core/state/firm.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";

export interface FirmNameHeadingProps {
  variant?: TypographyProps["variant"];
  sx?: SxProps<Theme>;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** The current shop's name as a heading; nothing before a shop is loaded. A clickable name is a real button inside the heading. */
export function FirmNameHeading({ variant = "h6", sx, onClick }: FirmNameHeadingProps) {
  const firm = useAtomValue(currentFirmState);
  if (!firm) return null;
  return (
    <TitleText variant={variant} sx={sx}>
      {onClick ? (
        <ButtonBase onClick={onClick} sx={{ font: "inherit", color: "inherit", textAlign: "inherit", borderRadius: 1 }}>
          {firm.name}
        </ButtonBase>
      ) : (
        firm.name
      )}
    </TitleText>
  );
}
