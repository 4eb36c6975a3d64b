/*
 * Lays out the lower part of an authentication form: a prompt with a link to the other form, the
 * submit button and the social sign-ins. It holds no state; texts, flags and the link's handler
 * come from the form that renders it, as LoginForm does. The button has type "submit" and no click
 * handler, so it works only inside a form element, whose onSubmit then does the work.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { AppLink } from "../../kit/links/AppLink.tsx";
import { SocialSignInButtons } from "../social/SocialSignInButtons.tsx";

export interface AuthFormActionsProps {
  /** From this width on, the link and the button stand side by side. */
  sideBySideFrom: "sm" | "md";
  prompt: ReactNode;
  /**
   * `onClick` runs in addition to following `href`, for instance to close a dialog on the way.
   * When it is absent the prop is left out altogether, not passed as undefined.
   */
  link: { href: string; label: ReactNode; onClick?: () => void };
  submitLabel: ReactNode;
  submitDisabled: boolean;
  loading: boolean;
}

/** The grid under a sign-in or sign-up form: the other form's link and the submit button, the social sign-ins below. */
export function AuthFormActions({ sideBySideFrom: from, prompt, link, submitLabel, submitDisabled, loading }: AuthFormActionsProps) {
  // The named areas let the order change with the width while the markup stays the same. With
  // `from` = "sm", narrower screens stack button, social sign-ins, links; from sm on, links and
  // button share the first row and the social sign-ins span both columns. Keyboard order follows
  // the markup, so the link comes before the button at either layout.
  return (
    <Box
      sx={{
        display: "grid",
        gap: { xs: 1, [from]: 4 },
        gridTemplateColumns: { xs: "1fr", [from]: "1fr 1fr" },
        gridTemplateAreas: { xs: '"button" "social-logins" "links"', [from]: '"links button" "social-logins social-logins"' },
        alignItems: "center",
      }}
    >
      <Box sx={{ gridArea: "links", display: "flex", flexDirection: { xs: "row", [from]: "column" }, flexWrap: "wrap", gap: 0.5 }}>
        <Typography component="span">{prompt}</Typography>
        <AppLink href={link.href} sx={{ fontWeight: "bold", color: "inherit", display: "inline-flex", alignItems: "center", minHeight: 24 }} {...(link.onClick ? { onClick: link.onClick } : {})}>
          {link.label}
        </AppLink>
      </Box>
      <Box sx={{ gridArea: "button" }}>
        <ActionButton type="submit" variant="contained" fullWidth disabled={submitDisabled} loading={loading} sx={{ fontWeight: "bold" }}>
          {submitLabel}
        </ActionButton>
      </Box>
      <Box sx={{ gridArea: "social-logins" }}>
        <SocialSignInButtons />
      </Box>
    </Box>
  );
}
