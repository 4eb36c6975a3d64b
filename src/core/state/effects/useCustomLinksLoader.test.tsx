/*
 * Runs the custom links loader against the demo platform and counts the requests it causes. A
 * session is started first so that a real token can be lifted from the Authorization header; the
 * test then puts that token in the store itself, to control when loading may begin.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import type { ApiToken } from "../../api/auth/Auth.ts";
import type { Firm } from "../../api/firm/Firm.ts";
import { customerLinksState } from "../app.ts";
import { createAppStore } from "../appStore.ts";
import { apiTokenState } from "../customer.ts";
import { currentFirmState } from "../firm.ts";
import { languageState } from "../language.ts";
import { useCustomLinksLoader } from "./useCustomLinksLoader.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
let token: ApiToken;

beforeEach(async () => {
  await startApiSession("en");
  // The header reads "type value", so splitting at the space gives both parts of the token the
  // store expects.
  const [tokenType = "", value = ""] = (ApiConfiguration.getHeader("Authorization") ?? "").split(" ");
  token = { tokenType, token: value, expiresIn: 3600 };
  // Emptied in place, so requests made while the session started do not count.
  platform.requests.length = 0;
});

const shop = { id: IDS.shop } as Firm;
const linkRequests = () => platform.requests.filter((request) => request.url.endsWith("/custom-links")).length;

function setup() {
  const store = createAppStore();
  store.set(currentFirmState, shop);
  const wrapper = storeWrapper(store);
  return { store, wrapper };
}

describe("the custom links loader", () => {
  it("waits for a token, then loads on every change of token, language or shop", async () => {
    const { store, wrapper } = setup();
    renderHook(() => {
      useCustomLinksLoader();
    }, { wrapper });
    expect(linkRequests()).toBe(0);

    // A fresh header map has lost the token: the loader writes it back.
    ApiConfiguration.deleteHeader("Authorization");
    act(() => {
      store.set(apiTokenState, token);
    });
    await waitFor(() => {
      expect(store.get(customerLinksState)).toHaveLength(2);
    });
    expect(ApiConfiguration.getHeader("Authorization")).toBe(`${token.tokenType} ${token.token}`);

    // Language and shop change in separate `act` calls so that the effect runs for each. Set
    // together they would share one run, and the total would be 2 instead of 3: token, language,
    // shop.
    act(() => {
      store.set(languageState, "fr");
    });
    act(() => {
      store.set(currentFirmState, { id: IDS.brandShops[0] } as Firm);
    });
    // The second shop has one link where the first had two, so the length tells when its reply has
    // landed.
    await waitFor(() => {
      expect(store.get(customerLinksState)).toHaveLength(1);
    });
    expect(linkRequests()).toBe(3);
  });
});
