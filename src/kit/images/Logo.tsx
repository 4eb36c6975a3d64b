import Box, { type BoxProps } from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { currentFirmState, distributorSelector } from "../../core/state/firm.ts";
import { AppLink, type AppLinkProps } from "../links/AppLink.tsx";

export type LogoProps = Omit<BoxProps, "children"> & {
  /** Wraps the logo in a link to the shop's home. */
  redirect?: boolean;
  LinkProps?: Omit<AppLinkProps, "children">;
};

/** The shop's logo, else the distributor's; nothing when neither is known. Part of the first screen: fetched first. */
export function Logo({ redirect = false, LinkProps, ...rest }: LogoProps) {
  const firm = useAtomValue(currentFirmState);
  const distributor = useAtomValue(distributorSelector);
  if (!firm && !distributor) return null;
  const src = firm?.logo_fullsize || distributor?.header_logo || "";
  const alt = firm?.name || distributor?.name || "";
  if (!redirect) return <Box component="img" src={src} alt={alt} fetchPriority="high" {...rest} />;
  return (
    <Box {...rest}>
      <AppLink href={RoutesEnum.FIRM_HOME} shallow={false} {...LinkProps}>
        <img src={src} alt={alt} fetchPriority="high" style={{ height: 50 }} />
      </AppLink>
    </Box>
  );
}
