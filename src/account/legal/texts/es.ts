/*
 * Holds the Spanish wording of two legal documents, a privacy statement and terms of use, as one
 * constant object with no logic. Each document is a title, an introduction and an ordered array of
 * sections, and a section pairs a heading with paragraphs. The type import is erased at compile
 * time, so loading this module does not load the document module at run time. The French, Italian
 * and Dutch modules export the same structure under the same name, with 7 privacy sections and 13
 * terms sections in matching order, so a clause added here needs a counterpart in each of them.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * Order carries meaning inside the arrays. In the data collection section, list.after is 0, the
 * index of the paragraph that ends in a colon and announces the list; inserting a paragraph before
 * it would leave 0 pointing at the new one. In the data use section, the retention paragraph
 * refers to the purposes above ("fines anteriores"), so it has to stay below the paragraph that
 * states them. Both documents define terms separately: the six privacy definitions recur word for
 * word among the eight in the terms, so rewording one means changing it in both places.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Declaración de privacidad",
    introduction:
      "Esta declaración de privacidad se aplica a todo cliente que pide en una tienda online que funciona en la plataforma KESTRIO. Explica qué datos personales recoge KESTRIO, por qué y cómo se protegen.",
    sections: [
      {
        heading: "Definiciones",
        paragraphs: [
          "Cliente: toda persona física o jurídica que usa la plataforma para hacer un pedido a una tienda.",
          "Pedido: la solicitud de productos o servicios de un cliente a una tienda, hecha a través de la plataforma.",
          "Contrato: el contrato entre el cliente y la tienda que se forma cuando se acepta un pedido.",
          "Plataforma: los sitios web, aplicaciones y sistemas con los que KESTRIO ofrece sus servicios.",
          "Servicio de plataforma: el servicio con el que KESTRIO permite a los clientes pedir a las tiendas.",
          "Tienda online: el sitio o la aplicación de pedidos de una tienda, que funciona en la plataforma.",
        ],
      },
      {
        heading: "El cuidado de KESTRIO por la privacidad y la seguridad de los datos",
        paragraphs: ["KESTRIO trata los datos personales con cuidado, conforme a la legislación de protección de datos aplicable, y solo trata lo que necesita para prestar el servicio de plataforma."],
      },
      {
        heading: "Recogida de datos personales",
        paragraphs: [
          "Cuando creas una cuenta o haces un pedido, KESTRIO recoge los siguientes datos:",
          "KESTRIO también recoge información de tu uso de la plataforma, como las páginas visitadas y los pedidos realizados, para que la plataforma funcione y mejore.",
        ],
        list: { after: 0, items: ["Correo electrónico de acceso", "Nombre y apellidos", "Número de teléfono", "Nombre de la empresa", "Datos de dirección", "Tipo de dispositivo", "Navegador y tipo de dispositivo"] },
      },
      {
        heading: "Uso de los datos personales",
        spaced: true,
        paragraphs: [
          "KESTRIO usa tus datos para tramitar tus pedidos, transmitirlos a la tienda correspondiente, informarte de su estado y gestionar tu cuenta.",
          "Con tu consentimiento, KESTRIO y la tienda pueden enviarte noticias y ofertas. Puedes darte de baja en cualquier momento en tu perfil o con el enlace de cada mensaje.",
          "Tus datos solo se comunican a la tienda que gestiona tu pedido y a los proveedores que KESTRIO necesita para pagos y alojamiento, obligados a la confidencialidad.",
          "KESTRIO no vende tus datos personales ni los comunica a otros terceros, salvo que la ley lo exija.",
          "Si se transfieren datos fuera del Espacio Económico Europeo, KESTRIO se asegura de que sigan protegidos con garantías adecuadas.",
          "KESTRIO conserva tus datos personales solo el tiempo necesario para los fines anteriores o el que exija la ley.",
          "Mantén los datos de tu cuenta exactos y actualizados; puedes consultarlos, corregirlos o eliminarlos en tu perfil, o pedírselo a KESTRIO.",
        ],
      },
      {
        heading: "Seguridad de los datos personales",
        paragraphs: ["KESTRIO toma medidas técnicas y organizativas adecuadas para proteger tus datos contra la pérdida, el uso indebido y el acceso no autorizado."],
      },
      {
        heading: "Cookies",
        paragraphs: [
          "La plataforma usa cookies y almacenamiento local similar para mantener tu sesión, recordar tu carrito y tu idioma, y medir el uso de la plataforma.",
          "Puedes rechazar o borrar las cookies en la configuración de tu navegador; algunas partes de la plataforma podrían dejar de funcionar como se espera.",
        ],
      },
      { heading: "Cambios en esta declaración", paragraphs: ["KESTRIO puede modificar esta declaración de privacidad. Se aplica la versión publicada en la plataforma; consúltala con regularidad."] },
    ],
  },
  terms: {
    title: "Condiciones de uso",
    introduction:
      "Estas condiciones de uso se aplican a todo cliente que usa la plataforma KESTRIO. Cada tienda vende según sus propias condiciones generales, que rigen el contrato entre el cliente y la tienda.",
    sections: [
      {
        heading: "Definiciones",
        paragraphs: [
          "Cliente: toda persona física o jurídica que usa la plataforma para hacer un pedido a una tienda.",
          "Oferta: los productos y servicios que una tienda presenta en su tienda online.",
          "Pedido: la solicitud de productos o servicios de un cliente a una tienda, hecha a través de la plataforma.",
          "Contrato: el contrato entre el cliente y la tienda que se forma cuando se acepta un pedido.",
          "Plataforma: los sitios web, aplicaciones y sistemas con los que KESTRIO ofrece sus servicios.",
          "Servicio de plataforma: el servicio con el que KESTRIO permite a los clientes pedir a las tiendas.",
          "Tienda online: el sitio o la aplicación de pedidos de una tienda, que funciona en la plataforma.",
          "Información de la tienda online: la información que una tienda publica, como precios, horarios y descripciones de productos.",
        ],
      },
      {
        heading: "Información general",
        paragraphs: [
          "La plataforma la explota KESTRIO SRL, sociedad de responsabilidad limitada registrada en Bélgica con el número de empresa 0700.000.000 (IVA BE0700000000), Rue de l'Exemple 1, 1000 Bruselas, Bélgica. Contacto: support@kestrio.example.",
        ],
      },
      { heading: "Aplicabilidad", paragraphs: ["Estas condiciones se aplican a todo uso de la plataforma. Al usarla, el cliente las acepta."] },
      { heading: "Ejecución del contrato", paragraphs: ["El contrato de un pedido se celebra entre el cliente y la tienda; solo la tienda es responsable de preparar y entregar el pedido."] },
      { heading: "Exactitud, integridad y actualidad de la información", paragraphs: ["La información de la tienda online la facilita la tienda. KESTRIO no puede garantizar que sea siempre exacta, completa y actual."] },
      { heading: "Propiedad intelectual", paragraphs: ["Todos los derechos sobre la plataforma, su diseño y su software pertenecen a KESTRIO o a sus licenciantes; el contenido de una tienda online pertenece a la tienda."] },
      { heading: "Conducta en el sitio", paragraphs: ["El cliente usa la plataforma de buena fe, da información correcta y no hace nada que perjudique a la plataforma, a las tiendas o a otros usuarios."] },
      { heading: "Sitios enlazados", paragraphs: ["La plataforma puede enlazar a sitios de terceros. KESTRIO no controla esos sitios y no es responsable de su contenido."] },
      { heading: "Exención de responsabilidad", paragraphs: ["La plataforma se ofrece tal cual. KESTRIO hace lo posible por mantenerla disponible, pero no puede garantizar que esté libre de interrupciones o errores."] },
      {
        heading: "Limitación de responsabilidad",
        paragraphs: ["KESTRIO no responde de los productos y servicios de las tiendas ni de los daños indirectos derivados del uso de la plataforma, salvo dolo o negligencia grave."],
      },
      {
        heading: "Clientes menores de edad",
        paragraphs: ["No se venden bebidas alcohólicas a menores. Al pedirlas, el cliente confirma tener la edad legal; la tienda puede pedir una prueba de edad en la entrega o la recogida."],
      },
      { heading: "Cambios en estas condiciones", paragraphs: ["KESTRIO puede modificar estas condiciones. Se aplica la versión publicada en la plataforma en el momento del uso."] },
      {
        heading: "Jurisdicción y ley aplicable",
        paragraphs: ["Estas condiciones se rigen por el derecho belga. Los litigios corresponden a los tribunales de Bruselas, sin perjuicio de las normas imperativas de protección de los consumidores."],
      },
    ],
  },
};
