/**
 * Settings of the demo platform. The defaults match `.env.demo`; the demo is
 * not a real platform and these are not real secrets, but they stay settings.
 */
export const settings = {
  host: process.env.DEMO_HOST ?? "127.0.0.1",
  port: Number(process.env.DEMO_PORT ?? 8787),
  /** The address the platform is reached at; its media addresses start with it. */
  publicUrl: process.env.DEMO_PUBLIC_URL ?? `http://127.0.0.1:${process.env.DEMO_PORT ?? "8787"}`,
  clientId: process.env.DEMO_CLIENT_ID ?? "app",
  clientSecret: process.env.DEMO_CLIENT_SECRET ?? "demoClientSecret0000000000000000000000000",
  jwtSecret: process.env.DEMO_JWT_SECRET ?? "demo-platform-signing-key",
  /** Lifetime of a client token in seconds. */
  clientTokenLifetime: Number(process.env.DEMO_CLIENT_TOKEN_LIFETIME ?? 3600),
};
