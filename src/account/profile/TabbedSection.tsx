/*
 * Draws a tab bar of links above the content and keeps the selected tab in step with the address.
 * The caller supplies the tabs and a function that maps a path to a tab's value. A press selects
 * its tab at once; when the path changes, the value derived from it takes over again.
 */
import Box from "@mui/material/Box";
import { useState, type ReactNode } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useAppLocation } from "../../core/routes/appLocation.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { LinkTab } from "../../kit/tabs/LinkTab.tsx";
import { ThemedTabs } from "../../kit/tabs/ThemedTabs.tsx";

// Out of sight on phones, still the page's heading for screen readers.
const VISUALLY_HIDDEN = { position: "absolute", left: 0, width: 1, height: 1, overflow: "hidden", clip: "rect(0 0 0 0)", whiteSpace: "nowrap", m: 0 } as const;

/**
 * `value` is both the React key and what the selection is compared with, so it has to be unique
 * within the bar and match what `onTabChange` returns.
 */
export interface TabbedSectionItem {
  label: string;
  value: string;
  icon?: ReactNode;
  iconPosition?: "start";
  href: string;
}

export interface TabbedSectionProps {
  title?: string;
  navItems: TabbedSectionItem[];
  /**
   * Called with the current path on each render, not upon a click, so it must be free of side
   * effects.
   */
  onTabChange: (path: string) => string | null;
  children?: ReactNode;
}

/** A titled tab bar of links over the content; the address decides the selected tab. */
export function TabbedSection({ title, navItems, onTabChange, children }: TabbedSectionProps) {
  const { t } = useTranslator();
  const [path] = useAppLocation();
  const fromPath = onTabChange(path);
  // The value is stored with the path it was chosen on, which tells a fresh press from a selection
  // left over from the previous address.
  const [selected, setSelected] = useState<{ path: string; value: string | null }>({ path, value: fromPath });
  // Runs during render, so the old tab is not painted after a change of address. Storing the new
  // path ends the loop, as the next pass finds both equal.
  if (selected.path !== path) setSelected({ path, value: fromPath });

  return (
    // minmax(0, …): a column as wide as the screen, not as the scrollable tab bar's full row of tabs.
    <Box sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gridTemplateRows: "auto 1fr", gridTemplateAreas: '"header" "content"', rowGap: 4 }}>
      <Box sx={{ gridArea: "header", minWidth: 0 }}>
        <TitleText variant="h3" component="h1" sx={(theme) => ({ color: "background.contrastText", mb: 1, [theme.breakpoints.down("sm")]: VISUALLY_HIDDEN })}>
          {title ?? t("profile.account_details")}
        </TitleText>
        <ThemedTabs id="profile_nav" aria-label="profile-tab" value={selected.value} variant="scrollable" scrollButtons="auto" allowScrollButtonsMobile>
          {navItems.map((item) => (
            <LinkTab
              key={item.value}
              value={item.value}
              label={item.label}
              icon={item.icon as never}
              iconPosition={item.iconPosition}
              href={item.href}
              onPointerDown={() => { setSelected({ path, value: item.value }); }}
            />
          ))}
        </ThemedTabs>
      </Box>
      <Box className="profile-tabbed-content" sx={{ gridArea: "content", minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
