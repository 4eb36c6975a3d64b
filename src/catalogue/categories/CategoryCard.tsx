/*
 * Draws one menu category as a link around a card with a square picture and the name in the
 * current language. Availability changes only the styling: the card of a closed category keeps its
 * link and can still be opened. The closed styles reach into the card by tag, `img` and `h2`, so
 * they depend on the title being rendered as an `h2` and would lose their effect on it under
 * another tag.
 */
import Paper from "@mui/material/Paper";
import { useAtomValue } from "jotai";
import type { Category } from "../../core/api/product/KnownEntities.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { languageState } from "../../core/state/language.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { useCategoryAvailable } from "../../core/state/useCategoryAvailable.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { SquareImage } from "../../kit/images/SquareImage.tsx";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

// Greyed and faded, its name still readable.
const CLOSED = { filter: "grayscale(1)", "& img": { opacity: 0.5 }, "& h2": { color: "text.secondary" } };

/** A menu category as a card leading to its page; greyed while it is closed at the chosen time. */
export function CategoryCard({ category, priority = false }: { category: Category; /** One of the page's first cards: its picture is fetched at once. */ priority?: boolean }) {
  const theme = useAppTheme();
  const language = useAtomValue(languageState);
  // Sets only the title's text variant; the bold weight follows the xs breakpoint instead, so the
  // two can change at different widths.
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const { available } = useCategoryAvailable(category.id);
  // A name without a text in the current language leaves the title empty instead of failing.
  const name = category.name[language] ?? "";

  // The template adds a slash only before the id, so the `PRODUCTS` route has to bring its own.
  // The picture has an empty `alt` because the title below already names the link.
  return (
    <AppLink
      href={`${RoutesEnum.CATEGORY}/${category.id}${RoutesEnum.PRODUCTS}`}
      className="ks-h-full"
      removeBaseLinkStyle
      sx={{ display: "block", color: "inherit", ...(available ? {} : CLOSED) }}
    >
      <Paper
        elevation={theme.elevation}
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          cursor: "pointer",
          bgcolor: "secondary.main",
          color: "secondary.contrastText",
          transition: "transform 150ms ease-in-out",
          ...hoverOnly({ "&:hover": { transform: "scale(1.025)" } }),
        }}
      >
        <SquareImage src={category.images?.[0]?.detail} alt="" priority={priority} sx={{ bgcolor: "wells.main", width: "100%" }} />
        <TitleText
          variant={isMobile ? "body1" : "h5"}
          component="h2"
          className="ks-ellipsis"
          sx={{ textAlign: "center", wordBreak: "break-word", p: 1, [theme.breakpoints.only("xs")]: { fontWeight: "bold" } }}
        >
          {name}
        </TitleText>
      </Paper>
    </AppLink>
  );
}
