/*
 * Serves the HTML pages behind mailed links: activating an account, choosing a new password and
 * confirming a deletion. Each handler trades the token from the link for a customer in the shared
 * customer book. Activation happens on the GET itself, while reset and deletion show a form on
 * GET, which leaves the link usable, and change something only on the POST that sends the token
 * back in a hidden field. A token that no longer works ends in the same 404 page everywhere.
 */
import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import type { DemoContext } from "../customerAccess.ts";
import { escapeHtml, htmlPage } from "../html.ts";
import { text } from "../http.ts";
import { hashPassword } from "../passwords.ts";
import { MIN_PASSWORD_LENGTH } from "./customer.ts";

function expired(c: DemoContext): Response {
  return c.html(htmlPage("Link expired", "<p>This link is not valid any more.</p>"), 404);
}

/**
 * `fields` goes into the page as it stands, so callers must pass finished markup; only the token
 * and the button text are escaped here. Without an action the form posts back to the page's own
 * address.
 */
function tokenForm(token: string, fields: string, button: string): string {
  return `<form method="post"><input type="hidden" name="token" value="${escapeHtml(token)}">${fields}<button type="submit">${escapeHtml(button)}</button></form>`;
}

/** The platform's own pages that its mails link to. */
export function registerAccountPages(app: Hono<DemoEnv>): void {
  app.get("/__account/activate", (c) => {
    const customer = c.var.state.customers.takeMailLink("activation", c.req.query("token") ?? "", c.var.state.now());
    if (!customer) return expired(c);
    c.var.state.customers.activate(customer, c.var.state.now());
    return c.html(htmlPage("Account activated", "<p>Your account is active. You can log in now.</p>"));
  });

  app.get("/__account/reset-password", (c) => {
    const token = c.req.query("token") ?? "";
    if (!c.var.state.customers.hasMailLink("password-reset", token, c.var.state.now())) return expired(c);
    const field = `<label>New password <input name="password" type="password" minlength="${MIN_PASSWORD_LENGTH}" required></label>`;
    return c.html(htmlPage("Choose a new password", tokenForm(token, field, "Save")));
  });

  app.post("/__account/reset-password", async (c) => {
    const form = await c.req.parseBody();
    const token = text(form.token);
    const password = text(form.password);
    const book = c.var.state.customers;
    if (!book.hasMailLink("password-reset", token, c.var.state.now())) return expired(c);
    // Checked before the link is taken, so a password that is too short gets 422 and the same link
    // still works for another try.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return c.html(htmlPage("Choose a new password", `<p>At least ${MIN_PASSWORD_LENGTH} characters, please.</p>`), 422);
    }
    // Takes the link before the hashing is awaited, so a second post with the same token that
    // arrives meanwhile gets the 404 page.
    const customer = book.takeMailLink("password-reset", token, c.var.state.now());
    if (!customer) return expired(c);
    customer.passwordHash = await hashPassword(password);
    // Whoever knew the old password is signed out everywhere, and older reset mails lead nowhere.
    book.endSessions(customer.id);
    book.voidMailLinks("password-reset", customer.id);
    return c.html(htmlPage("Password changed", "<p>Your password has been changed. You can log in now.</p>"));
  });

  app.get("/__account/delete", (c) => {
    const token = c.req.query("token") ?? "";
    if (!c.var.state.customers.hasMailLink("account-deletion", token, c.var.state.now())) return expired(c);
    return c.html(htmlPage("Delete your account", tokenForm(token, "<p>This cannot be undone.</p>", "Delete my account")));
  });

  app.post("/__account/delete", async (c) => {
    const form = await c.req.parseBody();
    const book = c.var.state.customers;
    const customer = book.takeMailLink("account-deletion", text(form.token), c.var.state.now());
    if (!customer) return expired(c);
    book.remove(customer.id);
    return c.html(htmlPage("Account deleted", "<p>Your account has been deleted.</p>"));
  });
}
