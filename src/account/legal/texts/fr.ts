/*
 * Supplies the French privacy statement and terms of use as static data. The two documents sit
 * under separate keys but share one shape, so code that can walk the sections of one can walk the
 * other. Paragraphs are finished sentences without placeholders: the platform name, the company
 * details and the contact address are written into the text, and changing them means editing the
 * strings in each language module. Importing only the type keeps this module free of run-time
 * dependencies.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * The annotation makes the compiler check this literal against the shared type, but it cannot tell
 * whether a translation says the same as its counterparts; that has to be compared by hand.
 * Sections may leave out list and spaced, as most do here. The privacy sections address the reader
 * as "vous", while the terms speak of "le client" in the third person, so new sentences should
 * follow the document they join. Strings are double-quoted because French elisions such as
 * "l'utilisation" contain apostrophes, which would end a single-quoted string unless escaped. The
 * retention paragraph says "ci-dessus", so the purposes must remain above it.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Déclaration de confidentialité",
    introduction:
      "Cette déclaration de confidentialité s'applique à tout client qui commande dans une boutique en ligne fonctionnant sur la plateforme KESTRIO. Elle explique quelles données personnelles KESTRIO collecte, pourquoi, et comment elles sont protégées.",
    sections: [
      {
        heading: "Définitions",
        paragraphs: [
          "Client : toute personne physique ou morale qui utilise la plateforme pour passer une commande auprès d'une boutique.",
          "Commande : la demande de produits ou de services d'un client à une boutique, passée via la plateforme.",
          "Contrat : le contrat entre le client et la boutique, conclu lorsqu'une commande est acceptée.",
          "Plateforme : les sites web, applications et systèmes par lesquels KESTRIO offre ses services.",
          "Service de plateforme : le service par lequel KESTRIO permet aux clients de commander auprès des boutiques.",
          "Boutique en ligne : le site ou l'application de commande d'une boutique, fonctionnant sur la plateforme.",
        ],
      },
      {
        heading: "Le soin de KESTRIO pour la vie privée et la sécurité des données",
        paragraphs: [
          "KESTRIO traite les données personnelles avec soin, conformément à la législation applicable sur la protection des données, et ne traite que ce dont elle a besoin pour fournir le service de plateforme.",
        ],
      },
      {
        heading: "Collecte des données personnelles",
        paragraphs: [
          "Lorsque vous créez un compte ou passez une commande, KESTRIO collecte les informations suivantes :",
          "KESTRIO recueille aussi des informations par votre utilisation de la plateforme, comme les pages visitées et les commandes passées, pour faire fonctionner la plateforme et l'améliorer.",
        ],
        list: {
          after: 0,
          items: ["Adresse e-mail de connexion", "Prénom et nom", "Numéro de téléphone", "Nom de l'entreprise", "Coordonnées d'adresse", "Type d'appareil", "Navigateur et type d'appareil"],
        },
      },
      {
        heading: "Utilisation des données personnelles",
        spaced: true,
        paragraphs: [
          "KESTRIO utilise vos données pour traiter vos commandes, les transmettre à la boutique concernée, vous informer de leur avancement et gérer votre compte.",
          "Avec votre accord, KESTRIO et la boutique peuvent vous envoyer des nouvelles et des offres. Vous pouvez vous désinscrire à tout moment dans votre profil ou via le lien de chaque message.",
          "Vos données ne sont communiquées qu'à la boutique qui traite votre commande et aux prestataires dont KESTRIO a besoin pour les paiements et l'hébergement, tenus à la confidentialité.",
          "KESTRIO ne vend pas vos données personnelles et ne les communique à aucun autre tiers, sauf si la loi l'exige.",
          "Lorsque des données sont transférées hors de l'Espace économique européen, KESTRIO veille à ce qu'elles restent protégées par des garanties appropriées.",
          "KESTRIO conserve vos données personnelles pas plus longtemps que nécessaire pour les finalités ci-dessus ou que la loi ne l'impose.",
          "Veillez à ce que les données de votre compte restent exactes et à jour ; vous pouvez les consulter, les corriger ou les supprimer dans votre profil, ou le demander à KESTRIO.",
        ],
      },
      {
        heading: "Sécurité des données personnelles",
        paragraphs: ["KESTRIO prend des mesures techniques et organisationnelles appropriées pour protéger vos données contre la perte, l'abus et l'accès non autorisé."],
      },
      {
        heading: "Cookies",
        paragraphs: [
          "La plateforme utilise des cookies et un stockage local similaire pour vous garder connecté, retenir votre panier et votre langue, et mesurer l'utilisation de la plateforme.",
          "Vous pouvez refuser ou supprimer les cookies dans les réglages de votre navigateur ; certaines parties de la plateforme risquent alors de ne plus fonctionner comme prévu.",
        ],
      },
      {
        heading: "Modifications de cette déclaration",
        paragraphs: ["KESTRIO peut modifier cette déclaration de confidentialité. La version publiée sur la plateforme s'applique ; consultez-la régulièrement."],
      },
    ],
  },
  terms: {
    title: "Conditions d'utilisation",
    introduction:
      "Ces conditions d'utilisation s'appliquent à tout client qui utilise la plateforme KESTRIO. Chaque boutique vend selon ses propres conditions générales, qui s'appliquent au contrat entre le client et la boutique.",
    sections: [
      {
        heading: "Définitions",
        paragraphs: [
          "Client : toute personne physique ou morale qui utilise la plateforme pour passer une commande auprès d'une boutique.",
          "Offre : les produits et services qu'une boutique présente dans sa boutique en ligne.",
          "Commande : la demande de produits ou de services d'un client à une boutique, passée via la plateforme.",
          "Contrat : le contrat entre le client et la boutique, conclu lorsqu'une commande est acceptée.",
          "Plateforme : les sites web, applications et systèmes par lesquels KESTRIO offre ses services.",
          "Service de plateforme : le service par lequel KESTRIO permet aux clients de commander auprès des boutiques.",
          "Boutique en ligne : le site ou l'application de commande d'une boutique, fonctionnant sur la plateforme.",
          "Informations de la boutique en ligne : les informations qu'une boutique publie, comme les prix, les heures d'ouverture et les descriptions de produits.",
        ],
      },
      {
        heading: "Informations générales",
        paragraphs: [
          "La plateforme est exploitée par KESTRIO SRL, société à responsabilité limitée enregistrée en Belgique sous le numéro d'entreprise 0700.000.000 (TVA BE0700000000), Rue de l'Exemple 1, 1000 Bruxelles, Belgique. Contact : support@kestrio.example.",
        ],
      },
      { heading: "Applicabilité", paragraphs: ["Ces conditions s'appliquent à toute utilisation de la plateforme. En l'utilisant, le client les accepte."] },
      {
        heading: "Exécution du contrat",
        paragraphs: ["Le contrat d'une commande est conclu entre le client et la boutique ; la boutique est seule responsable de la préparation et de la livraison de la commande."],
      },
      {
        heading: "Exactitude, exhaustivité et actualité des informations",
        paragraphs: ["Les informations de la boutique en ligne sont fournies par la boutique. KESTRIO ne peut garantir qu'elles soient toujours exactes, complètes et à jour."],
      },
      {
        heading: "Propriété intellectuelle",
        paragraphs: ["Tous les droits sur la plateforme, sa conception et ses logiciels appartiennent à KESTRIO ou à ses concédants ; le contenu d'une boutique en ligne appartient à la boutique."],
      },
      {
        heading: "Comportement sur le site",
        paragraphs: ["Le client utilise la plateforme de bonne foi, fournit des informations correctes et ne fait rien qui nuise à la plateforme, aux boutiques ou aux autres utilisateurs."],
      },
      {
        heading: "Sites liés",
        paragraphs: ["La plateforme peut renvoyer vers des sites de tiers. KESTRIO n'a aucun contrôle sur ces sites et n'est pas responsable de leur contenu."],
      },
      {
        heading: "Clause de non-responsabilité",
        paragraphs: ["La plateforme est offerte telle quelle. KESTRIO fait de son mieux pour la garder disponible, mais ne peut garantir l'absence d'interruptions ou d'erreurs."],
      },
      {
        heading: "Limitation de responsabilité",
        paragraphs: ["KESTRIO n'est pas responsable des produits et services des boutiques, ni des dommages indirects liés à l'utilisation de la plateforme, sauf en cas de faute intentionnelle ou grave."],
      },
      {
        heading: "Clients mineurs",
        paragraphs: ["Les boissons alcoolisées ne sont pas vendues aux mineurs. En les commandant, le client confirme avoir l'âge légal ; la boutique peut demander une preuve d'âge à la livraison ou au retrait."],
      },
      { heading: "Modifications de ces conditions", paragraphs: ["KESTRIO peut modifier ces conditions. La version publiée sur la plateforme au moment de l'utilisation s'applique."] },
      {
        heading: "Juridiction et droit applicable",
        paragraphs: ["Ces conditions sont régies par le droit belge. Les litiges relèvent des tribunaux de Bruxelles, sans préjudice des règles impératives protégeant les consommateurs."],
      },
    ],
  },
};
