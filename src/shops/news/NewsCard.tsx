/*
 * Draws one news item as a link of picture, date and title, and hands the choice over in two ways.
 * The address built from the item's id serves as href and as the pushed route, while the item
 * itself goes into the shared selectedNews atom, which the detail page reads outside a
 * marketplace.
 */
import Paper from "@mui/material/Paper";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useSetAtom } from "jotai";
import type { NewsItem } from "../../core/api/marketplace/NewsItem.ts";
import { RouteBuilders } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { selectedNews } from "../../core/state/news.ts";
import { SquareImage } from "../../kit/images/SquareImage.tsx";

/** One article of the news page; touching it opens its detail page. */
export function NewsCard({ item }: { item: NewsItem }) {
  const select = useSetAtom(selectedNews);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const address = resolve(RouteBuilders.newsDetail(item.id));
  return (
    <Paper
      variant="outlined"
      component="a"
      href={address}
      onClick={(event) => {
        // Keeps the browser from following the href itself, which would load the page anew instead
        // of navigating inside the app.
        event.preventDefault();
        // Set before the push, so that the detail page finds its item when it first renders.
        select(item);
        push(address);
      }}
      sx={{ border: "none", p: 0, background: "none", height: "100%", cursor: "pointer", display: "block", color: "inherit", textDecoration: "none" }}
    >
      <SquareImage src={item.image} alt="" sx={{ borderRadius: 4, aspectRatio: "16/9" }} />
      <Box sx={{ pt: 2 }}>
        <Typography variant="body2" component="p">
          {item.date}
        </Typography>
        <Typography variant="h5" component="h2">
          {item.title}
        </Typography>
      </Box>
    </Paper>
  );
}
