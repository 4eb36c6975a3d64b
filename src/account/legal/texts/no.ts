/*
 * Holds the Norwegian (Bokmål) privacy statement and terms of use as plain data: one object, with
 * no logic and no state. Both documents share one shape: a title, an introduction and an ordered
 * array of sections, each with a heading and its paragraphs. One privacy section adds a list and
 * another the `spaced` flag. The import is type-only and is erased on compilation, so loading this
 * module brings in nothing but the strings. Sections stand in the same order as in the Portuguese
 * module, seven for privacy and thirteen for the terms, so the two can be compared entry by entry.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * The annotation lets the compiler check the shape, but not the ties between the strings.
 * `list.after` counts that section's paragraphs from zero: 0 places the seven items after the
 * sentence ending in a colon and before the second paragraph. A paragraph inserted in front of
 * that sentence would move it to index 1, and `after` would have to follow. Six definitions appear
 * word for word in both documents, so a change to one belongs in both; the terms add Tilbud and
 * Nettbutikkinformasjon. The retention paragraph refers to the purposes "over", so it must stay
 * below the paragraphs that name them.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Personvernerklæring",
    introduction:
      "Denne personvernerklæringen gjelder for alle kunder som bestiller i en nettbutikk som kjører på KESTRIO-plattformen. Den forklarer hvilke personopplysninger KESTRIO samler inn, hvorfor, og hvordan de beskyttes.",
    sections: [
      {
        heading: "Definisjoner",
        paragraphs: [
          "Kunde: enhver fysisk eller juridisk person som bruker plattformen til å bestille hos en butikk.",
          "Bestilling: en kundes forespørsel til en butikk om varer eller tjenester, lagt inn via plattformen.",
          "Avtale: avtalen mellom kunden og butikken som oppstår når en bestilling godtas.",
          "Plattform: nettstedene, appene og systemene KESTRIO tilbyr tjenestene sine gjennom.",
          "Plattformtjeneste: tjenesten som lar kunder bestille hos butikker gjennom KESTRIO.",
          "Nettbutikk: bestillingsnettstedet eller -appen til en butikk, som kjører på plattformen.",
        ],
      },
      {
        heading: "KESTRIOs omsorg for personvern og datasikkerhet",
        paragraphs: ["KESTRIO behandler personopplysninger med omhu, i tråd med gjeldende personvernlovgivning, og behandler bare det som trengs for å levere plattformtjenesten."],
      },
      {
        heading: "Innsamling av personopplysninger",
        paragraphs: [
          "Når du oppretter en konto eller bestiller, samler KESTRIO inn følgende opplysninger:",
          "KESTRIO samler også inn opplysninger fra bruken din av plattformen, som besøkte sider og bestillinger, for å holde plattformen i drift og forbedre den.",
        ],
        list: { after: 0, items: ["E-postadresse for innlogging", "Fornavn og etternavn", "Telefonnummer", "Firmanavn", "Adresseopplysninger", "Enhetstype", "Nettleser og enhetstype"] },
      },
      {
        heading: "Bruk av personopplysninger",
        spaced: true,
        paragraphs: [
          "KESTRIO bruker opplysningene dine til å behandle bestillingene dine, sende dem til butikken det gjelder, holde deg oppdatert om dem og administrere kontoen din.",
          "Med ditt samtykke kan KESTRIO og butikken sende deg nyheter og tilbud. Du kan melde deg av når som helst i profilen din eller via lenken i hver melding.",
          "Opplysningene dine deles bare med butikken som behandler bestillingen og med leverandørene KESTRIO trenger for betaling og drift, som har taushetsplikt.",
          "KESTRIO selger ikke personopplysningene dine og deler dem ikke med andre tredjeparter, med mindre loven krever det.",
          "Overføres opplysninger utenfor Det europeiske økonomiske samarbeidsområdet, sørger KESTRIO for at de fortsatt er beskyttet med egnede garantier.",
          "KESTRIO oppbevarer personopplysningene dine ikke lenger enn nødvendig for formålene over eller enn loven krever.",
          "Hold kontoopplysningene dine riktige og oppdaterte; du kan se, rette eller slette dem i profilen din, eller be KESTRIO gjøre det.",
        ],
      },
      {
        heading: "Sikkerhet for personopplysninger",
        paragraphs: ["KESTRIO treffer egnede tekniske og organisatoriske tiltak for å beskytte opplysningene dine mot tap, misbruk og uautorisert tilgang."],
      },
      {
        heading: "Informasjonskapsler",
        paragraphs: [
          "Plattformen bruker informasjonskapsler og lignende lokal lagring for å holde deg innlogget, huske handlekurven og språket ditt og måle bruken av plattformen.",
          "Du kan avvise eller slette informasjonskapsler i nettleserens innstillinger; noen deler av plattformen virker da kanskje ikke som tiltenkt.",
        ],
      },
      { heading: "Endringer i denne erklæringen", paragraphs: ["KESTRIO kan endre denne personvernerklæringen. Versjonen som er publisert på plattformen gjelder; les den jevnlig."] },
    ],
  },
  terms: {
    title: "Bruksvilkår",
    introduction:
      "Disse bruksvilkårene gjelder for alle kunder som bruker KESTRIO-plattformen. Hver butikk selger etter sine egne salgsvilkår, som gjelder for avtalen mellom kunden og butikken.",
    sections: [
      {
        heading: "Definisjoner",
        paragraphs: [
          "Kunde: enhver fysisk eller juridisk person som bruker plattformen til å bestille hos en butikk.",
          "Tilbud: varene og tjenestene en butikk presenterer i nettbutikken sin.",
          "Bestilling: en kundes forespørsel til en butikk om varer eller tjenester, lagt inn via plattformen.",
          "Avtale: avtalen mellom kunden og butikken som oppstår når en bestilling godtas.",
          "Plattform: nettstedene, appene og systemene KESTRIO tilbyr tjenestene sine gjennom.",
          "Plattformtjeneste: tjenesten som lar kunder bestille hos butikker gjennom KESTRIO.",
          "Nettbutikk: bestillingsnettstedet eller -appen til en butikk, som kjører på plattformen.",
          "Nettbutikkinformasjon: informasjonen en butikk publiserer i nettbutikken, som priser, åpningstider og varebeskrivelser.",
        ],
      },
      {
        heading: "Generell informasjon",
        paragraphs: [
          "Plattformen drives av KESTRIO SRL, et aksjeselskap registrert i Belgia med foretaksnummer 0700.000.000 (mva. BE0700000000), Rue de l'Exemple 1, 1000 Brussel, Belgia. Kontakt: support@kestrio.example.",
        ],
      },
      { heading: "Gyldighet", paragraphs: ["Disse vilkårene gjelder for all bruk av plattformen. Ved å bruke plattformen godtar kunden dem."] },
      { heading: "Gjennomføring av avtalen", paragraphs: ["Avtalen om en bestilling inngås mellom kunden og butikken; bare butikken er ansvarlig for tilberedning og levering."] },
      { heading: "Riktighet, fullstendighet og aktualitet", paragraphs: ["Nettbutikkinformasjonen kommer fra butikken. KESTRIO kan ikke garantere at den alltid er riktig, fullstendig og oppdatert."] },
      { heading: "Immaterielle rettigheter", paragraphs: ["Alle rettigheter til plattformen, designet og programvaren tilhører KESTRIO eller lisensgiverne; innholdet i en nettbutikk tilhører butikken."] },
      { heading: "Oppførsel på nettstedet", paragraphs: ["Kunden bruker plattformen i god tro, gir riktige opplysninger og gjør ikke noe som skader plattformen, butikkene eller andre brukere."] },
      { heading: "Lenkede nettsteder", paragraphs: ["Plattformen kan lenke til nettsteder hos tredjeparter. KESTRIO har ingen kontroll over disse og er ikke ansvarlig for innholdet."] },
      { heading: "Ansvarsfraskrivelse", paragraphs: ["Plattformen tilbys som den er. KESTRIO gjør sitt beste for å holde den tilgjengelig, men kan ikke garantere at den er fri for avbrudd eller feil."] },
      {
        heading: "Ansvarsbegrensning",
        paragraphs: ["KESTRIO er ikke ansvarlig for butikkenes varer og tjenester, eller for indirekte tap ved bruk av plattformen, unntatt ved forsett eller grov uaktsomhet."],
      },
      {
        heading: "Mindreårige kunder",
        paragraphs: ["Alkoholholdige drikker selges ikke til mindreårige. Ved å bestille dem bekrefter kunden å ha lovlig alder; butikken kan be om legitimasjon ved levering eller henting."],
      },
      { heading: "Endringer i vilkårene", paragraphs: ["KESTRIO kan endre disse vilkårene. Versjonen som er publisert på plattformen ved bruk, gjelder."] },
      {
        heading: "Verneting og lovvalg",
        paragraphs: ["Disse vilkårene reguleres av belgisk rett. Tvister hører under domstolene i Brussel, med forbehold for ufravikelige forbrukervernregler."],
      },
    ],
  },
};
