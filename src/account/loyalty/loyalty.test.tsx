/*
 * Checks the loyalty page as a signed-in customer sees it, the rewards block as a visitor sees it,
 * and two small helpers. The signed-in case logs in on the demo platform first, then seeds the
 * session, the profile and the history, so that the page renders from known numbers. The visitor
 * case seeds nothing and so has no balance to show. The helper cases call plain functions and
 * render nothing.
 */
import { screen, within } from "@testing-library/react";
import { demoCustomerProfile, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import type { Customer } from "../../core/api/customer/Customer.ts";
import { authenticationState, customerState, loyaltyHistoryState } from "../../core/state/customer.ts";
import { renderAccount } from "../testing/renderAccount.tsx";
import { loyaltyPointsText } from "./LoyaltyOverview.tsx";
import { LoyaltyPage } from "./LoyaltyPage.tsx";
import { LoyaltyRewards } from "./LoyaltyRewards.tsx";
import { rewardThumb } from "./rewardImage.ts";

useDemoPlatform();

/**
 * The balance equals the 100 points that the visitor test reads as the reward's price, so this
 * customer has just reached it.
 */
const PROFILE: Customer = demoCustomerProfile({ loyalty: { current_points: 100, add_loyalty_to_order: true } });

/**
 * One entry per sign of `points`: earned, spent and zero. Only the spent one names a reward, which
 * its row shows in place of the order reference.
 */
const HISTORY = [
  { id: 1, reward: null, order_reference: "KS-1", points: 80, created: "2030-03-02T12:10:00+01:00" },
  { id: 2, reward: "Free fries", order_reference: "KS-2", points: -50, created: "2030-04-20T18:05:00+02:00" },
  { id: 3, reward: null, order_reference: "KS-3", points: 0, created: "2030-04-21T18:05:00+02:00" },
];

describe("the loyalty page", () => {
  it("shows the balance, the reached reward, the earn text and the history", async () => {
    await renderAccount(<LoyaltyPage />, {
      path: "/en/profile/loyalty",
      // The login comes first because the seeded session takes its id, uuid and token from the
      // answer.
      afterBoot: async () => {
        const session = await loginDemoCustomer("shop");
        return [
          seed(authenticationState, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } }),
          seed(customerState, PROFILE),
          seed(loyaltyHistoryState, HISTORY),
        ];
      },
    });
    expect(await screen.findByText("Points & Rewards")).toBeInTheDocument();
    expect(screen.getByText("Points balance").nextElementSibling).toHaveTextContent("100 points");
    // The reward is earned: no sentence asks for more (or for "0" or "-20") points.
    expect(screen.queryByText(/Save another/)).not.toBeInTheDocument();
    expect(screen.getByText(/Free choice in: /)).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "100");
    // The fire mark is drawn: Debian's Chromium has no emoji font and would show an empty box.
    const added = screen.getByText(/Added to the next order/);
    expect(added.querySelector("svg")).not.toBeNull();
    const lines = within(screen.getByRole("list")).getAllByRole("listitem");
    // Dates in the language's calendar words, not the platform's ISO text.
    const day = String.raw`\d{2}/\d{2}/2030 \d{2}:\d{2}`;
    // Rows are compared in the order of HISTORY. The pattern fixes the year but leaves day and
    // time open, so the test does not hang on the machine's time zone.
    expect(lines.map((line) => line.textContent)).toEqual([
      expect.stringMatching(new RegExp(String.raw`^Order reference #KS-1\+80 points${day}$`)),
      expect.stringMatching(new RegExp(String.raw`^Free fries -50 points${day}$`)),
      expect.stringMatching(new RegExp(String.raw`^Order reference #KS-3\+0 points${day}$`)),
    ]);
    expect(lines[1]?.querySelector("svg")).not.toBeNull();
    // `Extended_Pictographic` rather than `Emoji`, because the latter also matches plain digits
    // and "#", which this page is full of.
    expect(document.body.textContent).not.toMatch(/\p{Extended_Pictographic}/u);
  });

  it("shows a visitor the required points and an empty bar, without the points to go", async () => {
    await renderAccount(<LoyaltyRewards />, { path: "/en/products" });
    expect(await screen.findByText("100 points")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
    expect(screen.queryByText(/points to go/)).not.toBeInTheDocument();
  });
});

describe("loyalty display helpers", () => {
  // Zero takes a plus sign too, as in the history row "+0 points".
  it.each([
    [5, "+5"],
    [0, "+0"],
    [-3, "-3"],
  ])("points %d read %s", (points, text) => {
    expect(loyaltyPointsText(points)).toBe(text);
  });

  it("takes the first image as an address or a thumb record", () => {
    expect(rewardThumb({ images: ["/a.png"] })).toBe("/a.png");
    expect(rewardThumb({ images: [{ thumb: "/t.png" }] as unknown as string[] })).toBe("/t.png");
    // With an empty list `images[0]` is undefined, which is neither a string nor a record.
    expect(rewardThumb({ images: [] })).toBeUndefined();
  });
});
