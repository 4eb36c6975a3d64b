import { randomBytes } from "node:crypto";

/** The set-ups that open the test controls and the stand-in pages; anything else keeps them shut. */
export type DemoMode = "demo" | "test" | "off";

/** The header that carries the per-run control token. */
export const CONTROL_TOKEN_HEADER = "X-Control-Token";

/** The start port and the test ports of the three set-ups, and the dev server's. */
const STOREFRONT_PORTS = [4173, 4174, 4175, 5173];

function list(value: string | undefined): string[] | undefined {
  const items = value
    ?.split(",")
    .map((item) => item.trim())
    .filter(Boolean);
  return items?.length ? items : undefined;
}

function origin(value: string): string {
  try {
    return new URL(value).origin;
  } catch {
    return value;
  }
}

function mode(value: string | undefined): DemoMode {
  return value === "demo" || value === "test" ? value : "off";
}

/** What one running app of the platform is configured with; tests may build an app with other values. */
export interface PlatformSettings {
  mode: DemoMode;
  /** The token `/__control/*` wants in `X-Control-Token`; controls stay shut while it is empty. */
  controlToken: string;
  /** The origins of the storefronts: CORS is granted to these, and redirects may lead there. */
  storefrontOrigins: string[];
  /** The address the platform is reached at; every absolute address it hands out starts with it. */
  publicUrl: string;
  /** The storefront's app scheme; the only scheme besides http(s) a redirect may lead to. */
  appScheme: string;
}

const port = process.env.DEMO_PORT ?? "8787";

/**
 * Settings of the demo platform, read once from the environment. The defaults match `.env.demo`;
 * the demo is not a real platform and these are not real secrets, but they stay settings.
 */
export const settings = {
  host: process.env.DEMO_HOST ?? "127.0.0.1",
  /** 0 picks a free port. */
  port: Number(port),
  mode: mode(process.env.DEMO_MODE),
  controlToken: process.env.DEMO_CONTROL_TOKEN ?? "",
  storefrontOrigins: (
    list(process.env.DEMO_STOREFRONT_ORIGINS) ?? STOREFRONT_PORTS.flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`])
  ).map(origin),
  publicUrl: (process.env.DEMO_PUBLIC_URL ?? `http://127.0.0.1:${port}`).replace(/\/+$/, ""),
  appScheme: process.env.DEMO_APP_SCHEME ?? "tavern4821jkl:",
  clientId: process.env.DEMO_CLIENT_ID ?? "app",
  clientSecret: process.env.DEMO_CLIENT_SECRET ?? "demoClientSecret0000000000000000000000000",
  /** Random per start unless set, so no token outlives the process that signed it. */
  jwtSecret: process.env.DEMO_JWT_SECRET || randomBytes(32).toString("base64url"),
  /** Lifetime of a client token in seconds. */
  clientTokenLifetime: Number(process.env.DEMO_CLIENT_TOKEN_LIFETIME ?? 3600),
  /** scrypt's cost as log2 of N; 17 (N = 131072, r = 8, p = 1) is current guidance. Tests lower it to stay fast. */
  passwordCost: Number(process.env.DEMO_PASSWORD_COST ?? 17),
};

export const platformSettings: PlatformSettings = {
  mode: settings.mode,
  controlToken: settings.controlToken,
  storefrontOrigins: settings.storefrontOrigins,
  publicUrl: settings.publicUrl,
  appScheme: settings.appScheme,
};
