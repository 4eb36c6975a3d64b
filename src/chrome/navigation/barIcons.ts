// The glyphs both the header and the bars draw. Their shared chunk takes its name from the last one:
// the cart's glyph comes first so that chunk is not mistaken for the cart's own.
export { default as ShoppingCartIcon } from "@mui/icons-material/ShoppingCart";
export { default as MenuIcon } from "@mui/icons-material/Menu";
