/*
 * Renders the hook once under a store of its own, changes the language atom and reads the root
 * element's lang after each change.
 */
import { act, renderHook } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { createAppStore } from "../state/appStore.ts";
import { languageState } from "../state/language.ts";
import { useDocumentLanguage } from "./useDocumentLanguage.ts";

it("the document's language follows the interface language", () => {
  document.documentElement.lang = "en";
  const store = createAppStore();
  store.set(languageState, "fr");
  renderHook(useDocumentLanguage, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
  expect(document.documentElement.lang).toBe("fr");
  // The hook writes lang in an effect; act flushes the render and that effect before the next
  // expectation.
  act(() => {
    store.set(languageState, "no");
  });
  expect(document.documentElement.lang).toBe("no");
  // No language yet: the shell's own stays.
  act(() => {
    store.set(languageState, "");
  });
  expect(document.documentElement.lang).toBe("no");
});
