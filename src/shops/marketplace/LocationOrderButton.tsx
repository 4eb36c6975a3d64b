/*
 * Turns one ordering entry of a location into a button. The entry's name yields a key that decides
 * the label and the kind: the platform's own shop is reached by navigation inside the app,
 * anything else by an ordinary link. In both cases the entry's address must first pass a helper
 * from orderButtonKey, and if that returns nothing, no button is drawn.
 */
import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useState } from "react";
import { useAtomValue } from "jotai";
import { firmsState } from "../../core/state/firm.ts";
import { languageState } from "../../core/state/language.ts";
import type { LocationOrderUrl, MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useCustomerLocationCheck } from "../../core/state/useCustomerLocationCheck.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { httpAddress, orderButtonKey, orderButtonKind, ownShopPath } from "./orderButtonKey.ts";
import { DeliverooLogo, TakeawayLogo, TooGoodToGoLogo, UberEatsLogo } from "./PartnerLogos.tsx";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

const buttonSx = { py: 1.25, textTransform: "none" } as const;

/** The platform's own shop of the location, inside the app: it goes there at once, the check follows. */
function KestrioOrderButton({ location, path, label }: { location: MarketplaceLocation; path: string; label: string }) {
  // The check is started on the click and not awaited, so a slow answer does not hold up the move
  // to the shop.
  const { check } = useCustomerLocationCheck();
  const { push } = useNavigation();
  const [loading, setLoading] = useState(false);
  return (
    <ActionButton
      href={path}
      variant="contained"
      color="primary"
      fullWidth
      preventMultipleClick
      loading={loading}
      sx={buttonSx}
      data-order-button="kestrio"
      afterClick={(event) => {
        // Stops the browser from loading the href as a new page, then moves there within the app.
        // The href itself stays on the button, so it remains a real link with a visible target.
        event.preventDefault();
        push(path);
      }}
      onClick={() => {
        // The page is left meanwhile: the button stays busy.
        setLoading(true);
        // A location without an id can still be visited, but there is nothing to check.
        if (location.id !== undefined) void check(location.id);
      }}
    >
      {label}
    </ActionButton>
  );
}

interface PartnerLook {
  /**
   * The background as a CSS variable. Contrast cannot be computed from a variable, which is why
   * hex is given beside it and the two have to be changed together.
   */
  color: string;
  /** The colour behind the variable, for the text's contrast. */
  hex: string;
  logo?: ReactNode;
  /**
   * Applied on top of the white hover background, so the text and logo parts take the partner's
   * colour there to stay visible.
   */
  hover: SxProps<Theme>;
}

/**
 * Looked up with the key from orderButtonKey. A service that is not listed, such as Foodzone,
 * still gets a button, in the theme's primary colours and without a logo.
 */
const PARTNERS: Record<string, PartnerLook> = {
  deliveroo: { color: "var(--deliveroo-color)", hex: "#00ccbc", logo: <DeliverooLogo />, hover: { color: "var(--deliveroo-color)" } },
  takeaway: {
    color: "var(--takeaway-color)",
    hex: "#ff8000",
    logo: <TakeawayLogo />,
    hover: { color: "var(--takeaway-color)", "& .partner-logo__back": { fill: "transparent" }, "& .partner-logo__mark": { fill: "var(--takeaway-color)" } },
  },
  ubereats: {
    color: "var(--uber-eats-color)",
    hex: "#06c167",
    logo: <UberEatsLogo />,
    hover: { color: "var(--uber-eats-color)", "& .partner-logo__back": { fill: "#000" }, "& .partner-logo__mark": { fill: "var(--uber-eats-color)" } },
  },
  toogoodtogo: { color: "var(--to-good-to-go-color)", hex: "#146365", logo: <TooGoodToGoLogo />, hover: { color: "var(--to-good-to-go-color)" } },
};

/** An outside ordering service: a plain link in the same window, only to a web address. */
function OutsideOrderButton({ href, orderKey, label }: { href: string; orderKey: string; label: string }) {
  // Undefined for a service without an entry, although the Record type does not say so. The
  // optional accesses below depend on that being handled.
  const look = PARTNERS[orderKey];
  const theme = useAppTheme();
  // White only where it can be read on the partner's colour.
  const text = look ? theme.palette.getContrastText(look.hex) : undefined;
  return (
    <Button
      href={href}
      fullWidth
      variant="contained"
      color="primary"
      startIcon={look?.logo}
      data-order-button={orderKey}
      sx={
        look
          ? { ...buttonSx, bgcolor: look.color, color: text, "& .MuiButton-startIcon > *:nth-of-type(1)": { fontSize: "1em" }, ...hoverOnly({ "&:hover": { bgcolor: "#fff", ...(look.hover as object) } }) }
          : buttonSx
      }
    >
      {label}
    </Button>
  );
}

/** One way to order from the location, picked by the entry's name. */
export function LocationOrderButton({ location, orderUrl }: { location: MarketplaceLocation; orderUrl: LocationOrderUrl }) {
  const { t } = useTranslator();
  const language = useAtomValue(languageState);
  // Undefined while no store is loaded. The lookup below tries the location's id first and falls
  // back to a shop whose sitename equals the entry's url.
  const shops = useAtomValue(firmsState)?.firms;
  const key = orderButtonKey(orderUrl.name);
  const label = t(`order.button.${key}`);
  if (orderButtonKind(key) === "kestrio") {
    // The location's own shop, as the store lists it, says which languages it speaks.
    const shop = shops?.find((firm) => firm.id === location.id) ?? shops?.find((firm) => firm.website_details.sitename === orderUrl.url);
    // When no shop was found, undefined is passed and the location's default language is what is
    // left to go by. For a shop with Dutch as default that also offers English, a customer reading
    // English gets "/trattoria-lieve/en/home".
    const path = ownShopPath(orderUrl, location.default_language, shop && { language, offered: shop.languages.map((entry) => entry.code) });
    return path ? <KestrioOrderButton location={location} path={path} label={label} /> : null;
  }
  // Web addresses pass, plain http included, while a script address gives nothing and so no
  // button.
  const href = httpAddress(orderUrl.url);
  return href ? <OutsideOrderButton href={href} orderKey={key} label={label} /> : null;
}
