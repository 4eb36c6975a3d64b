/**
 * News feeds of the single shop, the brand and the marketplace. The shops of
 * the brand publish the brand's feed. Content is simple HTML.
 */
import type { Texts } from "../i18n.ts";
import { IDS } from "./ids.ts";

/**
 * One entry of a feed, with language-independent fields (id, date, image) beside two texts per
 * language. The compiler checks the shape but not the values: date is a plain string, so
 * "2026-13-01" or "1 Dec" would compile as well. Keep the zero-padded form, because then plain
 * string comparison gives calendar order: "2026-09-20" sorts before "2026-10-12", while
 * "2026-9-20" would sort after it. The fields are not readonly, and the readonly in the exported
 * map's type covers the arrays, not the items in them, so assigning to a field of an item from
 * NEWS_FEEDS compiles and changes the seed for the whole process.
 */
export interface DemoNewsItem {
  /**
   * Unique across all three feeds, not just within one: the shop uses 1101 to 1106, the brand 2101
   * to 2106 and the marketplace 3101 to 3106. Nothing enforces this, so a copied entry needs a new
   * number by hand. Within a feed the ids rise as the dates fall (1101 is 2026-12-15, 1106 is
   * 2026-09-20), but that is no ordering rule: a newer entry added as 1107 still belongs at the
   * top, by its date. A brand item keeps the same id under the brand and under each of its shops,
   * so an id does not tell which firm was asked.
   */
  id: number;
  /** "YYYY-MM-DD"; feeds list the newest first. */
  date: string;
  /**
   * Plain text, unlike content: no title below holds a tag, while the content strings use p,
   * strong, em, ul and li. Both fields carry the same eight languages in every entry (en, fr, nl,
   * de, pt, es, it, no), so one news item means sixteen strings to keep in step. A fact stated in
   * both places has to be changed in both: the 30 euros of item 2106 stand in its title and its
   * content, in each language.
   */
  title: Texts;
  image: string;
  content: Texts;
}

/**
 * Turns a bare name into a root-relative path: image("menu") gives "/images/news/menu.svg". The
 * name goes in as it is, with no encoding and no check that such a picture exists, so a typo shows
 * up as a broken image and not as an error here. The arrays below call this while the module
 * loads, so it must stay above them; a const used before its declaration throws a ReferenceError
 * on import. Each feed uses the same six names once: menu, holidays, loyalty, team, delivery and
 * opening. They are pictures, not categories: item 3105, about late-night snacks, has "holidays".
 */
const image = (name: string): string => `/images/news/${name}.svg`;

/**
 * The order is the one written here; nothing in this module sorts, so a new entry must be placed
 * by its date, newest on top. Several texts lean on their date: item 1103 promises double points
 * "until the end of the month", which with 2026-11-18 means 30 November, and 1106 says "from this
 * week on". Moving a date can thus make the text wrong. Times are typed into each translation, and
 * French writes them differently, so a search for "18:00" misses "18h00". NEWS_FEEDS lists this
 * feed first, and a Map keeps the last value for a repeated key, so IDS.shop must not also occur
 * in IDS.brandShops.
 */
const shopNews: DemoNewsItem[] = [
  {
    id: 1101,
    date: "2026-12-15",
    image: image("menu"),
    title: { en: "Our winter menu is here", fr: "Notre carte d'hiver est arrivée", nl: "Onze winterkaart is er", de: "Unsere Winterkarte ist da", pt: "Chegou o nosso menu de inverno", es: "Ya está aquí nuestra carta de invierno", it: "È arrivato il nostro menù invernale", no: "Vintermenyen vår er her" },
    content: {
      en: "<p>Warm stews, <strong>homemade soups</strong> and a new chocolate dessert. Order them today for pickup or delivery.</p>",
      fr: "<p>Ragoûts chauds, <strong>soupes maison</strong> et un nouveau dessert au chocolat. Commandez-les dès aujourd'hui à emporter ou en livraison.</p>",
      nl: "<p>Warme stoofpotjes, <strong>huisgemaakte soep</strong> en een nieuw chocoladedessert. Bestel ze vandaag om af te halen of te laten leveren.</p>",
      de: "<p>Warme Eintöpfe, <strong>hausgemachte Suppen</strong> und ein neues Schokoladendessert. Heute bestellen, zum Abholen oder zur Lieferung.</p>",
      pt: "<p>Guisados quentes, <strong>sopas caseiras</strong> e uma nova sobremesa de chocolate. Encomende hoje para levantar ou entregar.</p>",
      es: "<p>Guisos calientes, <strong>sopas caseras</strong> y un nuevo postre de chocolate. Pídelos hoy para recoger o a domicilio.</p>",
      it: "<p>Stufati caldi, <strong>zuppe fatte in casa</strong> e un nuovo dolce al cioccolato. Ordinali oggi da ritirare o con consegna.</p>",
      no: "<p>Varme gryter, <strong>hjemmelaget suppe</strong> og en ny sjokoladedessert. Bestill i dag for henting eller levering.</p>",
    },
  },
  {
    id: 1102,
    date: "2026-12-01",
    image: image("holidays"),
    title: { en: "Opening hours over the holidays", fr: "Horaires pendant les fêtes", nl: "Openingsuren tijdens de feestdagen", de: "Öffnungszeiten über die Feiertage", pt: "Horário durante as festas", es: "Horario durante las fiestas", it: "Orari durante le feste", no: "Åpningstider i høytiden" },
    content: {
      en: "<p>We are closed on 25 December and 1 January.</p><ul><li>24 and 31 December: open until 18:00</li><li>Every other day: usual hours</li></ul>",
      fr: "<p>Nous sommes fermés le 25 décembre et le 1er janvier.</p><ul><li>24 et 31 décembre : ouvert jusqu'à 18h00</li><li>Les autres jours : horaires habituels</li></ul>",
      nl: "<p>We zijn gesloten op 25 december en 1 januari.</p><ul><li>24 en 31 december: open tot 18:00</li><li>Alle andere dagen: gewone uren</li></ul>",
      de: "<p>Am 25. Dezember und 1. Januar haben wir geschlossen.</p><ul><li>24. und 31. Dezember: geöffnet bis 18:00</li><li>An allen anderen Tagen: übliche Zeiten</li></ul>",
      pt: "<p>Estamos fechados a 25 de dezembro e 1 de janeiro.</p><ul><li>24 e 31 de dezembro: aberto até às 18:00</li><li>Nos outros dias: horário habitual</li></ul>",
      es: "<p>Cerramos el 25 de diciembre y el 1 de enero.</p><ul><li>24 y 31 de diciembre: abierto hasta las 18:00</li><li>Los demás días: horario habitual</li></ul>",
      it: "<p>Siamo chiusi il 25 dicembre e il 1° gennaio.</p><ul><li>24 e 31 dicembre: aperti fino alle 18:00</li><li>Gli altri giorni: orario abituale</li></ul>",
      no: "<p>Vi holder stengt 25. desember og 1. januar.</p><ul><li>24. og 31. desember: åpent til 18:00</li><li>Alle andre dager: vanlige åpningstider</li></ul>",
    },
  },
  {
    id: 1103,
    date: "2026-11-18",
    image: image("loyalty"),
    title: { en: "Double loyalty points this month", fr: "Points de fidélité doublés ce mois-ci", nl: "Dubbele spaarpunten deze maand", de: "Doppelte Treuepunkte diesen Monat", pt: "Pontos de fidelização a dobrar este mês", es: "Puntos de fidelidad dobles este mes", it: "Punti fedeltà doppi questo mese", no: "Dobbelt med bonuspoeng denne måneden" },
    content: {
      en: "<p>Every order placed online earns <strong>twice the points</strong> until the end of the month.</p>",
      fr: "<p>Chaque commande en ligne rapporte <strong>deux fois plus de points</strong> jusqu'à la fin du mois.</p>",
      nl: "<p>Elke online bestelling levert <strong>dubbel zoveel punten</strong> op tot het einde van de maand.</p>",
      de: "<p>Jede Online-Bestellung bringt bis Monatsende <strong>doppelt so viele Punkte</strong>.</p>",
      pt: "<p>Cada encomenda online vale <strong>o dobro dos pontos</strong> até ao fim do mês.</p>",
      es: "<p>Cada pedido en línea suma <strong>el doble de puntos</strong> hasta final de mes.</p>",
      it: "<p>Ogni ordine online vale <strong>il doppio dei punti</strong> fino alla fine del mese.</p>",
      no: "<p>Hver nettbestilling gir <strong>dobbelt så mange poeng</strong> ut måneden.</p>",
    },
  },
  {
    id: 1104,
    date: "2026-10-30",
    image: image("team"),
    title: { en: "Meet our new chef", fr: "Découvrez notre nouveau chef", nl: "Maak kennis met onze nieuwe chef", de: "Unser neuer Küchenchef", pt: "Conheça o nosso novo chef", es: "Conoce a nuestro nuevo chef", it: "Vi presentiamo il nostro nuovo chef", no: "Møt vår nye kjøkkensjef" },
    content: {
      en: "<p>Lotte joins the kitchen after ten years in Brussels. Her first dish: <em>stoofvlees</em> with a twist.</p>",
      fr: "<p>Lotte rejoint la cuisine après dix ans à Bruxelles. Son premier plat : une <em>carbonnade</em> revisitée.</p>",
      nl: "<p>Lotte komt de keuken versterken na tien jaar in Brussel. Haar eerste gerecht: <em>stoofvlees</em> met een twist.</p>",
      de: "<p>Lotte kommt nach zehn Jahren in Brüssel in unsere Küche. Ihr erstes Gericht: <em>Stoofvlees</em> neu interpretiert.</p>",
      pt: "<p>A Lotte junta-se à cozinha depois de dez anos em Bruxelas. O primeiro prato: <em>stoofvlees</em> reinventado.</p>",
      es: "<p>Lotte se une a la cocina tras diez años en Bruselas. Su primer plato: <em>stoofvlees</em> con un toque propio.</p>",
      it: "<p>Lotte entra in cucina dopo dieci anni a Bruxelles. Il suo primo piatto: lo <em>stoofvlees</em> rivisitato.</p>",
      no: "<p>Lotte begynner på kjøkkenet etter ti år i Brussel. Første rett: <em>stoofvlees</em> med en vri.</p>",
    },
  },
  {
    id: 1105,
    date: "2026-10-12",
    image: image("delivery"),
    title: { en: "Delivery now reaches more streets", fr: "La livraison couvre plus de rues", nl: "We leveren nu in meer straten", de: "Wir liefern jetzt in mehr Straßen", pt: "Entregamos agora em mais ruas", es: "Ahora repartimos en más calles", it: "Ora consegniamo in più strade", no: "Vi leverer nå til flere gater" },
    content: {
      en: "<p>Our delivery zone has grown. Enter your address at checkout to see the delivery cost.</p>",
      fr: "<p>Notre zone de livraison s'agrandit. Indiquez votre adresse à la commande pour voir les frais de livraison.</p>",
      nl: "<p>Onze leveringszone is groter geworden. Geef je adres in bij het afrekenen om de leveringskosten te zien.</p>",
      de: "<p>Unser Liefergebiet ist gewachsen. Geben Sie an der Kasse Ihre Adresse ein, um die Lieferkosten zu sehen.</p>",
      pt: "<p>A nossa zona de entrega cresceu. Indique a sua morada ao finalizar para ver o custo da entrega.</p>",
      es: "<p>Nuestra zona de reparto ha crecido. Indica tu dirección al pagar para ver el coste de envío.</p>",
      it: "<p>La nostra zona di consegna si è allargata. Inserisci il tuo indirizzo alla cassa per vedere il costo di consegna.</p>",
      no: "<p>Leveringsområdet vårt har blitt større. Skriv inn adressen din i kassen for å se leveringsprisen.</p>",
    },
  },
  {
    id: 1106,
    date: "2026-09-20",
    image: image("opening"),
    title: { en: "Now open on Sunday evenings", fr: "Désormais ouvert le dimanche soir", nl: "Voortaan open op zondagavond", de: "Jetzt auch sonntagabends geöffnet", pt: "Agora abertos ao domingo à noite", es: "Ahora abrimos los domingos por la noche", it: "Ora aperti la domenica sera", no: "Nå åpent søndag kveld" },
    content: {
      en: "<p>From this week on you can order on <strong>Sunday from 17:00 to 21:00</strong>.</p>",
      fr: "<p>Dès cette semaine, vous pouvez commander le <strong>dimanche de 17h00 à 21h00</strong>.</p>",
      nl: "<p>Vanaf deze week kun je bestellen op <strong>zondag van 17:00 tot 21:00</strong>.</p>",
      de: "<p>Ab dieser Woche können Sie <strong>sonntags von 17:00 bis 21:00</strong> bestellen.</p>",
      pt: "<p>A partir desta semana pode encomendar ao <strong>domingo das 17:00 às 21:00</strong>.</p>",
      es: "<p>Desde esta semana puedes pedir los <strong>domingos de 17:00 a 21:00</strong>.</p>",
      it: "<p>Da questa settimana puoi ordinare la <strong>domenica dalle 17:00 alle 21:00</strong>.</p>",
      no: "<p>Fra denne uken kan du bestille <strong>søndag fra 17:00 til 21:00</strong>.</p>",
    },
  },
];

/**
 * One array serves several firms: NEWS_FEEDS stores this same reference under IDS.brand and under
 * each id in IDS.brandShops, so three shops make four keys and still one list. An edit here
 * therefore shows for all of them, and an item meant for a single shop cannot go in this list. The
 * wording has to suit both the brand and a shop, which is why it speaks of "every shop" or "all
 * our shops". The number three is typed into items 2101 and 2105; adding an id to IDS.brandShops
 * extends the map by itself but leaves those sentences as they are.
 */
const brandNews: DemoNewsItem[] = [
  {
    id: 2101,
    date: "2026-12-12",
    image: image("opening"),
    title: { en: "Our third shop is open", fr: "Notre troisième magasin est ouvert", nl: "Onze derde zaak is open", de: "Unser drittes Geschäft ist eröffnet", pt: "A nossa terceira loja abriu", es: "Ya abrió nuestra tercera tienda", it: "Il nostro terzo negozio è aperto", no: "Vår tredje butikk har åpnet" },
    content: {
      en: "<p>Three shops, one menu. Choose the one nearest to you in the shop finder.</p>",
      fr: "<p>Trois magasins, une seule carte. Choisissez le plus proche dans la liste des magasins.</p>",
      nl: "<p>Drie zaken, één menu. Kies de dichtstbijzijnde in de winkelzoeker.</p>",
      de: "<p>Drei Geschäfte, eine Karte. Wählen Sie im Filialfinder das nächstgelegene.</p>",
      pt: "<p>Três lojas, um só menu. Escolha a mais próxima no localizador de lojas.</p>",
      es: "<p>Tres tiendas, una sola carta. Elige la más cercana en el buscador de tiendas.</p>",
      it: "<p>Tre negozi, un solo menù. Scegli il più vicino nella ricerca negozi.</p>",
      no: "<p>Tre butikker, én meny. Velg den nærmeste i butikkoversikten.</p>",
    },
  },
  {
    id: 2102,
    date: "2026-11-28",
    image: image("holidays"),
    title: { en: "Holiday opening hours", fr: "Horaires des fêtes", nl: "Openingsuren tijdens de feestdagen", de: "Öffnungszeiten an den Feiertagen", pt: "Horário das festas", es: "Horario de fiestas", it: "Orari delle feste", no: "Åpningstider i høytiden" },
    content: {
      en: "<p>All our shops close at 18:00 on 24 and 31 December and stay closed on Christmas Day.</p>",
      fr: "<p>Tous nos magasins ferment à 18h00 les 24 et 31 décembre et restent fermés le jour de Noël.</p>",
      nl: "<p>Al onze zaken sluiten om 18:00 op 24 en 31 december en blijven dicht op Kerstmis.</p>",
      de: "<p>Alle Geschäfte schließen am 24. und 31. Dezember um 18:00 und bleiben am ersten Weihnachtstag zu.</p>",
      pt: "<p>Todas as lojas fecham às 18:00 a 24 e 31 de dezembro e estão fechadas no dia de Natal.</p>",
      es: "<p>Todas nuestras tiendas cierran a las 18:00 el 24 y el 31 de diciembre y no abren el día de Navidad.</p>",
      it: "<p>Tutti i negozi chiudono alle 18:00 il 24 e il 31 dicembre e restano chiusi a Natale.</p>",
      no: "<p>Alle butikkene stenger 18:00 den 24. og 31. desember og holder stengt første juledag.</p>",
    },
  },
  {
    id: 2103,
    date: "2026-11-10",
    image: image("loyalty"),
    title: { en: "One account for every shop", fr: "Un seul compte pour tous les magasins", nl: "Eén account voor alle zaken", de: "Ein Konto für alle Geschäfte", pt: "Uma só conta para todas as lojas", es: "Una sola cuenta para todas las tiendas", it: "Un solo account per tutti i negozi", no: "Én konto for alle butikkene" },
    content: {
      en: "<p>Log in once and your addresses and points follow you to every shop of the brand.</p>",
      fr: "<p>Connectez-vous une fois : vos adresses et vos points vous suivent dans chaque magasin de l'enseigne.</p>",
      nl: "<p>Log één keer in en je adressen en punten volgen je naar elke zaak van het merk.</p>",
      de: "<p>Einmal anmelden: Ihre Adressen und Punkte gelten in jedem Geschäft der Marke.</p>",
      pt: "<p>Inicie sessão uma vez e as suas moradas e pontos acompanham-no em todas as lojas da marca.</p>",
      es: "<p>Inicia sesión una vez y tus direcciones y puntos te acompañan en todas las tiendas de la marca.</p>",
      it: "<p>Accedi una volta e i tuoi indirizzi e punti ti seguono in ogni negozio del marchio.</p>",
      no: "<p>Logg inn én gang, så følger adressene og poengene dine deg til alle butikkene.</p>",
    },
  },
  {
    id: 2104,
    date: "2026-10-25",
    image: image("menu"),
    title: { en: "Autumn specials", fr: "Les suggestions d'automne", nl: "Herfstsuggesties", de: "Herbstspezialitäten", pt: "Especiais de outono", es: "Especiales de otoño", it: "Le proposte d'autunno", no: "Høstens spesialiteter" },
    content: {
      en: "<p>Pumpkin soup, wild mushroom pasta and apple crumble, in every shop until the end of November.</p>",
      fr: "<p>Soupe au potiron, pâtes aux champignons des bois et crumble aux pommes, dans chaque magasin jusqu'à fin novembre.</p>",
      nl: "<p>Pompoensoep, pasta met boschampignons en appelcrumble, in elke zaak tot eind november.</p>",
      de: "<p>Kürbissuppe, Pasta mit Waldpilzen und Apfelcrumble, in jedem Geschäft bis Ende November.</p>",
      pt: "<p>Sopa de abóbora, massa com cogumelos silvestres e crumble de maçã, em todas as lojas até ao fim de novembro.</p>",
      es: "<p>Crema de calabaza, pasta con setas silvestres y crumble de manzana, en todas las tiendas hasta finales de noviembre.</p>",
      it: "<p>Vellutata di zucca, pasta ai funghi di bosco e crumble di mele, in ogni negozio fino a fine novembre.</p>",
      no: "<p>Gresskarsuppe, pasta med skogsopp og eplecrumble, i alle butikkene ut november.</p>",
    },
  },
  {
    id: 2105,
    date: "2026-10-05",
    image: image("team"),
    title: { en: "We are hiring", fr: "Nous recrutons", nl: "We zoeken versterking", de: "Wir stellen ein", pt: "Estamos a recrutar", es: "Buscamos personal", it: "Stiamo assumendo", no: "Vi ansetter" },
    content: {
      en: "<p>Looking for a job in a friendly team? We need <strong>cooks and delivery riders</strong> in all three shops.</p>",
      fr: "<p>Envie de rejoindre une équipe sympa ? Nous cherchons des <strong>cuisiniers et des livreurs</strong> dans nos trois magasins.</p>",
      nl: "<p>Zin in een job in een toffe ploeg? We zoeken <strong>koks en koeriers</strong> in alle drie de zaken.</p>",
      de: "<p>Lust auf ein freundliches Team? Wir suchen <strong>Köche und Fahrer</strong> für alle drei Geschäfte.</p>",
      pt: "<p>Procura trabalho numa equipa simpática? Precisamos de <strong>cozinheiros e estafetas</strong> nas três lojas.</p>",
      es: "<p>¿Buscas trabajo en un equipo agradable? Necesitamos <strong>cocineros y repartidores</strong> en las tres tiendas.</p>",
      it: "<p>Cerchi lavoro in una squadra simpatica? Cerchiamo <strong>cuochi e fattorini</strong> in tutti e tre i negozi.</p>",
      no: "<p>Vil du jobbe i et hyggelig team? Vi trenger <strong>kokker og bud</strong> i alle tre butikkene.</p>",
    },
  },
  {
    id: 2106,
    date: "2026-09-15",
    image: image("delivery"),
    title: { en: "Free delivery from 30 euros", fr: "Livraison gratuite dès 30 euros", nl: "Gratis levering vanaf 30 euro", de: "Kostenlose Lieferung ab 30 Euro", pt: "Entrega grátis a partir de 30 euros", es: "Envío gratis desde 30 euros", it: "Consegna gratuita da 30 euro", no: "Gratis levering fra 30 euro" },
    content: {
      en: "<p>Orders of 30 euros or more are delivered free of charge by every shop.</p>",
      fr: "<p>Les commandes de 30 euros ou plus sont livrées gratuitement par chaque magasin.</p>",
      nl: "<p>Bestellingen vanaf 30 euro worden door elke zaak gratis geleverd.</p>",
      de: "<p>Bestellungen ab 30 Euro liefert jedes Geschäft kostenlos.</p>",
      pt: "<p>As encomendas de 30 euros ou mais são entregues gratuitamente por todas as lojas.</p>",
      es: "<p>Los pedidos de 30 euros o más se entregan gratis desde cualquier tienda.</p>",
      it: "<p>Gli ordini da 30 euro in su sono consegnati gratis da ogni negozio.</p>",
      no: "<p>Bestillinger på 30 euro eller mer leveres gratis fra alle butikkene.</p>",
    },
  },
];

/**
 * Registered under IDS.marketplaceBrand alone. The marketplace's locations and store are listed in
 * FIRMS_WITHOUT_NEWS instead, so an id from there that is not also a key of NEWS_FEEDS gives
 * undefined from get, not an empty list; callers must handle that case. The texts quote facts
 * about the places as literals: twelve places in 3101, three sellers of surprise bags in 3103, a
 * closing time of 23:30 in 3105, and names of places in several items. None of it is computed from
 * the location data, so renaming, adding or removing a place means editing the affected items in
 * all eight languages.
 */
const marketplaceNews: DemoNewsItem[] = [
  {
    id: 3101,
    date: "2026-12-18",
    image: image("opening"),
    title: { en: "Welcome to the Ghent food market", fr: "Bienvenue au marché gourmand de Gand", nl: "Welkom op de Gentse foodmarkt", de: "Willkommen auf dem Genter Foodmarkt", pt: "Bem-vindo ao mercado gastronómico de Gante", es: "Bienvenido al mercado gastronómico de Gante", it: "Benvenuti al mercato gastronomico di Gand", no: "Velkommen til matmarkedet i Gent" },
    content: {
      en: "<p>Twelve local places in one app: restaurants, bakeries, coffee bars and shops. Browse by category or search by name.</p>",
      fr: "<p>Douze adresses locales dans une seule app : restaurants, boulangeries, cafés et épiceries. Parcourez par catégorie ou cherchez par nom.</p>",
      nl: "<p>Twaalf lokale zaken in één app: restaurants, bakkers, koffiebars en winkels. Blader per categorie of zoek op naam.</p>",
      de: "<p>Zwölf lokale Adressen in einer App: Restaurants, Bäckereien, Cafés und Läden. Nach Kategorie stöbern oder nach Namen suchen.</p>",
      pt: "<p>Doze locais numa só app: restaurantes, padarias, cafés e lojas. Navegue por categoria ou pesquise pelo nome.</p>",
      es: "<p>Doce locales en una sola app: restaurantes, panaderías, cafeterías y tiendas. Explora por categoría o busca por nombre.</p>",
      it: "<p>Dodici locali in un'unica app: ristoranti, panetterie, caffetterie e negozi. Sfoglia per categoria o cerca per nome.</p>",
      no: "<p>Tolv lokale steder i én app: restauranter, bakerier, kaffebarer og butikker. Bla etter kategori eller søk etter navn.</p>",
    },
  },
  {
    id: 3102,
    date: "2026-12-05",
    image: image("menu"),
    title: { en: "New on the market: Sushi Kaai", fr: "Nouveau sur le marché : Sushi Kaai", nl: "Nieuw op de markt: Sushi Kaai", de: "Neu auf dem Markt: Sushi Kaai", pt: "Novidade no mercado: Sushi Kaai", es: "Nuevo en el mercado: Sushi Kaai", it: "Novità al mercato: Sushi Kaai", no: "Nytt på markedet: Sushi Kaai" },
    content: {
      en: "<p>Fresh sushi by the Leie, delivered through your favourite delivery service.</p>",
      fr: "<p>Des sushis frais au bord de la Lys, livrés par votre service de livraison préféré.</p>",
      nl: "<p>Verse sushi aan de Leie, geleverd via je favoriete bezorgdienst.</p>",
      de: "<p>Frisches Sushi an der Leie, geliefert von Ihrem liebsten Lieferdienst.</p>",
      pt: "<p>Sushi fresco junto ao rio Lys, entregue pelo seu serviço de entregas favorito.</p>",
      es: "<p>Sushi fresco junto al río Lys, a domicilio con tu servicio de reparto favorito.</p>",
      it: "<p>Sushi fresco sulla Lys, consegnato dal tuo servizio di consegna preferito.</p>",
      no: "<p>Fersk sushi ved Leie, levert av favorittleveringstjenesten din.</p>",
    },
  },
  {
    id: 3103,
    date: "2026-11-22",
    image: image("delivery"),
    title: { en: "Save food with Too Good To Go", fr: "Sauvez des repas avec Too Good To Go", nl: "Red voedsel met Too Good To Go", de: "Lebensmittel retten mit Too Good To Go", pt: "Salve comida com a Too Good To Go", es: "Salva comida con Too Good To Go", it: "Salva il cibo con Too Good To Go", no: "Redd mat med Too Good To Go" },
    content: {
      en: "<p>Three of our bakeries and shops sell their surprise bags at the end of the day. Look for the green button on their card.</p>",
      fr: "<p>Trois de nos boulangeries et épiceries vendent leurs paniers surprise en fin de journée. Cherchez le bouton vert sur leur fiche.</p>",
      nl: "<p>Drie van onze bakkers en winkels verkopen op het einde van de dag hun verrassingspakketten. Zoek de groene knop op hun kaart.</p>",
      de: "<p>Drei unserer Bäckereien und Läden verkaufen am Ende des Tages ihre Überraschungstüten. Achten Sie auf den grünen Knopf.</p>",
      pt: "<p>Três das nossas padarias e lojas vendem sacos-surpresa ao fim do dia. Procure o botão verde no cartão.</p>",
      es: "<p>Tres de nuestras panaderías y tiendas venden sus packs sorpresa al final del día. Busca el botón verde en su ficha.</p>",
      it: "<p>Tre delle nostre panetterie e negozi vendono le loro borse a sorpresa a fine giornata. Cerca il pulsante verde sulla scheda.</p>",
      no: "<p>Tre av bakeriene og butikkene våre selger overraskelsesposer på slutten av dagen. Se etter den grønne knappen.</p>",
    },
  },
  {
    id: 3104,
    date: "2026-11-08",
    image: image("team"),
    title: { en: "Vegan week on the market", fr: "Semaine végane sur le marché", nl: "Veggieweek op de markt", de: "Vegane Woche auf dem Markt", pt: "Semana vegana no mercado", es: "Semana vegana en el mercado", it: "Settimana vegana al mercato", no: "Vegansk uke på markedet" },
    content: {
      en: "<p>Filter on <strong>Vegan</strong> to find every plant-based dish of the week:</p><ul><li>curries at Thai Huis</li><li>lunch at De Groene Kantine</li><li>sorbets at IJssalon Gravensteen</li></ul>",
      fr: "<p>Filtrez sur <strong>Végan</strong> pour trouver tous les plats végétaux de la semaine :</p><ul><li>currys chez Thai Huis</li><li>lunch chez De Groene Kantine</li><li>sorbets chez IJssalon Gravensteen</li></ul>",
      nl: "<p>Filter op <strong>Veganistisch</strong> voor alle plantaardige gerechten van de week:</p><ul><li>curry's bij Thai Huis</li><li>lunch bij De Groene Kantine</li><li>sorbets bij IJssalon Gravensteen</li></ul>",
      de: "<p>Filtern Sie nach <strong>Vegan</strong>, um alle pflanzlichen Gerichte der Woche zu finden:</p><ul><li>Currys bei Thai Huis</li><li>Mittagessen bei De Groene Kantine</li><li>Sorbets bei IJssalon Gravensteen</li></ul>",
      pt: "<p>Filtre por <strong>Vegano</strong> para encontrar todos os pratos vegetais da semana:</p><ul><li>caril no Thai Huis</li><li>almoço no De Groene Kantine</li><li>sorvetes no IJssalon Gravensteen</li></ul>",
      es: "<p>Filtra por <strong>Vegano</strong> para encontrar todos los platos vegetales de la semana:</p><ul><li>curris en Thai Huis</li><li>almuerzo en De Groene Kantine</li><li>sorbetes en IJssalon Gravensteen</li></ul>",
      it: "<p>Filtra per <strong>Vegano</strong> per trovare tutti i piatti vegetali della settimana:</p><ul><li>curry da Thai Huis</li><li>pranzo da De Groene Kantine</li><li>sorbetti da IJssalon Gravensteen</li></ul>",
      no: "<p>Filtrer på <strong>Vegansk</strong> for å finne ukens plantebaserte retter:</p><ul><li>karri hos Thai Huis</li><li>lunsj hos De Groene Kantine</li><li>sorbet hos IJssalon Gravensteen</li></ul>",
    },
  },
  {
    id: 3105,
    date: "2026-10-20",
    image: image("holidays"),
    title: { en: "Late-night snacks in Ghent", fr: "Snacks de fin de soirée à Gand", nl: "Late snacks in Gent", de: "Späte Snacks in Gent", pt: "Petiscos noturnos em Gante", es: "Picoteo nocturno en Gante", it: "Spuntini notturni a Gand", no: "Sen kveldsmat i Gent" },
    content: {
      en: "<p>Hungry after a concert? Frituur Korenmarkt and Pitta Dampoort stay open until 23:30.</p>",
      fr: "<p>Une petite faim après un concert ? Frituur Korenmarkt et Pitta Dampoort restent ouverts jusqu'à 23h30.</p>",
      nl: "<p>Honger na een concert? Frituur Korenmarkt en Pitta Dampoort blijven open tot 23:30.</p>",
      de: "<p>Hunger nach dem Konzert? Frituur Korenmarkt und Pitta Dampoort haben bis 23:30 geöffnet.</p>",
      pt: "<p>Fome depois de um concerto? A Frituur Korenmarkt e a Pitta Dampoort estão abertas até às 23:30.</p>",
      es: "<p>¿Hambre después de un concierto? Frituur Korenmarkt y Pitta Dampoort abren hasta las 23:30.</p>",
      it: "<p>Fame dopo un concerto? Frituur Korenmarkt e Pitta Dampoort restano aperti fino alle 23:30.</p>",
      no: "<p>Sulten etter en konsert? Frituur Korenmarkt og Pitta Dampoort holder åpent til 23:30.</p>",
    },
  },
  {
    id: 3106,
    date: "2026-10-02",
    image: image("loyalty"),
    title: { en: "Coffee and cake on the Graslei", fr: "Café et gâteau sur la Graslei", nl: "Koffie en taart aan de Graslei", de: "Kaffee und Kuchen an der Graslei", pt: "Café e bolo na Graslei", es: "Café y tarta en la Graslei", it: "Caffè e torta sulla Graslei", no: "Kaffe og kake på Graslei" },
    content: {
      en: "<p>Order ahead at Koffiebar Graslei and skip the queue. Your coffee is ready when you arrive.</p>",
      fr: "<p>Commandez à l'avance chez Koffiebar Graslei et évitez la file. Votre café est prêt à votre arrivée.</p>",
      nl: "<p>Bestel vooraf bij Koffiebar Graslei en sla de rij over. Je koffie staat klaar als je aankomt.</p>",
      de: "<p>Bei Koffiebar Graslei vorbestellen und die Schlange überspringen. Ihr Kaffee wartet schon.</p>",
      pt: "<p>Encomende antecipadamente na Koffiebar Graslei e evite a fila. O seu café está pronto quando chegar.</p>",
      es: "<p>Pide con antelación en Koffiebar Graslei y sáltate la cola. Tu café estará listo al llegar.</p>",
      it: "<p>Ordina in anticipo da Koffiebar Graslei e salta la fila. Il tuo caffè è pronto quando arrivi.</p>",
      no: "<p>Bestill på forhånd hos Koffiebar Graslei og slipp køen. Kaffen er klar når du kommer.</p>",
    },
  },
];

/** The feed per id sent as "firmId"; a brand's shops publish the brand's news. */
export const NEWS_FEEDS: ReadonlyMap<number, readonly DemoNewsItem[]> = new Map<number, readonly DemoNewsItem[]>([
  [IDS.shop, shopNews],
  [IDS.brand, brandNews],
  ...IDS.brandShops.map((id): [number, readonly DemoNewsItem[]] => [id, brandNews]),
  [IDS.marketplaceBrand, marketplaceNews],
]);

/** Ids the platform knows without news of their own. */
export const FIRMS_WITHOUT_NEWS: readonly number[] = [IDS.brandStore, IDS.marketplaceStore, ...IDS.marketplaceLocations];
