/*
 * Checks what useGuestFields sends to the platform and what it keeps of the replies. Each test
 * builds its own store with a shop, or null for none, and reads the hook through the live result
 * object, whose current value changes with every render. Most go through one helper that awaits
 * the fetch inside act, so state updates are applied before the checks.
 */
import { act, renderHook } from "@testing-library/react";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import type { Firm, GuestField, PickupPoint } from "../api/firm/Firm.ts";
import { HttpError } from "../api/HttpError.ts";
import { createAppStore } from "./appStore.ts";
import { currentFirmState } from "./firm.ts";
import { FirmApi } from "../services/FirmApi.ts";
import { holdReplies } from "./replyOrderTesting.ts";
import { useGuestFields } from "./useGuestFields.ts";
import { storeWrapper } from "../../../test/storeWrapper.tsx";

const platform = useDemoPlatform();
const sablon = { id: IDS.shop * 100 + 2 } as PickupPoint;

beforeEach(async () => {
  await startApiSession("en");
  // The checks read the first logged request, so those made while starting the session must go.
  platform.requests.length = 0;
});

/**
 * The default applies only when the argument is left out; an explicit null stays null and stands
 * for no current shop.
 */
function setup(firm: Firm | null = { id: IDS.shop } as Firm) {
  const store = createAppStore();
  store.set(currentFirmState, firm);
  const wrapper = storeWrapper(store);
  return renderHook(() => useGuestFields(), { wrapper }).result;
}

async function fetchWith(result: ReturnType<typeof setup>, method: string, point: PickupPoint | null) {
  let fields: GuestField[] | undefined;
  await act(async () => {
    fields = await result.current.fetch(method, point);
  });
  return fields;
}

it.each([
  ["delivery", null, "required"],
  ["pickup", String(sablon.id), "optional"],
])("asks the fields of %s, naming the pickup point only for pickup", async (method, sentPoint, phone) => {
  const result = setup();
  const fields = await fetchWith(result, method, sablon);
  const url = new URL(platform.requests[0]?.url ?? "");
  expect(url.pathname).toMatch(new RegExp(`/delivery-methods/${method}/guest-fields$`));
  expect(url.searchParams.get("pickupPointId")).toBe(sentPoint);
  expect(fields?.find((field) => field.key === "phone")?.option).toBe(phone);
  expect(result.current).toMatchObject({ fields, isLoading: false, error: undefined });
});

it("reports a failure in its error", async () => {
  const result = setup();
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/storefront/delivery-methods" });
  expect(await fetchWith(result, "delivery", null)).toBeUndefined();
  expect(result.current.error).toBeInstanceOf(HttpError);
  expect(result.current).toMatchObject({ fields: undefined, isLoading: false });
});

it("asks nothing without a current shop", async () => {
  expect(await fetchWith(setup(null), "delivery", null)).toBeUndefined();
  expect(platform.requests).toHaveLength(0);
});

it("keeps the fields of the method asked last, whatever order the replies come in", async () => {
  const result = setup();
  const held = holdReplies(FirmApi, "getGuestFields");
  let first: Promise<GuestField[] | undefined> = Promise.resolve(undefined);
  let second: Promise<GuestField[] | undefined> = Promise.resolve(undefined);
  // Both questions start in one act for the same shop, so the shop check passes for both and only
  // the order of asking makes the first outdated.
  act(() => {
    first = result.current.fetch("table", null);
    second = result.current.fetch("delivery", null);
  });
  // The delivery reply comes first and is kept; the table reply follows and must change neither
  // fields nor isLoading, and its promise gives undefined.
  await act(() => held.release(1));
  await act(() => held.release(0));
  held.restore();
  expect(await first).toBeUndefined();
  expect(await second).toContainEqual({ key: "company", option: "optional" });
  expect(result.current.fields).toContainEqual({ key: "company", option: "optional" });
  expect(result.current.isLoading).toBe(false);
});
