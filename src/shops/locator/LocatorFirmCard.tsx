/*
 * Draws one shop of the locator as a card that can be clicked as a whole, with a Choose button
 * inside. Both ways carry the locator's choice over to the shop and then go to its home path, in
 * that order; the button also links the customer to the shop. Since the button lies within the
 * card, its click must not travel up. How each part looks, and whether the picture shows at all,
 * is up to the locator's style object.
 */
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import type { FirmSummary } from "../../core/api/firm/Firm.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { languageState } from "../../core/state/language.ts";
import { useLinkFirm } from "../../core/state/useLinkFirm.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { SpacedDivider } from "../../kit/display/SpacedDivider.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { FirmStatusWithHours } from "../firminfo/FirmStatusWithHours.tsx";
import { carryLocatorChoice } from "./carryLocatorChoice.ts";
import { firmHomePath } from "./firmHomePath.ts";
import { useLocatorStyle } from "./LocatorStyle.ts";

/**
 * Opening the shop and linking the customer are separate handlers, so neither waits for the
 * other's result.
 */
function ChooseButton({ firm, path }: { firm: FirmSummary; path: string }) {
  const { t } = useTranslator();
  const style = useLocatorStyle();
  const store = useStore();
  const { push } = useNavigation();
  const { doLinkFirm } = useLinkFirm();
  return (
    <ActionButton
      variant="contained"
      color="primary"
      href={path}
      preventMultipleClick
      sx={style.getButtonSx()}
      // The shop opens at once; the customer is linked to it a moment later.
      afterClick={(event) => {
        // The button has a real `href`; without this the browser would follow it and load the page
        // afresh beside the `push`.
        event.preventDefault();
        // Otherwise the card's own click handler would run too, carrying the choice and pushing
        // the same path a second time.
        event.stopPropagation();
        // Must come before `push`, so that the choice is carried over by the time the shop's page
        // opens.
        carryLocatorChoice(store, firm);
        push(path, false);
      }}
      onClick={() => {
        // The promise is deliberately not awaited: navigation does not depend on the link being
        // made.
        void doLinkFirm(firm.id);
      }}
    >
      {t("global.choose")}
    </ActionButton>
  );
}

/** A shop of the list: picture, name, address, status with hours, and Choose. */
export function LocatorFirmCard({ firm, priority = false }: { firm: FirmSummary; /** One of the first cards: a shown picture is fetched at once. */ priority?: boolean }) {
  // Also decides how the picture loads: eager with high priority only if the card is among the
  // first and this style shows pictures, lazy in every other case.
  const style = useLocatorStyle();
  const language = useAtomValue(languageState);
  // The store itself, not a subscription: it is needed only at the click, so changes in it do not
  // render the card again.
  const store = useStore();
  const { push } = useNavigation();
  const [imageFailed, setImageFailed] = useState(false);
  // Shared by the card and its button, so both lead to the same place.
  const path = firmHomePath(firm, language);
  return (
    <Card
      className="locator__firm__card_container"
      data-firm-id={firm.id}
      elevation={0}
      sx={style.getCardContainerSx()}
      onClick={() => {
        carryLocatorChoice(store, firm);
        push(path, false);
      }}
    >
      <Box
        component="img"
        className="locator__firm__card__image"
        src={imageFailed || !firm.shop_image ? AppConstants.TRANSPARENT_IMG_SRC : firm.shop_image}
        alt={firm.name}
        {...(priority && style.showsCardImage() ? { loading: "eager", fetchPriority: "high" } : { loading: "lazy" })}
        onError={() => {
          // Switches to the transparent picture, as for a shop without one. Setting true again
          // changes nothing, so a further error cannot start a loop.
          setImageFailed(true);
        }}
        sx={style.getImageSxProps()}
      />
      <CardContent className="locator__firm__card__content" sx={style.getCardContentSx()}>
        <Box className="locator__firm__card_info" sx={style.getCardInfoSx()}>
          <TitleText variant="h5" component="h3" className="ks-ellipsis" sx={style.getCardInfoTitleSx()}>
            {firm.name}
          </TitleText>
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0 }}>
            <LocationOnOutlinedIcon fontSize="small" aria-hidden />
            <Typography variant="body2" sx={style.getCardInfoTypographySx()}>
              {firm.fullAddress}
            </Typography>
          </Box>
        </Box>
        <Box className="locator__firm__card_timetable" sx={style.getCardTimetableSx()}>
          <SpacedDivider />
          <FirmStatusWithHours firm={firm} grouped />
        </Box>
        <Box className="locator__firm__card_actions" sx={style.getCardActionsSx()}>
          <ChooseButton firm={firm} path={path} />
        </Box>
      </CardContent>
    </Card>
  );
}
