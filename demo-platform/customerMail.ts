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
  const link = `${c.var.settings.publicUrl}${page.path}?token=${encodeURIComponent(token)}`;
  mailbox.send({ to: customer.email, kind, subject: page.subject, link, token, sent_at: now });
  // The demo has no mail server: its console is the person's inbox.
  if (c.var.settings.mode === "demo") console.log(`[demo-platform] mail to ${customer.email}: ${page.subject}: ${link}`);
}
