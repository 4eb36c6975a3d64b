import Typography, { type TypographyProps } from "@mui/material/Typography";
import { mergeSx } from "../sx/mergeSx.ts";

const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);

/** The storefront's heading text, in the shop's title font; bold for headings. */
export function TitleText({ variant, sx, children, ...rest }: TypographyProps) {
  const bold = variant === undefined || HEADINGS.has(variant);
  return (
    <Typography variant={variant} sx={mergeSx({ fontFamily: "TitleFont, GeneralFont, Roboto, Arial", fontWeight: bold ? "bold" : "normal" }, sx)} {...rest}>
      {children}
    </Typography>
  );
}
