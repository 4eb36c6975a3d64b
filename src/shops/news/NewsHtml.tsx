import Box, { type BoxProps } from "@mui/material/Box";
import { useMemo } from "react";
import { sanitizeNewsHtml } from "./sanitizeNewsHtml.ts";

/** An article's text as formatted HTML, made safe first. */
export function NewsHtml({ html, ...rest }: { html: string | undefined } & Omit<BoxProps, "dangerouslySetInnerHTML" | "children">) {
  const safe = useMemo(() => sanitizeNewsHtml(html), [html]);
  return <Box {...rest} dangerouslySetInnerHTML={{ __html: safe }} />;
}
