import type { MailLinkKind } from "./CustomerBook.ts";
import type { DemoContext } from "./customerAccess.ts";
import { customerSettings } from "./customerSettings.ts";
import type { DemoCustomer } from "./seed/customerTypes.ts";

const PAGES: Record<MailLinkKind, { path: string; subject: string }> = {
  activation: { path: "/__account/activate", subject: "Activate your account" },
  "password-reset": { path: "/__account/reset-password", subject: "Reset your password" },
  "account-deletion": { path: "/__account/delete", subject: "Confirm the deletion of your account" },
};

/** Mails a one-time link to the customer; the token goes into the mail and nowhere else. */
export function sendMailLink(c: DemoContext, customer: DemoCustomer, kind: MailLinkKind): void {
  const { customers, mailbox } = c.var.state;
  const now = c.var.state.now();
  const token = customers.issueMailLink(kind, customer.id, now + customerSettings.mailLinkLifetime);
  const page = PAGES[kind];
  mailbox.send({
    to: customer.email,
    kind,
    subject: page.subject,
    link: `${new URL(c.req.url).origin}${page.path}?token=${encodeURIComponent(token)}`,
    token,
    sent_at: now,
  });
}
