import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import boundaries from "eslint-plugin-boundaries";
import globals from "globals";

const layers = ["core", "kit", "chrome", "app", "catalogue", "ordering", "account", "shops", "pages"];
const lower = ["core"];
const frame = ["core", "kit", "chrome", "app"];
const features = [...frame, "catalogue", "ordering", "account", "shops"];

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "reports/", "public/"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-extraneous-class": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, boundaries },
    settings: {
      "boundaries/elements": layers.map((type) => ({ type, pattern: `src/${type}` })),
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "boundaries/dependencies": [
        2,
        {
          default: "disallow",
          policies: [
            { from: { element: { type: "core" } }, allow: { to: { element: { types: lower } } } },
            { from: { element: { types: ["kit", "chrome", "app"] } }, allow: { to: { element: { types: frame } } } },
            {
              from: { element: { types: ["catalogue", "ordering", "account", "shops"] } },
              allow: { to: { element: { types: features } } },
            },
            { from: { element: { type: "pages" } }, allow: { to: { element: { types: layers } } } },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "test/**", "e2e/**", "bench/**", "demo-platform/**"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      // Test set-up helpers such as useDemoPlatform() run at file level, not in components.
      "react-hooks/rules-of-hooks": "off",
    },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
  },
);
