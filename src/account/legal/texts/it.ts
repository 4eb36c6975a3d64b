/*
 * Provides the Italian version of the privacy statement and the terms of use as a nested object
 * literal, built once when the module is first evaluated. Readers reach a text by choosing a
 * document and then going through its sections in array order, since sections have no identifier
 * other than their position and heading. The privacy part covers what data is collected, how it is
 * used and how it is protected; the terms part covers the roles of customer, shop and platform,
 * then liability and applicable law. The same layout is used by the other language modules.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * Const stops rebinding but does not freeze the contents, so all importers share this one object
 * and a change made by one would be seen by the others; treat it as read-only. Several privacy
 * sentences describe how the application behaves: unsubscribing and correcting or deleting data in
 * the profile, and cookies that keep the login, cart and language. Changing those features means
 * revising the text too. The collection section lists seven data items placed with after: 0,
 * between paragraph 0, which ends in a colon, and paragraph 1, which goes on to usage data.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Informativa sulla privacy",
    introduction:
      "Questa informativa sulla privacy si applica a ogni cliente che ordina in un negozio online che funziona sulla piattaforma KESTRIO. Spiega quali dati personali raccoglie KESTRIO, perché e come vengono protetti.",
    sections: [
      {
        heading: "Definizioni",
        paragraphs: [
          "Cliente: ogni persona fisica o giuridica che usa la piattaforma per fare un ordine presso un negozio.",
          "Ordine: la richiesta di prodotti o servizi di un cliente a un negozio, fatta tramite la piattaforma.",
          "Contratto: il contratto tra il cliente e il negozio che nasce quando un ordine viene accettato.",
          "Piattaforma: i siti web, le applicazioni e i sistemi con cui KESTRIO offre i suoi servizi.",
          "Servizio di piattaforma: il servizio con cui KESTRIO permette ai clienti di ordinare presso i negozi.",
          "Negozio online: il sito o l'applicazione di ordinazione di un negozio, che funziona sulla piattaforma.",
        ],
      },
      {
        heading: "La cura di KESTRIO per la privacy e la sicurezza dei dati",
        paragraphs: ["KESTRIO tratta i dati personali con cura, secondo la normativa sulla protezione dei dati applicabile, e tratta solo ciò che serve per fornire il servizio di piattaforma."],
      },
      {
        heading: "Raccolta dei dati personali",
        paragraphs: [
          "Quando crei un account o fai un ordine, KESTRIO raccoglie i seguenti dati:",
          "KESTRIO raccoglie anche informazioni dal tuo utilizzo della piattaforma, come le pagine visitate e gli ordini effettuati, per farla funzionare e migliorarla.",
        ],
        list: { after: 0, items: ["E-mail di accesso", "Nome e cognome", "Numero di telefono", "Nome dell'azienda", "Dati dell'indirizzo", "Tipo di dispositivo", "Browser e tipo di dispositivo"] },
      },
      {
        heading: "Uso dei dati personali",
        spaced: true,
        paragraphs: [
          "KESTRIO usa i tuoi dati per gestire i tuoi ordini, trasmetterli al negozio interessato, informarti sul loro stato e gestire il tuo account.",
          "Con il tuo consenso, KESTRIO e il negozio possono inviarti novità e offerte. Puoi annullare l'iscrizione in qualsiasi momento nel tuo profilo o con il link in ogni messaggio.",
          "I tuoi dati sono comunicati solo al negozio che gestisce il tuo ordine e ai fornitori di cui KESTRIO ha bisogno per pagamenti e hosting, tenuti alla riservatezza.",
          "KESTRIO non vende i tuoi dati personali e non li comunica ad altri terzi, salvo obbligo di legge.",
          "Se i dati sono trasferiti fuori dallo Spazio economico europeo, KESTRIO si assicura che restino protetti da garanzie adeguate.",
          "KESTRIO conserva i tuoi dati personali solo per il tempo necessario agli scopi sopra indicati o richiesto dalla legge.",
          "Mantieni i dati del tuo account corretti e aggiornati; puoi consultarli, correggerli o cancellarli nel tuo profilo, o chiederlo a KESTRIO.",
        ],
      },
      {
        heading: "Sicurezza dei dati personali",
        paragraphs: ["KESTRIO adotta misure tecniche e organizzative adeguate per proteggere i tuoi dati da perdita, uso improprio e accesso non autorizzato."],
      },
      {
        heading: "Cookie",
        paragraphs: [
          "La piattaforma usa cookie e un'archiviazione locale simile per mantenerti connesso, ricordare il carrello e la lingua, e misurare l'uso della piattaforma.",
          "Puoi rifiutare o cancellare i cookie nelle impostazioni del browser; alcune parti della piattaforma potrebbero non funzionare più come previsto.",
        ],
      },
      { heading: "Modifiche a questa informativa", paragraphs: ["KESTRIO può modificare questa informativa sulla privacy. Vale la versione pubblicata sulla piattaforma; consultala regolarmente."] },
    ],
  },
  terms: {
    title: "Condizioni d'uso",
    introduction:
      "Queste condizioni d'uso si applicano a ogni cliente che usa la piattaforma KESTRIO. Ogni negozio vende secondo le proprie condizioni generali, che valgono per il contratto tra il cliente e il negozio.",
    sections: [
      {
        heading: "Definizioni",
        paragraphs: [
          "Cliente: ogni persona fisica o giuridica che usa la piattaforma per fare un ordine presso un negozio.",
          "Offerta: i prodotti e i servizi che un negozio presenta nel suo negozio online.",
          "Ordine: la richiesta di prodotti o servizi di un cliente a un negozio, fatta tramite la piattaforma.",
          "Contratto: il contratto tra il cliente e il negozio che nasce quando un ordine viene accettato.",
          "Piattaforma: i siti web, le applicazioni e i sistemi con cui KESTRIO offre i suoi servizi.",
          "Servizio di piattaforma: il servizio con cui KESTRIO permette ai clienti di ordinare presso i negozi.",
          "Negozio online: il sito o l'applicazione di ordinazione di un negozio, che funziona sulla piattaforma.",
          "Informazioni del negozio online: le informazioni che un negozio pubblica, come prezzi, orari e descrizioni dei prodotti.",
        ],
      },
      {
        heading: "Informazioni generali",
        paragraphs: [
          "La piattaforma è gestita da KESTRIO SRL, società a responsabilità limitata registrata in Belgio con il numero d'impresa 0700.000.000 (IVA BE0700000000), Rue de l'Exemple 1, 1000 Bruxelles, Belgio. Contatto: support@kestrio.example.",
        ],
      },
      { heading: "Applicabilità", paragraphs: ["Queste condizioni si applicano a ogni uso della piattaforma. Usandola, il cliente le accetta."] },
      { heading: "Esecuzione del contratto", paragraphs: ["Il contratto di un ordine è concluso tra il cliente e il negozio; solo il negozio è responsabile della preparazione e della consegna."] },
      { heading: "Esattezza, completezza e attualità delle informazioni", paragraphs: ["Le informazioni del negozio online sono fornite dal negozio. KESTRIO non può garantire che siano sempre esatte, complete e aggiornate."] },
      { heading: "Proprietà intellettuale", paragraphs: ["Tutti i diritti sulla piattaforma, sul suo design e sul suo software appartengono a KESTRIO o ai suoi licenzianti; il contenuto di un negozio online appartiene al negozio."] },
      { heading: "Comportamento sul sito", paragraphs: ["Il cliente usa la piattaforma in buona fede, fornisce informazioni corrette e non fa nulla che danneggi la piattaforma, i negozi o altri utenti."] },
      { heading: "Siti collegati", paragraphs: ["La piattaforma può rimandare a siti di terzi. KESTRIO non controlla questi siti e non è responsabile del loro contenuto."] },
      { heading: "Esclusione di garanzia", paragraphs: ["La piattaforma è offerta così com'è. KESTRIO fa del suo meglio per mantenerla disponibile, ma non può garantire che sia priva di interruzioni o errori."] },
      {
        heading: "Limitazione di responsabilità",
        paragraphs: ["KESTRIO non risponde dei prodotti e servizi dei negozi né dei danni indiretti derivanti dall'uso della piattaforma, salvo dolo o colpa grave."],
      },
      {
        heading: "Clienti minorenni",
        paragraphs: ["Le bevande alcoliche non sono vendute ai minori. Ordinandole, il cliente conferma di avere l'età legale; il negozio può chiedere un documento alla consegna o al ritiro."],
      },
      { heading: "Modifiche a queste condizioni", paragraphs: ["KESTRIO può modificare queste condizioni. Vale la versione pubblicata sulla piattaforma al momento dell'uso."] },
      {
        heading: "Foro competente e legge applicabile",
        paragraphs: ["Queste condizioni sono regolate dal diritto belga. Le controversie spettano ai tribunali di Bruxelles, fatte salve le norme imperative a tutela dei consumatori."],
      },
    ],
  },
};
