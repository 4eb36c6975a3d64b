import type { SxProps, Theme } from "@mui/material/styles";
import type { ResponsiveButtonProps } from "../../kit/buttons/ResponsiveButton.tsx";

/** Props for the block around a customer-action button (the button itself is the link). */
export interface HeaderLinkProps {
  sx?: SxProps<Theme>;
  className?: string;
}

export type HeaderButtonProps = Omit<ResponsiveButtonProps, "href" | "target" | "rel" | "children">;
