import LinkIcon from "@mui/icons-material/Link";
import { useAtomValue } from "jotai";
import { getCustomLinksByPositionSelector } from "../../core/state/app.ts";
import { SideDrawerNavigationItem } from "./SideDrawerNavigationItem.tsx";

/** The shop's own links for the drawer; outside addresses open in a new window, unsafe ones lead nowhere. */
export function SideDrawerCustomLinks() {
  const links = useAtomValue(getCustomLinksByPositionSelector("side-drawer"));
  return (
    <>
      {links.map((link, index) => (
        // Labels may repeat; the position keeps the keys apart.
        <SideDrawerNavigationItem key={`${link.label}-${String(index)}`} item={{ href: link.link, label: link.label, resolve: false, startAdornment: <LinkIcon /> }} />
      ))}
    </>
  );
}
