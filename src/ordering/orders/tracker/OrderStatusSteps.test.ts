/*
 * Pins down which steps an order shows, which of them count as reached, and which text keys they
 * carry. A second group checks when steps are shown at all instead of the wait for a payment.
 */
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { OrderStatusSteps, showsStatusSteps } from "./OrderStatusSteps.ts";

/**
 * Lower case, as the shop lists them, whereas the order's status and the resulting step types are
 * upper case.
 */
const ALL = ["new", "planned", "preparing", "ready", "in_delivery", "handled", "cancelled"];

function steps(status: OrderSummary["status"], method: OrderSummary["delivery_method"]) {
  return new OrderStatusSteps({ status, delivery_method: method }).convertStatusesToSteps(ALL, ["HANDLED"]);
}

/**
 * Shortens each step to its type and a sign, so "READY+" is reached and "HANDLED-" still open.
 */
const summary = (list: ReturnType<typeof steps>) => list.map((step) => `${step.type}${step.isActive ? "+" : "-"}`);

describe("the status steps of an order", () => {
  // Only delivery keeps IN_DELIVERY. The cancelled row shows the exception to "everything up to
  // the current step": NEW to HANDLED stay open although CANCELLED comes last.
  it.each([
    ["READY", "pickup", ["NEW+", "PLANNED+", "PREPARING+", "READY+", "HANDLED-"]],
    ["READY", "delivery", ["NEW+", "PLANNED+", "PREPARING+", "READY+", "IN_DELIVERY-", "HANDLED-"]],
    ["HANDLED", "table", ["NEW+", "PLANNED+", "PREPARING+", "READY+", "HANDLED+"]],
    ["CANCELLED", "pickup", ["NEW-", "PLANNED-", "PREPARING-", "READY-", "HANDLED-", "CANCELLED+"]],
  ] as const)("%s by %s", (status, method, expected) => {
    expect(summary(steps(status, method))).toEqual(expected);
  });

  it("gives only the handled step the texts of the order's method", () => {
    const list = steps("NEW", "pickup");
    expect(list.find((step) => step.type === "HANDLED")).toMatchObject({ label: "order_status.handled.pickup", subLabel: "order_status.handled_subLabel.pickup" });
    expect(list[0]).toMatchObject({ label: "order_status.new", subLabel: "order_status.new_subLabel" });
  });

  it("appends the method to every step without a list of such steps", () => {
    const list = new OrderStatusSteps({ status: "NEW", delivery_method: "delivery" }).convertStatusesToSteps(["new"]);
    expect(list[0]?.label).toBe("order_status.new.delivery");
  });

  it("leaves every step open for a status the shop does not list, such as one awaiting payment", () => {
    // PLANNED is not among the two listed statuses, so there is no current position to measure
    // against.
    const list = new OrderStatusSteps({ status: "PLANNED", delivery_method: "pickup" }).convertStatusesToSteps(["new", "handled"], ["HANDLED"]);
    expect(list.every((step) => !step.isActive)).toBe(true);
  });
});

describe("steps or the wait for a payment", () => {
  // The rows with id 6 differ in one field at a time: being paid or being cancelled is each enough
  // to bring the steps.
  it.each([
    [1, false, "NEW", true],
    [6, false, "NEW", false],
    [6, true, "NEW", true],
    [6, false, "CANCELLED", true],
  ] as const)("payment method %s, paid %s, %s: steps %s", (id, paid, status, expected) => {
    expect(showsStatusSteps({ payment_method: { id, name: "" }, paid, status })).toBe(expected);
  });
});
