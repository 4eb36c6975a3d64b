import type { MailLinkKind } from "./CustomerBook.ts";
import type { DemoContext } from "./customerAccess.ts";
import { customerSettings } from "./customerSettings.ts";
import type { DemoCustomer } from "./seed/customerTypes.ts";

const PAGES: Record<MailLinkKind, { path: string; subject: string }> = {
  activation: { path: "/__account/activate", subject: "Activate your account" },
  "password-reset": { path: "/__account/reset-password", subject: "Reset your password" },
  "account-deletion": { path: "/__account/delete", subject: "Confirm the deletion of your account" },
};

/** Mails of one kind to one address within an hour; a stranger cannot flood a mailbox through us. */
export const MAILS_PER_HOUR = 3;
/** A deletion asked again while the last mail is this fresh (seconds) sends nothing new: it is the same request. */
export const DELETION_REPEAT_GAP = 10 * 60;

/** Whether one more mail of `kind` may go to the customer now. */
function mayMail(c: DemoContext, customer: DemoCustomer, kind: MailLinkKind, now: number): boolean {
  const recent = c.var.state.mailbox.to(customer.email).filter((mail) => mail.kind === kind && now - mail.sent_at < 3600);
  if (recent.length >= MAILS_PER_HOUR) return false;
  return !(kind === "account-deletion" && recent.some((mail) => now - mail.sent_at < DELETION_REPEAT_GAP));
}

/**
 * Mails a one-time link to the customer; the token goes into the mail and nowhere else. Beyond the
 * limits nothing is sent, and the caller answers as if it had been: the answer tells nothing.
 */
export function sendMailLink(c: DemoContext, customer: DemoCustomer, kind: MailLinkKind): boolean {
  const { customers, mailbox } = c.var.state;
  const now = c.var.state.now();
  if (!mayMail(c, customer, kind, now)) return false;
  const token = customers.issueMailLink(kind, customer.id, now + customerSettings.mailLinkLifetime);
  const page = PAGES[kind];
  const link = `${c.var.settings.publicUrl}${page.path}?token=${encodeURIComponent(token)}`;
  mailbox.send({ to: customer.email, kind, subject: page.subject, link, token, sent_at: now });
  // The demo has no mail server: its console is the person's inbox.
  if (c.var.settings.mode === "demo") console.log(`[demo-platform] mail to ${customer.email}: ${page.subject}: ${link}`);
  return true;
}
