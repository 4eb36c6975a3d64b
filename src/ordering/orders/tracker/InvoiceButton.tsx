/*
 * Offers a button that opens an order's invoice in a new tab. The address is checked first, and
 * with no usable address the button renders nothing at all.
 */
import Button from "@mui/material/Button";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";

/** The platform's address of the invoice, when it is a web address and nothing else. */
export function invoiceAddress(order: Pick<OrderSummary, "invoice_url">): string | null {
  const raw = order.invoice_url;
  if (!raw) return null;
  try {
    // Parsed without a base, relative text such as "/relative/5001.pdf" throws, and the catch
    // turns that into null.
    const url = new URL(raw);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

export function InvoiceButton({ order }: { order: OrderSummary }) {
  const { t } = useTranslator();
  const address = invoiceAddress(order);
  if (!address) return null;
  return (
    <Button variant="contained" color="secondary" sx={{ py: "1em", px: "5em" }} onClick={() => { window.open(address, "_blank", "noopener,noreferrer"); }}>
      {t("orders.get_invoice")}
    </Button>
  );
}
