// Texts of the shop records in the eight languages of the demo, in the order en, fr, nl, de, pt, es, it, no.
import type { Texts } from "../i18n.ts";

/**
 * The order of the arguments decides the language. All eight are plain strings, so the compiler
 * reports a missing one but not two that are swapped. For example, the third argument of
 * `TERRACE`, "Terras", becomes `nl`.
 */
export function texts(en: string, fr: string, nl: string, de: string, pt: string, es: string, it: string, no: string): Texts {
  return { en, fr, nl, de, pt, es, it, no };
}

/**
 * For a text that reads alike everywhere, such as a proper name. The result still has all eight
 * languages, so it can be used wherever a translated text is expected.
 */
export function same(text: string): Texts {
  return texts(text, text, text, text, text, text, text, text);
}

/**
 * The outer keys are countries and the inner ones languages, and some codes occur as both:
 * `COUNTRY_NAMES.nl.fr` is "Pays-Bas", the Netherlands in French. The four outer keys equal the
 * `iso` values of `ADDRESS_COUNTRIES`, whose own names are in English only.
 */
export const COUNTRY_NAMES = {
  be: texts("Belgium", "Belgique", "België", "Belgien", "Bélgica", "Bélgica", "Belgio", "Belgia"),
  nl: texts("Netherlands", "Pays-Bas", "Nederland", "Niederlande", "Países Baixos", "Países Bajos", "Paesi Bassi", "Nederland"),
  fr: texts("France", "France", "Frankrijk", "Frankreich", "França", "Francia", "Francia", "Frankrike"),
  lu: texts("Luxembourg", "Luxembourg", "Luxemburg", "Luxemburg", "Luxemburgo", "Luxemburgo", "Lussemburgo", "Luxembourg"),
};

/**
 * The keys are the same as the members of `DemoFirm.labels`, where each label is a single string.
 * One language therefore has to be picked from each entry before it fits a shop record.
 */
export const LABELS = {
  at_table: texts("At the table", "À table", "Aan tafel", "Am Tisch", "À mesa", "En la mesa", "Al tavolo", "Ved bordet"),
  table_number: texts("Table number", "Numéro de table", "Tafelnummer", "Tischnummer", "Número da mesa", "Número de mesa", "Numero del tavolo", "Bordnummer"),
  cash_pickup: texts("Cash at pickup", "Espèces au retrait", "Cash bij afhaling", "Bar bei Abholung", "Dinheiro no levantamento", "Efectivo al recoger", "Contanti al ritiro", "Kontant ved henting"),
  cash_delivery: texts("Cash on delivery", "Espèces à la livraison", "Cash bij levering", "Bar bei Lieferung", "Dinheiro na entrega", "Efectivo a la entrega", "Contanti alla consegna", "Kontant ved levering"),
  cash_table: texts("Pay at the table", "Payer à table", "Betalen aan tafel", "Am Tisch bezahlen", "Pagar à mesa", "Pagar en la mesa", "Paga al tavolo", "Betal ved bordet"),
};

/**
 * Like the other constants here, this is one object made when the module loads and shared by its
 * importers. Changing it in place would change the text for all of them.
 */
export const TERRACE = texts("Terrace", "Terrasse", "Terras", "Terrasse", "Esplanada", "Terraza", "Terrazza", "Uteservering");
/**
 * Written out in full because it can't be joined from `TERRACE` and a word for table: the order
 * differs by language, as in "Table en terrasse" against "Terrastafel".
 */
export const TERRACE_TABLE = texts("Terrace table", "Table en terrasse", "Terrastafel", "Terrassentisch", "Mesa da esplanada", "Mesa de terraza", "Tavolo in terrazza", "Bord på uteserveringen");

export const MEAL_VOUCHERS = texts("Meal vouchers", "Titres-repas", "Maaltijdcheques", "Essensgutscheine", "Vales de refeição", "Vales de comida", "Buoni pasto", "Matkuponger");

/**
 * Names only. The price and the preselection that `DemoCheckoutOption` also requires have to come
 * from whoever builds the option.
 */
export const CHECKOUT_OPTIONS = {
  cutlery: texts("Cutlery and napkins", "Couverts et serviettes", "Bestek en servetten", "Besteck und Servietten", "Talheres e guardanapos", "Cubiertos y servilletas", "Posate e tovaglioli", "Bestikk og servietter"),
  bag: texts("Reusable bag", "Sac réutilisable", "Herbruikbare tas", "Mehrwegtasche", "Saco reutilizável", "Bolsa reutilizable", "Borsa riutilizzabile", "Gjenbruksnett"),
};

/**
 * Only the names of the fees. Whether a fee is a fixed amount or a percentage is set in
 * `DemoServiceFee`, so these texts must stay true for either.
 */
export const SERVICE_FEES = {
  packaging: texts("Packaging", "Emballage", "Verpakking", "Verpackung", "Embalagem", "Embalaje", "Imballaggio", "Emballasje"),
  service: texts("Service fee", "Frais de service", "Servicekosten", "Servicegebühr", "Taxa de serviço", "Tarifa de servicio", "Costo del servizio", "Servicegebyr"),
};

/**
 * The Dutch text uses the place's Dutch name, "Zavel", while the other seven keep "Sablon". A
 * search for "Sablon" therefore misses the point in Dutch.
 */
export const SABLON_POINT = texts(
  "Sablon pickup point",
  "Point de retrait Sablon",
  "Afhaalpunt Zavel",
  "Abholstelle Sablon",
  "Ponto de recolha Sablon",
  "Punto de recogida Sablon",
  "Punto di ritiro Sablon",
  "Hentested Sablon",
);

/**
 * English, French, Dutch and German are identical here, so this text can't show whether switching
 * between those four works. Portuguese, "Sobremesas", is the first that differs.
 */
export const DESSERTS = texts("Desserts", "Desserts", "Desserts", "Desserts", "Sobremesas", "Postres", "Dolci", "Desserter");
export const LEMON_TART = texts("Lemon tart", "Tarte au citron", "Citroentaart", "Zitronentarte", "Tarte de limão", "Tarta de limón", "Crostata al limone", "Sitronterte");

/**
 * A complete sentence with no placeholder, so it can be shown as it is. It gives no time of
 * reopening and stays true however long the shop is offline.
 */
export const OFFLINE_MESSAGE = texts(
  "We are not taking orders at the moment.",
  "Nous ne prenons pas de commandes pour le moment.",
  "We nemen momenteel geen bestellingen aan.",
  "Wir nehmen im Moment keine Bestellungen an.",
  "De momento não estamos a aceitar encomendas.",
  "En este momento no aceptamos pedidos.",
  "Al momento non accettiamo ordini.",
  "Vi tar ikke imot bestillinger akkurat nå.",
);

/**
 * The punctuation belongs to each translation: French has a space before the colon and the others
 * don't. Don't build these sentences from a shared prefix such as "New:".
 */
export const ORDER_AHEAD_NOTICE = texts(
  "New: order ahead and skip the queue.",
  "Nouveau : commandez à l'avance et évitez la file.",
  "Nieuw: bestel vooraf en sla de rij over.",
  "Neu: vorab bestellen und die Schlange überspringen.",
  "Novidade: encomende antecipadamente e evite a fila.",
  "Novedad: pide por adelantado y sáltate la cola.",
  "Novità: ordina in anticipo e salta la fila.",
  "Nyhet: bestill på forhånd og slipp køen.",
);

/**
 * Speaks for several shops at once ("none of our shops"), so it fits a search over all locations
 * and would read wrongly as the answer of one shop.
 */
export const NO_DELIVERY = texts(
  "None of our shops delivers to this address.",
  "Aucun de nos magasins ne livre à cette adresse.",
  "Geen van onze zaken levert op dit adres.",
  "Keine unserer Filialen liefert an diese Adresse.",
  "Nenhuma das nossas lojas entrega nesta morada.",
  "Ninguna de nuestras tiendas entrega en esta dirección.",
  "Nessuno dei nostri negozi consegna a questo indirizzo.",
  "Ingen av butikkene våre leverer til denne adressen.",
);

/**
 * The city and the year 1998 are written into each of the eight sentences, so a change to either
 * has to be made eight times.
 */
export const SHOP_ABOUT = texts(
  "A Brussels brasserie with seasonal dishes, cooked in copper pans since 1998.",
  "Une brasserie bruxelloise aux plats de saison, cuisinés dans des casseroles en cuivre depuis 1998.",
  "Een Brusselse brasserie met seizoensgerechten, sinds 1998 bereid in koperen pannen.",
  "Eine Brüsseler Brasserie mit saisonalen Gerichten, seit 1998 in Kupferpfannen gekocht.",
  "Uma brasserie de Bruxelas com pratos da época, cozinhados em tachos de cobre desde 1998.",
  "Una brasserie de Bruselas con platos de temporada, cocinados en cazuelas de cobre desde 1998.",
  "Una brasserie di Bruxelles con piatti di stagione, cucinati in pentole di rame dal 1998.",
  "Et brasseri i Brussel med sesongretter, laget i kobberpanner siden 1998.",
);

/**
 * The number of restaurants is spelled out as a word in each language and isn't derived from
 * `BRAND_SHOP_NAMES`, which has three entries. Adding or removing a shop there means rewriting
 * these sentences too.
 */
export const BRAND_ABOUT = texts(
  "Three Copper Pan restaurants in Brussels: pick the one nearest to you.",
  "Trois restaurants Copper Pan à Bruxelles : choisissez le plus proche.",
  "Drie Copper Pan-restaurants in Brussel: kies het dichtstbijzijnde.",
  "Drei Copper-Pan-Restaurants in Brüssel: Wählen Sie das nächstgelegene.",
  "Três restaurantes Copper Pan em Bruxelas: escolha o mais próximo.",
  "Tres restaurantes Copper Pan en Bruselas: elige el más cercano.",
  "Tre ristoranti Copper Pan a Bruxelles: scegli quello più vicino.",
  "Tre Copper Pan-restauranter i Brussel: velg den som er nærmest deg.",
);

/**
 * The city's name is translated along with the rest: Ghent, Gand, Gent or Gante, and an adjective
 * in Dutch ("Gentse"). Replacing one spelling would leave the other languages unchanged.
 */
export const MARKETPLACE_ABOUT = texts(
  "The best of Ghent's restaurants, bakeries and coffee bars in one place.",
  "Le meilleur des restaurants, boulangeries et cafés de Gand au même endroit.",
  "Het beste van de Gentse restaurants, bakkers en koffiebars op één plek.",
  "Das Beste aus Gents Restaurants, Bäckereien und Cafés an einem Ort.",
  "O melhor dos restaurantes, padarias e cafés de Gante num só lugar.",
  "Lo mejor de los restaurantes, panaderías y cafeterías de Gante en un solo lugar.",
  "Il meglio di ristoranti, panetterie e caffetterie di Gand in un unico posto.",
  "Det beste av Gents restauranter, bakerier og kaffebarer på ett sted.",
);

/**
 * Has entries for the brand and the marketplace but none for the single shop, so it can't be
 * indexed with just any `DemoSetup`; rule out "shop" first.
 */
export const LOCATOR_TITLES = {
  brand: texts("Find your Copper Pan", "Trouvez votre Copper Pan", "Vind jouw Copper Pan", "Finden Sie Ihr Copper Pan", "Encontre o seu Copper Pan", "Encuentra tu Copper Pan", "Trova il tuo Copper Pan", "Finn din Copper Pan"),
  marketplace: texts(
    "Order from Ghent's favourite places",
    "Commandez chez les adresses préférées de Gand",
    "Bestel bij de Gentse favorieten",
    "Bestellen Sie bei Gents Lieblingsorten",
    "Encomende nos lugares preferidos de Gante",
    "Pide en los lugares favoritos de Gante",
    "Ordina dai locali preferiti di Gand",
    "Bestill fra Gents favorittsteder",
  ),
};

/**
 * "Copper Pan" stays as it is and only the part of town is translated. Names can coincide between
 * languages, as "Copper Pan Nord" does in four of them, so refer to a shop by its key, not by its
 * name.
 */
export const BRAND_SHOP_NAMES = {
  centre: texts("Copper Pan Centre", "Copper Pan Centre", "Copper Pan Centrum", "Copper Pan Zentrum", "Copper Pan Centro", "Copper Pan Centro", "Copper Pan Centro", "Copper Pan Sentrum"),
  north: texts("Copper Pan North", "Copper Pan Nord", "Copper Pan Noord", "Copper Pan Nord", "Copper Pan Norte", "Copper Pan Norte", "Copper Pan Nord", "Copper Pan Nord"),
  south: texts("Copper Pan South", "Copper Pan Sud", "Copper Pan Zuid", "Copper Pan Süd", "Copper Pan Sul", "Copper Pan Sur", "Copper Pan Sud", "Copper Pan Sør"),
};

/**
 * The facts in these titles are plain text. The 25 euro of `freeDelivery` is written in each
 * language's own notation and isn't linked to `free_from_price` of a delivery zone, and `terrace`
 * names the North shop. Changing such a fact in the data means changing all eight titles.
 */
export const ANNOUNCEMENT_TITLES = {
  winterMenu: texts(
    "Our winter menu is here",
    "Notre carte d'hiver est arrivée",
    "Onze winterkaart is er",
    "Unsere Winterkarte ist da",
    "A nossa ementa de inverno chegou",
    "Ya está aquí nuestra carta de invierno",
    "È arrivato il nostro menù invernale",
    "Vintermenyen vår er her",
  ),
  freeDelivery: texts(
    "Free delivery from €25",
    "Livraison gratuite dès 25 €",
    "Gratis levering vanaf € 25",
    "Kostenlose Lieferung ab 25 €",
    "Entrega grátis a partir de 25 €",
    "Envío gratis a partir de 25 €",
    "Consegna gratuita da 25 €",
    "Gratis levering fra 25 €",
  ),
  weeklySpecial: texts(
    "Try this week's special",
    "Goûtez la suggestion de la semaine",
    "Proef de suggestie van de week",
    "Probieren Sie das Wochengericht",
    "Prove o prato especial da semana",
    "Prueba el plato especial de la semana",
    "Assaggia il piatto speciale della settimana",
    "Smak ukens spesialrett",
  ),
  terrace: texts(
    "Our terrace in the North is open",
    "Notre terrasse au Nord est ouverte",
    "Ons terras in Noord is open",
    "Unsere Terrasse im Norden ist geöffnet",
    "A nossa esplanada no Norte está aberta",
    "Nuestra terraza en el Norte está abierta",
    "La nostra terrazza al Nord è aperta",
    "Uteserveringen vår i Nord er åpen",
  ),
  discoverGhent: texts(
    "Discover the flavours of Ghent",
    "Découvrez les saveurs de Gand",
    "Ontdek de smaken van Gent",
    "Entdecken Sie die Aromen von Gent",
    "Descubra os sabores de Gante",
    "Descubre los sabores de Gante",
    "Scopri i sapori di Gand",
    "Oppdag smakene fra Gent",
  ),
};

/**
 * Only the wording; the target and position that `DemoCustomLink` needs are supplied elsewhere.
 * Labels can be equal across languages, such as "Reservar mesa" in Portuguese and Spanish, so tell
 * links apart by key.
 */
export const LINK_LABELS = {
  bookTable: texts("Book a table", "Réserver une table", "Reserveer een tafel", "Tisch reservieren", "Reservar mesa", "Reservar mesa", "Prenota un tavolo", "Bestill bord"),
  giftVouchers: texts("Gift vouchers", "Bons cadeaux", "Cadeaubonnen", "Geschenkgutscheine", "Vales de oferta", "Tarjetas regalo", "Buoni regalo", "Gavekort"),
  allergens: texts("Allergen list", "Liste des allergènes", "Allergenenlijst", "Allergenliste", "Lista de alergénios", "Lista de alérgenos", "Elenco degli allergeni", "Allergenliste"),
};
