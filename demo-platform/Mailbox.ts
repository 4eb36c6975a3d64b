/** A mail the platform sent; read by tests through `GET /__control/mail`, the stand-in for the mailbox. */
export interface DemoMail {
  to: string;
  kind: "activation" | "password-reset" | "account-deletion";
  subject: string;
  /** The page the mail links to. */
  link: string;
  /** The one-time token inside the link. */
  token: string;
  sent_at: number;
}

export class Mailbox {
  private readonly mails: DemoMail[] = [];

  send(mail: DemoMail): void {
    this.mails.push(mail);
  }

  /** Newest first. */
  to(address: string): DemoMail[] {
    const wanted = address.trim().toLowerCase();
    return this.mails.filter((m) => m.to.toLowerCase() === wanted).reverse();
  }
}
