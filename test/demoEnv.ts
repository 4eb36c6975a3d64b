/**
 * The demo platform's settings for unit tests, set before any of its modules reads them:
 * the test set-up with a control token, and a password cost that keeps hashing fast.
 */
export const TEST_CONTROL_TOKEN = "unit-test-control-token";

process.env.DEMO_MODE = "test";
process.env.DEMO_CONTROL_TOKEN = TEST_CONTROL_TOKEN;
process.env.DEMO_PASSWORD_COST = "10";
