// The three demo set-ups: how each is built and where it is served.
export const SETUPS = {
  shop: { firmId: "101", multiFirm: "false", port: 4173 },
  brand: { firmId: "200", multiFirm: "true", port: 4174 },
  marketplace: { firmId: "300", multiFirm: "true", port: 4175 },
};

export function buildEnv(setup) {
  const s = SETUPS[setup];
  if (!s) throw new Error(`Unknown DEMO_SETUP "${setup}" (shop, brand or marketplace)`);
  return { ...process.env, VITE_FIRM_ID: s.firmId, VITE_MULTI_FIRM: s.multiFirm, OUT_DIR: `dist/${setup}` };
}
