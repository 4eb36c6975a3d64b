/*
 * Draws the marketplace's location categories as linked tiles in a grid of two, four or six
 * columns, depending on the screen width. Each tile's size comes from its position in the list
 * through `mosaicSpan`, and its picture is a CSS background under a colour gradient. The two
 * helpers prepare what goes into that background: the picture's address and the gradient's upper
 * colour.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { marketplaceCategoriesState } from "../../core/state/marketplace.ts";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { mosaicSpan } from "./mosaicSpan.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/** Only an address of an image goes into the style: a quote or a bracket could end the CSS value. */
function cssUrl(address: string): string {
  // `encodeURI` already escapes double quotes and backslashes but leaves round brackets as they
  // are, so the replacement is what turns those into codes: `a (1).jpg` becomes `a%20%281%29.jpg`.
  return `url("${encodeURI(address).replace(/["\\()]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)}")`;
}

/** The primary colour's hexadecimal code with the alpha byte of 25 %. */
function quarterTransparent(hex: string): string {
  // Hexadecimal 40 is 64 of 255, about a quarter: `#112233` becomes `#11223340`. A colour in
  // another form, such as `#123` or `rgb(...)`, is returned unchanged, as two more digits would
  // not give the intended colour there.
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}40` : hex;
}

/** The marketplace's location categories as a dense mosaic of picture tiles. */
export function MarketplaceCategoryMosaic() {
  const theme = useAppTheme();
  const categories = useAtomValue(marketplaceCategoriesState);
  // The gradient's colour at the top of a tile. It runs down into a darker grey behind the white
  // name, and is listed before the picture because the first CSS background layer is painted on
  // top.
  const overlay = quarterTransparent(theme.palette.primary.main);

  return (
    <Box
      component="ul"
      sx={{
        listStyle: "none",
        p: 0,
        m: 0,
        display: "grid",
        gap: 1,
        gridAutoFlow: "dense",
        gridAutoRows: "200px",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        [theme.breakpoints.up("md")]: { gridTemplateColumns: "repeat(4, minmax(0, 1fr))" },
        [theme.breakpoints.up("lg")]: { gridTemplateColumns: "repeat(6, minmax(0, 1fr))" },
      }}
    >
      {categories.map((category, index) => {
        // The size goes with the index, not the category, so a new order also changes which tiles
        // are large. Dense flow lets later small tiles fill earlier holes, so the order on screen
        // can differ from the list's. A span wider than the two columns of the narrow grid would
        // make the browser add columns.
        const span = mosaicSpan(index);
        return (
          <Box component="li" key={category.uuid} sx={{ gridColumn: `span ${String(span.columns)}`, gridRow: `span ${String(span.rows)}`, minHeight: 200 }}>
            <AppLink
              href={`${RoutesEnum.CATEGORY}/${category.uuid}${RoutesEnum.LOCATIONS}`}
              removeBaseLinkStyle
              sx={{
                position: "relative",
                display: "block",
                height: "100%",
                minHeight: 200,
                borderRadius: "20px",
                overflow: "hidden",
                color: "#fff",
                backgroundImage: `linear-gradient(to top, #575758ba, ${overlay}), ${cssUrl(category.image)}`,
                backgroundRepeat: "no-repeat",
                backgroundPosition: "top center",
                backgroundSize: "cover",
                ...hoverOnly({ "&:hover": { cursor: "pointer", boxShadow: theme.shadows[12] } }),
              }}
            >
              <Typography
                component="span"
                sx={{
                  position: "absolute",
                  left: "1rem",
                  bottom: "1rem",
                  width: "calc(100% - 1.5rem)",
                  textTransform: "uppercase",
                  fontWeight: "bold",
                  fontSize: "0.85rem",
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {category.name}
              </Typography>
            </AppLink>
          </Box>
        );
      })}
    </Box>
  );
}
