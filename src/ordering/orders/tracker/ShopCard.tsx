/*
 * Presents the shop an order was placed with: its name, its address, a map and a contact address.
 * The map and the contact each decide on their own whether to render, so the card needs no
 * conditions.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import type { OrderFirm } from "../../../core/api/order/OrderSummary.ts";
import { BuildConfig } from "../../../core/configuration/BuildConfig.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";

/** The shop's place on an embedded map; only a build with a maps key has one. */
export function ShopMap({ firm }: { firm: OrderFirm }) {
  const key = BuildConfig.getGoogleMapKey();
  // Without a key the card simply goes without a map.
  if (!key) return null;
  // Encoded as a whole, since an address may hold characters such as "&" or "#" that would
  // otherwise end the q parameter early.
  const query = encodeURIComponent(`${firm.address}, ${firm.zipcode} ${firm.locality}`);
  return (
    <Box
      component="iframe"
      title={firm.name}
      loading="lazy"
      referrerPolicy="no-referrer-when-downgrade"
      src={`https://www.google.com/maps/embed/v1/place?key=${encodeURIComponent(key)}&q=${query}`}
      sx={{ width: "100%", height: "auto", minHeight: 200, border: 0 }}
    />
  );
}

export function ShopContact({ firm }: { firm: OrderFirm }) {
  const { t } = useTranslator();
  // The shop's wish to hide its address wins even when one is present; a missing or empty address
  // also leaves the line out.
  if (firm.hide_email || !firm.email) return null;
  return (
    <Typography>
      <strong>{t("global.contact")}</strong>
      {" : "}
      <Link href={`mailto:${firm.email}`} underline="none" color="inherit">
        {firm.email}
      </Link>
    </Typography>
  );
}

export function ShopCard({ firm }: { firm: OrderFirm }) {
  return (
    <Paper elevation={0} sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1, bgcolor: "secondary.main", color: "secondary.contrastText", borderRadius: "1em" }}>
      <Typography variant="h6" component="p">
        {firm.name}
      </Typography>
      <Typography>{[firm.address, firm.zipcode, firm.locality].join(" ")}</Typography>
      <ShopMap firm={firm} />
      <ShopContact firm={firm} />
    </Paper>
  );
}
