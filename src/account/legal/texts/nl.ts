/*
 * Contains the Dutch privacy statement and terms of use as plain data that display code can
 * consume without knowing the language. Both documents open with a definitions section, and the
 * later clauses rely on the words fixed there, such as "klant", "zaak" and "webshop". Structure is
 * kept apart from wording: headings, paragraphs, the list position and the spacing flag are
 * separate fields, and the strings hold no markup. The field values that are not text, after: 0
 * and spaced: true, are the same as in the other languages and sit in the same sections.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * This text is not a word-for-word twin of the others: the general information section gives the
 * Dutch legal form, BV, and a Dutch street name, where the French, Spanish and Italian texts use
 * SRL and the French street name. The company number is the same in all four, so an update to it
 * must reach each module. The terms define eight words against six in the privacy statement; the
 * additions are "Aanbod", in second place, and "Webshopinformatie", at the end, which the clause
 * on accuracy of information then uses. The privacy text addresses the reader as "je", the terms
 * as "de klant".
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Privacyverklaring",
    introduction:
      "Deze privacyverklaring geldt voor elke klant die bestelt via een webshop die op het KESTRIO-platform draait. Ze legt uit welke persoonsgegevens KESTRIO verzamelt, waarom, en hoe ze beschermd worden.",
    sections: [
      {
        heading: "Definities",
        paragraphs: [
          "Klant: elke natuurlijke of rechtspersoon die het platform gebruikt om een bestelling bij een zaak te plaatsen.",
          "Bestelling: het verzoek van een klant aan een zaak om producten of diensten, geplaatst via het platform.",
          "Overeenkomst: de overeenkomst tussen de klant en de zaak die ontstaat wanneer een bestelling aanvaard wordt.",
          "Platform: de websites, applicaties en systemen waarmee KESTRIO zijn diensten aanbiedt.",
          "Platformdienst: de dienst waarmee KESTRIO klanten laat bestellen bij zaken.",
          "Webshop: de bestelwebsite of -applicatie van een zaak, die op het platform draait.",
        ],
      },
      {
        heading: "De zorg van KESTRIO voor privacy en gegevensbeveiliging",
        paragraphs: ["KESTRIO gaat zorgvuldig om met persoonsgegevens, in overeenstemming met de geldende wetgeving, en verwerkt alleen wat nodig is om de platformdienst te leveren."],
      },
      {
        heading: "Verzamelen van persoonsgegevens",
        paragraphs: [
          "Wanneer je een account aanmaakt of een bestelling plaatst, verzamelt KESTRIO de volgende gegevens:",
          "KESTRIO verzamelt ook gegevens via je gebruik van het platform, zoals de bezochte pagina's en geplaatste bestellingen, om het platform te laten werken en te verbeteren.",
        ],
        list: { after: 0, items: ["E-mailadres om in te loggen", "Voor- en achternaam", "Telefoonnummer", "Bedrijfsnaam", "Adresgegevens", "Type toestel", "Browser en type toestel"] },
      },
      {
        heading: "Gebruik van persoonsgegevens",
        spaced: true,
        paragraphs: [
          "KESTRIO gebruikt je gegevens om je bestellingen te verwerken, door te geven aan de betrokken zaak, je op de hoogte te houden van hun verloop en je account te beheren.",
          "Met je toestemming kunnen KESTRIO en de zaak je nieuws en aanbiedingen sturen. Je kunt je op elk moment afmelden in je profiel of via de link in elk bericht.",
          "Je gegevens worden alleen gedeeld met de zaak die je bestelling behandelt en met de dienstverleners die KESTRIO nodig heeft voor betalingen en hosting, die tot geheimhouding verplicht zijn.",
          "KESTRIO verkoopt je persoonsgegevens niet en deelt ze niet met andere derden, tenzij de wet dat vereist.",
          "Worden gegevens buiten de Europese Economische Ruimte doorgegeven, dan zorgt KESTRIO ervoor dat ze met passende waarborgen beschermd blijven.",
          "KESTRIO bewaart je persoonsgegevens niet langer dan nodig voor de bovenstaande doeleinden of dan de wet vereist.",
          "Houd je accountgegevens juist en actueel; je kunt ze bekijken, verbeteren of verwijderen in je profiel, of KESTRIO vragen dat te doen.",
        ],
      },
      {
        heading: "Beveiliging van persoonsgegevens",
        paragraphs: ["KESTRIO neemt passende technische en organisatorische maatregelen om je gegevens te beschermen tegen verlies, misbruik en onbevoegde toegang."],
      },
      {
        heading: "Cookies",
        paragraphs: [
          "Het platform gebruikt cookies en vergelijkbare lokale opslag om je ingelogd te houden, je winkelmandje en taal te onthouden en het gebruik van het platform te meten.",
          "Je kunt cookies weigeren of verwijderen in de instellingen van je browser; sommige delen van het platform werken dan mogelijk niet meer zoals bedoeld.",
        ],
      },
      { heading: "Wijzigingen van deze verklaring", paragraphs: ["KESTRIO kan deze privacyverklaring wijzigen. De op het platform gepubliceerde versie geldt; raadpleeg ze regelmatig."] },
    ],
  },
  terms: {
    title: "Gebruiksvoorwaarden",
    introduction:
      "Deze gebruiksvoorwaarden gelden voor elke klant die het KESTRIO-platform gebruikt. Elke zaak verkoopt volgens haar eigen algemene voorwaarden, die gelden voor de overeenkomst tussen de klant en de zaak.",
    sections: [
      {
        heading: "Definities",
        paragraphs: [
          "Klant: elke natuurlijke of rechtspersoon die het platform gebruikt om een bestelling bij een zaak te plaatsen.",
          "Aanbod: de producten en diensten die een zaak in haar webshop voorstelt.",
          "Bestelling: het verzoek van een klant aan een zaak om producten of diensten, geplaatst via het platform.",
          "Overeenkomst: de overeenkomst tussen de klant en de zaak die ontstaat wanneer een bestelling aanvaard wordt.",
          "Platform: de websites, applicaties en systemen waarmee KESTRIO zijn diensten aanbiedt.",
          "Platformdienst: de dienst waarmee KESTRIO klanten laat bestellen bij zaken.",
          "Webshop: de bestelwebsite of -applicatie van een zaak, die op het platform draait.",
          "Webshopinformatie: de informatie die een zaak in haar webshop publiceert, zoals prijzen, openingsuren en productbeschrijvingen.",
        ],
      },
      {
        heading: "Algemene informatie",
        paragraphs: [
          "Het platform wordt uitgebaat door KESTRIO BV, een besloten vennootschap ingeschreven in België onder ondernemingsnummer 0700.000.000 (btw BE0700000000), Voorbeeldstraat 1, 1000 Brussel, België. Contact: support@kestrio.example.",
        ],
      },
      { heading: "Toepasselijkheid", paragraphs: ["Deze voorwaarden gelden voor elk gebruik van het platform. Door het platform te gebruiken aanvaardt de klant ze."] },
      { heading: "Uitvoering van de overeenkomst", paragraphs: ["De overeenkomst voor een bestelling wordt gesloten tussen de klant en de zaak; alleen de zaak is verantwoordelijk voor de bereiding en levering."] },
      {
        heading: "Juistheid, volledigheid en actualiteit van informatie",
        paragraphs: ["De webshopinformatie wordt door de zaak aangeleverd. KESTRIO kan niet garanderen dat ze altijd juist, volledig en actueel is."],
      },
      { heading: "Intellectuele eigendom", paragraphs: ["Alle rechten op het platform, het ontwerp en de software behoren toe aan KESTRIO of zijn licentiegevers; de inhoud van een webshop behoort toe aan de zaak."] },
      { heading: "Gedrag op de site", paragraphs: ["De klant gebruikt het platform te goeder trouw, geeft juiste informatie en doet niets dat het platform, de zaken of andere gebruikers schaadt."] },
      { heading: "Gelinkte sites", paragraphs: ["Het platform kan naar sites van derden linken. KESTRIO heeft geen controle over die sites en is niet verantwoordelijk voor hun inhoud."] },
      { heading: "Disclaimer", paragraphs: ["Het platform wordt aangeboden zoals het is. KESTRIO doet zijn best om het beschikbaar te houden, maar kan niet garanderen dat het vrij is van onderbrekingen of fouten."] },
      {
        heading: "Beperking van aansprakelijkheid",
        paragraphs: ["KESTRIO is niet aansprakelijk voor de producten en diensten van de zaken, noch voor indirecte schade door het gebruik van het platform, behalve bij opzet of grove nalatigheid."],
      },
      {
        heading: "Minderjarige klanten",
        paragraphs: ["Alcoholische dranken worden niet aan minderjarigen verkocht. Wie ze bestelt, bevestigt de wettelijke leeftijd te hebben; de zaak kan bij levering of afhaling een leeftijdsbewijs vragen."],
      },
      { heading: "Wijzigingen van deze voorwaarden", paragraphs: ["KESTRIO kan deze voorwaarden wijzigen. De versie die op het moment van gebruik op het platform staat, geldt."] },
      {
        heading: "Bevoegde rechtbank en toepasselijk recht",
        paragraphs: ["Op deze voorwaarden is het Belgisch recht van toepassing. Geschillen behoren tot de rechtbanken van Brussel, onverminderd de dwingende regels ter bescherming van consumenten."],
      },
    ],
  },
};
