/*
 * Turns a navigation value into a new icon element and keeps no state. The switch has no default
 * branch: under strict null checks, a value added to NavigationValue without a case here is
 * reported as a type error, because the declared return type does not include undefined.
 */
import CategoryIcon from "@mui/icons-material/Category";
import ExploreIcon from "@mui/icons-material/Explore";
import HomeIcon from "@mui/icons-material/Home";
import MapIcon from "@mui/icons-material/Map";
import MenuIcon from "@mui/icons-material/Menu";
import PersonIcon from "@mui/icons-material/Person";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import ShoppingCartIcon from "@mui/icons-material/ShoppingCart";
import type { ReactElement } from "react";
import type { NavigationValue } from "./NavigationItem.ts";

/** One glyph per section, shared by both bars and the side drawer. */
export function navigationIcon(value: NavigationValue): ReactElement {
  switch (value) {
    case "explore":
      // The "explore" entry, labelled through "header.nav.discover", gets the compass-like Explore
      // icon.
      return <ExploreIcon />;
    case "categories":
      return <CategoryIcon />;
    case "map":
      return <MapIcon />;
    case "orders":
      return <ReceiptLongIcon />;
    case "profile":
      return <PersonIcon />;
    case "home":
      return <HomeIcon />;
    case "cart":
      return <ShoppingCartIcon />;
    case "menu":
      return <MenuIcon />;
  }
}
