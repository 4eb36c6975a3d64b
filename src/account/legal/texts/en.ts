/*
 * Supplies the English privacy statement and terms of use as static data for the legal pages'
 * components. A document is read from top to bottom: title, introduction, then the sections in
 * array order, so moving an entry moves it on the page. Layout is steered from here by two
 * optional fields, a list tied to a paragraph index and a flag that spaces paragraphs apart. The
 * page tests import this same object, which makes it the reference for the headings they expect.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * Some edits here reach the tests. Those for the privacy page spell out the title "Privacy
 * statement" and count seven sections and seven list items, so changing these needs a matching
 * change there; those for the terms read title and headings from this object and follow by
 * themselves. In the section on the use of information, `spaced` puts a margin under six of the
 * seven paragraphs, leaving the last without. The list under collection is drawn after paragraph
 * 0, the sentence ending in a colon, and ahead of paragraph 1. "Device type" and "Browser and
 * device type" are different strings, so their React keys do not clash.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Privacy statement",
    introduction:
      "This privacy statement applies to every customer who orders through an online shop run on the KESTRIO platform. It explains which personal information KESTRIO collects, why, and how it is protected.",
    sections: [
      {
        heading: "Definitions",
        paragraphs: [
          "Customer: any natural or legal person who uses the platform to place an order with a shop.",
          "Order: the request of a customer to a shop for products or services, placed through the platform.",
          "Agreement: the agreement between the customer and the shop that comes about when an order is accepted.",
          "Platform: the websites, applications and systems through which KESTRIO offers its services.",
          "Platform service: the service by which KESTRIO lets customers place orders with shops.",
          "Online shop: the ordering website or application of a shop, run on the platform.",
        ],
      },
      {
        heading: "KESTRIO's care for privacy and data security",
        paragraphs: [
          "KESTRIO handles personal information with care, in line with the applicable data protection law, and processes only what it needs to provide the platform service.",
        ],
      },
      {
        heading: "Collection of personal information",
        paragraphs: [
          "When you create an account or place an order, KESTRIO collects the following information:",
          "KESTRIO also gathers information through your use of the platform, such as the pages you visit and the orders you place, to keep the platform working and to improve it.",
        ],
        list: {
          after: 0,
          items: ["Log-in e-mail address", "First and last name", "Telephone number", "Company name", "Address details", "Device type", "Browser and device type"],
        },
      },
      {
        heading: "Use of personal information",
        spaced: true,
        paragraphs: [
          "KESTRIO uses your personal information to process your orders, to pass them to the shop concerned, to keep you informed about their progress and to manage your account.",
          "With your consent, KESTRIO and the shop may send you news and offers. You can opt out at any time in your profile or through the link in every message.",
          "Your information is disclosed only to the shop that handles your order and to the service providers KESTRIO needs for payments and hosting, who are bound to confidentiality.",
          "KESTRIO does not sell your personal information and does not disclose it to other third parties unless the law requires it.",
          "Where information is transferred outside the European Economic Area, KESTRIO ensures that it remains protected by appropriate safeguards.",
          "KESTRIO keeps your personal information no longer than needed for the purposes above or than the law requires.",
          "Please keep your account details accurate and up to date; you can view, correct or delete them in your profile, or ask KESTRIO to do so.",
        ],
      },
      {
        heading: "Security of personal information",
        paragraphs: [
          "KESTRIO takes appropriate technical and organisational measures to protect your personal information against loss, misuse and unauthorised access.",
        ],
      },
      {
        heading: "Cookies",
        paragraphs: [
          "The platform uses cookies and similar local storage to keep you signed in, to remember your cart and your language, and to measure how the platform is used.",
          "You can refuse or remove cookies in your browser settings; some parts of the platform may then no longer work as intended.",
        ],
      },
      {
        heading: "Changes to this statement",
        paragraphs: ["KESTRIO may change this privacy statement. The version published on the platform applies; please consult it regularly."],
      },
    ],
  },
  terms: {
    title: "Terms of use",
    introduction:
      "These terms of use apply to every customer who uses the KESTRIO platform. Each shop sells under its own terms and conditions, which apply to the agreement between the customer and the shop.",
    sections: [
      {
        heading: "Definitions",
        paragraphs: [
          "Customer: any natural or legal person who uses the platform to place an order with a shop.",
          "Offer: the products and services a shop presents on its online shop.",
          "Order: the request of a customer to a shop for products or services, placed through the platform.",
          "Agreement: the agreement between the customer and the shop that comes about when an order is accepted.",
          "Platform: the websites, applications and systems through which KESTRIO offers its services.",
          "Platform service: the service by which KESTRIO lets customers place orders with shops.",
          "Online shop: the ordering website or application of a shop, run on the platform.",
          "Online shop information: the information a shop publishes on its online shop, such as prices, opening hours and product descriptions.",
        ],
      },
      {
        heading: "General information",
        paragraphs: [
          "The platform is operated by KESTRIO SRL, a private limited company registered in Belgium under company number 0700.000.000 (VAT BE0700000000), Rue de l'Exemple 1, 1000 Brussels, Belgium. Contact: support@kestrio.example.",
        ],
      },
      { heading: "Applicability", paragraphs: ["These terms apply to every use of the platform. By using the platform the customer accepts them."] },
      {
        heading: "Execution of the agreement",
        paragraphs: ["The agreement for an order is concluded between the customer and the shop; the shop alone is responsible for preparing and delivering the order."],
      },
      {
        heading: "Accuracy, completeness and timeliness of information",
        paragraphs: ["The online shop information is provided by the shop. KESTRIO cannot guarantee that it is always accurate, complete and up to date."],
      },
      {
        heading: "Intellectual property",
        paragraphs: ["All rights to the platform, its design and its software belong to KESTRIO or its licensors; the content of an online shop belongs to the shop."],
      },
      {
        heading: "Conduct on the site",
        paragraphs: ["The customer uses the platform in good faith, gives correct information and does nothing that harms the platform, the shops or other users."],
      },
      {
        heading: "Linked sites",
        paragraphs: ["The platform may link to sites of third parties. KESTRIO has no control over these sites and is not responsible for their content."],
      },
      {
        heading: "Disclaimer",
        paragraphs: ["The platform is offered as it is. KESTRIO does its best to keep it available, but cannot guarantee that it is free of interruptions or errors."],
      },
      {
        heading: "Limitation of liability",
        paragraphs: ["KESTRIO is not liable for the products and services of the shops, nor for indirect damage arising from the use of the platform, except in case of intent or gross negligence."],
      },
      {
        heading: "Under-age customers",
        paragraphs: ["Alcoholic drinks are not sold to minors. By ordering them the customer confirms having reached the legal age; the shop may ask for proof of age on delivery or pickup."],
      },
      { heading: "Changes to these terms", paragraphs: ["KESTRIO may change these terms. The version published on the platform at the time of use applies."] },
      {
        heading: "Jurisdiction and applicable law",
        paragraphs: ["These terms are governed by Belgian law. Disputes fall under the courts of Brussels, without prejudice to the mandatory rules protecting consumers."],
      },
    ],
  },
};
