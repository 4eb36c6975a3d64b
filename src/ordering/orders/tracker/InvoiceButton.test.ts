/*
 * Checks which invoice addresses are let through: absolute http and https ones come back
 * unchanged, while other schemes, relative paths, empty text and null all give null.
 */
import { invoiceAddress } from "./InvoiceButton.tsx";

describe("the invoice address", () => {
  it.each([
    ["https://invoices.example.test/5001.pdf", "https://invoices.example.test/5001.pdf"],
    ["http://invoices.example.test/5001.pdf", "http://invoices.example.test/5001.pdf"],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["/relative/5001.pdf", null],
    ["", null],
    [null, null],
  ])("%s gives %s", (given, expected) => {
    expect(invoiceAddress({ invoice_url: given })).toBe(expected);
  });
});
