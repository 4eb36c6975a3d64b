/**
 * Types the demo set-ups; buildEnv accepts any string but throws for an unknown name.
 */
export type DemoSetup = "shop" | "brand" | "marketplace";
export const SETUPS: Record<DemoSetup, { firmId: string; multiFirm: string; port: number }>;
export function buildEnv(setup: string): NodeJS.ProcessEnv;
