/*
 * Lays out a news item it is handed, without fetching or reading shared state. The text comes
 * first in the markup and the picture second; narrow screens reverse the column to put the picture
 * on top.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { NewsItem } from "../../core/api/marketplace/NewsItem.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";
import { NewsHtml } from "./NewsHtml.tsx";

/** An article: its text beside its picture, the picture on top on narrow screens. */
export function NewsDetailBody({ item }: { item: NewsItem }) {
  const { t } = useTranslator();
  // From md up the text takes at most 50% and the picture 33% of the width; space-between turns
  // the remaining 17% or more into the space between them, so the gap is 0 there. Pictures inside
  // the article's own HTML are capped at the width of the text column.
  return (
    <Box
      component="article"
      sx={{ display: "flex", justifyContent: "space-between", flexDirection: { xs: "column-reverse", md: "row" }, gap: { xs: 2, md: 0 } }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, maxWidth: { xs: "100%", md: "50%" }, px: { xs: 2, md: 0 } }}>
        <Typography variant="h5" component="h1">
          {item.title}
        </Typography>
        <Typography variant="h6" component="h2" sx={{ textDecoration: "underline" }}>
          {t("global.about")}
        </Typography>
        <NewsHtml html={item.content} sx={{ typography: "body1", "& img": { maxWidth: "100%" } }} />
      </Box>
      <ImageWithPlaceholder
        src={item.image}
        alt={item.title}
        sx={{ width: { xs: "100%", md: "33%" }, height: { md: "100%" }, aspectRatio: { xs: "2/1", md: "auto" }, objectFit: "cover" }}
      />
    </Box>
  );
}
