/*
 * Stacks the provider sign-in buttons and connects each one to the sign-in of its provider. The
 * exported buttons supply a label and an icon to one shared component, which takes `login` and
 * `loading` from `useSocialSignIn` and passes them to the styled button. The Apple button drops
 * out of the column where its sign-in does not exist.
 */
import AppleIcon from "@mui/icons-material/Apple";
import FacebookIcon from "@mui/icons-material/Facebook";
import Box from "@mui/material/Box";
import type { SocialProvider } from "../../core/api/auth/Auth.ts";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { bridge } from "../../core/platform/bridge.ts";
import { GoogleLogo } from "./GoogleLogo.tsx";
import { SocialSignInButton } from "./SocialSignInButton.tsx";
import { useSocialSignIn } from "./useSocialSignIn.ts";

/**
 * `dark` replaces the white label colour with black text, which the Google button needs on its
 * white fallback colour.
 */
function ProviderButton({ provider, label, icon, dark = false }: { provider: SocialProvider; label: string; icon: React.ReactNode; dark?: boolean }) {
  const { login, loading } = useSocialSignIn(provider);
  return (
    <SocialSignInButton
      socialType={provider}
      loading={loading}
      startIcon={icon}
      sx={dark ? { color: "text.black" } : undefined}
      onClick={() => {
        // The click handler does not wait for the promise; progress reaches the button through
        // `loading`.
        void login();
      }}
    >
      {label}
    </SocialSignInButton>
  );
}

export function GoogleSignInButton() {
  const { t } = useTranslator();
  return <ProviderButton provider="google" label={t("auth.sign_in_with_google")} icon={<GoogleLogo />} dark />;
}

export function FacebookSignInButton() {
  const { t } = useTranslator();
  return <ProviderButton provider="facebook" label={t("auth.sign_in_with_facebook")} icon={<FacebookIcon />} />;
}

/** Apple's sign-in exists only in the app on an iPhone or iPad. */
export function AppleSignInButton() {
  const { t } = useTranslator();
  // The translator hook runs before this return so that the hook order stays fixed. The app check
  // comes first, so outside the app the bridge is not asked.
  if (!AppConfig.isDeviceApp || !bridge().isNativePlatform() || bridge().getPlatform() !== "ios") return null;
  return <ProviderButton provider="apple" label={t("auth.sign_in_with_apple")} icon={<AppleIcon />} />;
}

export function SocialSignInButtons() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", justifyContent: "center", gap: { xs: 1, sm: 2 } }}>
      <GoogleSignInButton />
      <FacebookSignInButton />
      <AppleSignInButton />
    </Box>
  );
}
