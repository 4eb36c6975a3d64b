/*
 * Holds the German wording of the privacy statement and the terms of use as plain data, with no
 * logic of its own. The `LegalTexts` type gives it the shape the legal page components draw: a
 * title, an introduction and sections in reading order. Its seven privacy sections and thirteen
 * terms sections follow the same order as the English wording, so a section added, removed or
 * moved in one language has its counterpart at the same position in the other. The list and the
 * spacing flag also sit on the same sections in both.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * The list on collected data has `after: 0`, which places it between the sentence ending in a
 * colon and the paragraph on usage data. Putting a new paragraph in front of that sentence calls
 * for `after: 1`, or the list would follow the wrong one. Headings must stay distinct within a
 * document and items within a list, because the page component uses them as React keys; "Begriffe"
 * may occur twice since it opens two separate documents. The type annotation makes the compiler
 * reject a missing title, introduction or document, but it cannot notice a missing section or an
 * index that points past the paragraphs.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Datenschutzerklärung",
    introduction:
      "Diese Datenschutzerklärung gilt für alle Kunden, die in einem Onlineshop auf der KESTRIO-Plattform bestellen. Sie erklärt, welche personenbezogenen Daten KESTRIO erhebt, warum, und wie sie geschützt werden.",
    sections: [
      {
        heading: "Begriffe",
        paragraphs: [
          "Kunde: jede natürliche oder juristische Person, die über die Plattform bei einem Geschäft bestellt.",
          "Bestellung: die über die Plattform aufgegebene Anfrage eines Kunden an ein Geschäft nach Produkten oder Leistungen.",
          "Vertrag: der Vertrag zwischen Kunde und Geschäft, der mit der Annahme einer Bestellung zustande kommt.",
          "Plattform: die Websites, Apps und Systeme, über die KESTRIO seine Dienste anbietet.",
          "Plattformdienst: der Dienst, mit dem KESTRIO Kunden bei Geschäften bestellen lässt.",
          "Onlineshop: die Bestellwebsite oder -app eines Geschäfts, die auf der Plattform läuft.",
        ],
      },
      {
        heading: "Die Sorgfalt von KESTRIO für Datenschutz und Datensicherheit",
        paragraphs: ["KESTRIO behandelt personenbezogene Daten sorgfältig und gemäß dem geltenden Datenschutzrecht und verarbeitet nur, was für den Plattformdienst nötig ist."],
      },
      {
        heading: "Erhebung personenbezogener Daten",
        paragraphs: [
          "Wenn du ein Konto anlegst oder bestellst, erhebt KESTRIO folgende Daten:",
          "KESTRIO erhebt außerdem Daten aus deiner Nutzung der Plattform, etwa besuchte Seiten und aufgegebene Bestellungen, um die Plattform zu betreiben und zu verbessern.",
        ],
        list: { after: 0, items: ["E-Mail-Adresse für die Anmeldung", "Vor- und Nachname", "Telefonnummer", "Firmenname", "Adressangaben", "Gerätetyp", "Browser und Gerätetyp"] },
      },
      {
        heading: "Verwendung personenbezogener Daten",
        spaced: true,
        paragraphs: [
          "KESTRIO verwendet deine Daten, um deine Bestellungen zu bearbeiten, an das betreffende Geschäft weiterzugeben, dich über ihren Stand zu informieren und dein Konto zu verwalten.",
          "Mit deiner Einwilligung können KESTRIO und das Geschäft dir Neuigkeiten und Angebote senden. Du kannst dich jederzeit in deinem Profil oder über den Link in jeder Nachricht abmelden.",
          "Deine Daten erhalten nur das Geschäft, das deine Bestellung bearbeitet, und die Dienstleister, die KESTRIO für Zahlungen und Hosting braucht und die zur Vertraulichkeit verpflichtet sind.",
          "KESTRIO verkauft deine personenbezogenen Daten nicht und gibt sie an keine weiteren Dritten weiter, außer das Gesetz verlangt es.",
          "Werden Daten außerhalb des Europäischen Wirtschaftsraums übermittelt, sorgt KESTRIO dafür, dass sie durch geeignete Garantien geschützt bleiben.",
          "KESTRIO speichert deine personenbezogenen Daten nicht länger als für die genannten Zwecke nötig oder gesetzlich vorgeschrieben.",
          "Halte deine Kontodaten richtig und aktuell; du kannst sie in deinem Profil einsehen, berichtigen oder löschen oder KESTRIO darum bitten.",
        ],
      },
      {
        heading: "Sicherheit personenbezogener Daten",
        paragraphs: ["KESTRIO trifft geeignete technische und organisatorische Maßnahmen, um deine Daten vor Verlust, Missbrauch und unbefugtem Zugriff zu schützen."],
      },
      {
        heading: "Cookies",
        paragraphs: [
          "Die Plattform nutzt Cookies und ähnlichen lokalen Speicher, um dich angemeldet zu halten, deinen Warenkorb und deine Sprache zu merken und die Nutzung der Plattform zu messen.",
          "Du kannst Cookies in den Einstellungen deines Browsers ablehnen oder löschen; manche Teile der Plattform funktionieren dann möglicherweise nicht mehr wie vorgesehen.",
        ],
      },
      { heading: "Änderungen dieser Erklärung", paragraphs: ["KESTRIO kann diese Datenschutzerklärung ändern. Es gilt die auf der Plattform veröffentlichte Fassung; bitte sieh regelmäßig nach."] },
    ],
  },
  terms: {
    title: "Nutzungsbedingungen",
    introduction:
      "Diese Nutzungsbedingungen gelten für alle Kunden, die die KESTRIO-Plattform nutzen. Jedes Geschäft verkauft nach seinen eigenen allgemeinen Geschäftsbedingungen, die für den Vertrag zwischen Kunde und Geschäft gelten.",
    sections: [
      {
        heading: "Begriffe",
        paragraphs: [
          "Kunde: jede natürliche oder juristische Person, die über die Plattform bei einem Geschäft bestellt.",
          "Angebot: die Produkte und Leistungen, die ein Geschäft in seinem Onlineshop vorstellt.",
          "Bestellung: die über die Plattform aufgegebene Anfrage eines Kunden an ein Geschäft nach Produkten oder Leistungen.",
          "Vertrag: der Vertrag zwischen Kunde und Geschäft, der mit der Annahme einer Bestellung zustande kommt.",
          "Plattform: die Websites, Apps und Systeme, über die KESTRIO seine Dienste anbietet.",
          "Plattformdienst: der Dienst, mit dem KESTRIO Kunden bei Geschäften bestellen lässt.",
          "Onlineshop: die Bestellwebsite oder -app eines Geschäfts, die auf der Plattform läuft.",
          "Onlineshop-Informationen: die Angaben, die ein Geschäft in seinem Onlineshop veröffentlicht, etwa Preise, Öffnungszeiten und Produktbeschreibungen.",
        ],
      },
      {
        heading: "Allgemeine Angaben",
        paragraphs: [
          "Die Plattform wird betrieben von KESTRIO SRL, einer in Belgien unter der Unternehmensnummer 0700.000.000 eingetragenen Gesellschaft mit beschränkter Haftung (USt BE0700000000), Rue de l'Exemple 1, 1000 Brüssel, Belgien. Kontakt: support@kestrio.example.",
        ],
      },
      { heading: "Geltungsbereich", paragraphs: ["Diese Bedingungen gelten für jede Nutzung der Plattform. Mit der Nutzung erkennt der Kunde sie an."] },
      { heading: "Ausführung des Vertrags", paragraphs: ["Der Vertrag über eine Bestellung kommt zwischen Kunde und Geschäft zustande; allein das Geschäft ist für Zubereitung und Lieferung verantwortlich."] },
      {
        heading: "Richtigkeit, Vollständigkeit und Aktualität der Informationen",
        paragraphs: ["Die Onlineshop-Informationen stammen vom Geschäft. KESTRIO kann nicht garantieren, dass sie stets richtig, vollständig und aktuell sind."],
      },
      { heading: "Geistiges Eigentum", paragraphs: ["Alle Rechte an der Plattform, ihrem Design und ihrer Software liegen bei KESTRIO oder seinen Lizenzgebern; der Inhalt eines Onlineshops gehört dem Geschäft."] },
      { heading: "Verhalten auf der Website", paragraphs: ["Der Kunde nutzt die Plattform in gutem Glauben, macht richtige Angaben und tut nichts, was der Plattform, den Geschäften oder anderen Nutzern schadet."] },
      { heading: "Verlinkte Websites", paragraphs: ["Die Plattform kann auf Websites Dritter verlinken. KESTRIO hat keinen Einfluss auf diese Websites und ist für ihren Inhalt nicht verantwortlich."] },
      { heading: "Haftungsausschluss", paragraphs: ["Die Plattform wird so angeboten, wie sie ist. KESTRIO bemüht sich um ihre Verfügbarkeit, kann aber nicht garantieren, dass sie frei von Unterbrechungen oder Fehlern ist."] },
      {
        heading: "Haftungsbeschränkung",
        paragraphs: ["KESTRIO haftet nicht für die Produkte und Leistungen der Geschäfte und nicht für mittelbare Schäden aus der Nutzung der Plattform, außer bei Vorsatz oder grober Fahrlässigkeit."],
      },
      {
        heading: "Minderjährige Kunden",
        paragraphs: ["Alkoholische Getränke werden nicht an Minderjährige verkauft. Wer sie bestellt, bestätigt das gesetzliche Mindestalter; das Geschäft kann bei Lieferung oder Abholung einen Altersnachweis verlangen."],
      },
      { heading: "Änderungen dieser Bedingungen", paragraphs: ["KESTRIO kann diese Bedingungen ändern. Es gilt die zum Zeitpunkt der Nutzung auf der Plattform veröffentlichte Fassung."] },
      {
        heading: "Gerichtsstand und anwendbares Recht",
        paragraphs: ["Für diese Bedingungen gilt belgisches Recht. Streitigkeiten gehören vor die Gerichte von Brüssel, unbeschadet der zwingenden Verbraucherschutzvorschriften."],
      },
    ],
  },
};
