/*
 * Shows one stored address as a card: its name, two lines of text, an edit link and a star that
 * switches the default flag. The card keeps no state of its own; everything it draws comes from
 * the address it is given.
 */
import StarIcon from "@mui/icons-material/Star";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { CustomerAddress } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RouteBuilders } from "../../core/routes/RoutesEnum.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { useAddressUpdates } from "./useAddressUpdates.ts";

/**
 * Street "Kerkstraat", number 12 and bus "B" give "Kerkstraat, 12 | B" as the first line; without
 * a bus, the bar goes too. A missing country leaves its name empty in the second line instead of
 * failing.
 */
export function addressLines(address: CustomerAddress): [string, string] {
  const first = `${address.street}, ${address.house_number}${address.bus ? ` | ${address.bus}` : ""}`;
  const second = `${address.zip_code} ${address.locality} - ${address.country?.name ?? ""}`;
  return [first, second];
}

/**
 * The label stays the same in both states, and aria-pressed tells a screen reader whether the
 * address is the default. The description in the label tells the stars of several cards apart.
 */
function DefaultAddressToggle({ address }: { address: CustomerAddress }) {
  const { t } = useTranslator();
  const { updateAddress } = useAddressUpdates();
  return (
    <IconButton
      aria-pressed={address.is_default}
      aria-label={`${t("profile.address.make_default")}: ${address.description}`}
      sx={{ position: "absolute", top: 5, right: 5, minWidth: 32, color: "inherit" }}
      onClick={() => {
        // Sends the whole address with only the flag flipped. The star is drawn from the prop, so
        // it changes when a new address comes in and not at the click.
        void updateAddress({ ...address, is_default: !address.is_default }, false);
      }}
    >
      {address.is_default ? <StarIcon /> : <StarBorderIcon />}
    </IconButton>
  );
}

/**
 * The star is placed absolutely against the card, which is why the card is positioned relative and
 * the text keeps padding on its right.
 */
export function AddressCard({ address }: { address: CustomerAddress }) {
  const { t } = useTranslator();
  const [first, second] = addressLines(address);
  return (
    <Card elevation={0} sx={{ position: "relative", borderRadius: "1em", bgcolor: "secondary.main", color: "secondary.contrastText", p: 2, height: "100%" }}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, pr: 4 }}>
        <TitleText variant="h6" component="h3" className="ks-ellipsis">
          {address.description}
        </TitleText>
        <Typography className="ks-ellipsis">{first}</Typography>
        <Typography className="ks-ellipsis">{second}</Typography>
        <AppLink href={RouteBuilders.address(address.id)} aria-label={`${t("profile.address.edit_address")}: ${address.description}`} sx={{ color: "inherit" }}>
          {t("profile.address.edit_address")}
        </AppLink>
      </Box>
      <DefaultAddressToggle address={address} />
    </Card>
  );
}
