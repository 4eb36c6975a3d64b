/*
 * Lists the customer's addresses as cards inside the profile layout, or invites them to add a
 * first one. The page component watches the loading flags and hands them to the layout, while the
 * inner list reads the addresses from the shared customer state. Both read atoms, so the list
 * redraws when that state changes, without props being passed between them.
 */
import Box from "@mui/material/Box";
import Grid from "@mui/material/Grid";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { customerState, isFetchingCustomerData } from "../../core/state/customer.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { TitleWithSubTitle } from "../../kit/display/TitleWithSubTitle.tsx";
import { ProfileLayout } from "../profile/ProfileLayout.tsx";
import { AddAddressButton } from "./AddAddressButton.tsx";
import { AddressCard } from "./AddressCard.tsx";

/**
 * The add button appears exactly once: beside the title when there are cards, under the message
 * when there are none. The grid is drawn as a real list, with its bullets and spacing reset, so
 * screen readers can announce the number of addresses.
 */
function AddressList() {
  const { t } = useTranslator();
  const addresses = useAtomValue(customerState)?.addresses;
  // No customer or no address list yet means nothing is known, so nothing is drawn. An empty list
  // is different: it is a known answer and gets the "no addresses" message.
  if (!addresses) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 3, color: "content.contrastText" }}>
      <Box sx={{ display: "flex", flexDirection: { xs: "column", sm: "row" }, justifyContent: "space-between", alignItems: { xs: "flex-start", sm: "center" }, gap: 2 }}>
        <TitleWithSubTitle title={t("profile.address.your_addresses")} subTitle={t("profile.address.your_addresses_description")} />
        {addresses.length > 0 ? <AddAddressButton /> : null}
      </Box>
      {addresses.length > 0 ? (
        <Grid container spacing={1.5} component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
          {addresses.map((address) => (
            <Grid key={address.id} size={{ xs: 12, sm: 6, md: 3 }} component="li">
              <AddressCard address={address} />
            </Grid>
          ))}
        </Grid>
      ) : (
        <Box sx={{ width: { xs: "90%", sm: "80%", md: "30%" }, mx: "auto", textAlign: "center", display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
          <TitleText variant="h6" component="h3">
            {t("addresses.no_addresses")}
          </TitleText>
          <Typography color="text.secondary">{t("addresses.no_addresses_description")}</Typography>
          <AddAddressButton />
        </Box>
      )}
    </Box>
  );
}

/**
 * The customer and the addresses have separate loading flags, and the layout counts as loading
 * while either is set.
 */
export function AddressesPage() {
  const loadingCustomer = useAtomValue(isFetchingCustomerData("customer"));
  const loadingAddresses = useAtomValue(isFetchingCustomerData("addresses"));
  return (
    <ProfileLayout isLoading={loadingCustomer || loadingAddresses}>
      <ContentBox>
        <AddressList />
      </ContentBox>
    </ProfileLayout>
  );
}
