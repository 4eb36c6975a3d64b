/** Settings of the demo's customer accounts; the demo password is a setting, never a secret of the code. */
export const customerSettings = {
  /** Password of the seeded demo customer of every set-up. */
  demoCustomerPassword: process.env.DEMO_CUSTOMER_PASSWORD ?? "demo-password",
  /** Lifetime of customer and guest tokens in seconds. */
  customerTokenLifetime: Number(process.env.DEMO_CUSTOMER_TOKEN_LIFETIME ?? 3600),
  /** Lifetime of mailed links (activation, password reset, account deletion) in seconds. */
  mailLinkLifetime: 24 * 3600,
  /** How long after an activation the activation check still answers yes, in seconds. */
  activationCheckWindow: 24 * 3600,
  /** How long a social sign-in may take, in seconds. */
  socialSessionLifetime: 600,
};
