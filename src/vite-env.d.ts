/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ENDPOINT: string;
  readonly VITE_API_VERSION: string;
  readonly VITE_APP_ID: string;
  readonly VITE_APP_SCHEME: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_CLIENT_ID: string;
  readonly VITE_CLIENT_SECRET: string;
  readonly VITE_DEVICE: string;
  readonly VITE_FIRM_ID: string;
  /**
   * Vite hands these settings over as strings, so a value of "false" is still truthy; compare the
   * text.
   */
  readonly VITE_MULTI_FIRM: string;
  readonly VITE_FACEBOOK_SIGN_IN_APP_ID: string;
  readonly VITE_FACEBOOK_SIGN_IN_CLIENT_TOKEN: string;
  readonly VITE_GOOGLE_MAP_KEY: string;
  readonly VITE_GOOGLE_MAP_ID: string;
  readonly VITE_MAPS_STAND_IN?: string;
  readonly VITE_MAP_DEFAULT_CENTER: string;
  readonly VITE_GOOGLE_SIGN_IN_CLIENT_ID_WEB: string;
  readonly VITE_LOCALHOST: string;
  readonly VITE_SENTRY_DSN: string;
}

/**
 * Merges with the global interface Vite declares; a top-level import or export here would make
 * this file a module and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
