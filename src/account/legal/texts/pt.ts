/*
 * Supplies the privacy statement and the terms of use in European Portuguese, as a constant object
 * that computes nothing. A reader gets either document through its key, `privacy` or `terms`, and
 * walks its sections in array order, which is also the reading order: the definitions come first
 * because the later sections use their words. The two documents speak differently. After its
 * definitions the privacy statement addresses the reader formally ("os seus dados", "pode
 * recusar"), while the terms speak of "o cliente" in the third person, and new sentences should
 * keep to the voice of their document.
 */
import type { LegalTexts } from "../LegalDocument.ts";

/**
 * Several passages of the terms depend on one rule: the sale is a contract between customer and
 * shop, and the platform is no party to it. The introduction, the definition of Contrato, the
 * section on performance and the limitation of liability all state or assume it, so rewording one
 * alone can make them contradict each other. The change clauses differ on purpose of wording:
 * privacy applies the published version, the terms the one published at the time of use. As
 * `after: 0` is a position and not a text match, the sentence ending in "os seguintes dados:" must
 * remain the first paragraph of its section.
 */
export const texts: LegalTexts = {
  privacy: {
    title: "Declaração de privacidade",
    introduction:
      "Esta declaração de privacidade aplica-se a todos os clientes que encomendam numa loja online que funciona na plataforma KESTRIO. Explica que dados pessoais a KESTRIO recolhe, porquê e como são protegidos.",
    sections: [
      {
        heading: "Definições",
        paragraphs: [
          "Cliente: qualquer pessoa singular ou coletiva que utiliza a plataforma para fazer uma encomenda a uma loja.",
          "Encomenda: o pedido de produtos ou serviços de um cliente a uma loja, feito através da plataforma.",
          "Contrato: o contrato entre o cliente e a loja que surge quando uma encomenda é aceite.",
          "Plataforma: os sites, aplicações e sistemas através dos quais a KESTRIO presta os seus serviços.",
          "Serviço de plataforma: o serviço com que a KESTRIO permite aos clientes encomendar às lojas.",
          "Loja online: o site ou a aplicação de encomendas de uma loja, que funciona na plataforma.",
        ],
      },
      {
        heading: "O cuidado da KESTRIO com a privacidade e a segurança dos dados",
        paragraphs: ["A KESTRIO trata os dados pessoais com cuidado, de acordo com a legislação de proteção de dados aplicável, e trata apenas o necessário para prestar o serviço de plataforma."],
      },
      {
        heading: "Recolha de dados pessoais",
        paragraphs: [
          "Quando cria uma conta ou faz uma encomenda, a KESTRIO recolhe os seguintes dados:",
          "A KESTRIO recolhe também informações da sua utilização da plataforma, como as páginas visitadas e as encomendas feitas, para manter a plataforma a funcionar e melhorá-la.",
        ],
        list: { after: 0, items: ["E-mail de acesso", "Nome e apelido", "Número de telefone", "Nome da empresa", "Dados de morada", "Tipo de dispositivo", "Navegador e tipo de dispositivo"] },
      },
      {
        heading: "Utilização dos dados pessoais",
        spaced: true,
        paragraphs: [
          "A KESTRIO utiliza os seus dados para processar as suas encomendas, transmiti-las à loja em causa, informá-lo do seu andamento e gerir a sua conta.",
          "Com o seu consentimento, a KESTRIO e a loja podem enviar-lhe novidades e ofertas. Pode cancelar a qualquer momento no seu perfil ou através da ligação em cada mensagem.",
          "Os seus dados só são comunicados à loja que trata a sua encomenda e aos prestadores de que a KESTRIO precisa para pagamentos e alojamento, obrigados à confidencialidade.",
          "A KESTRIO não vende os seus dados pessoais nem os comunica a outros terceiros, salvo se a lei o exigir.",
          "Se os dados forem transferidos para fora do Espaço Económico Europeu, a KESTRIO garante que continuam protegidos por garantias adequadas.",
          "A KESTRIO conserva os seus dados pessoais apenas pelo tempo necessário para os fins acima ou exigido por lei.",
          "Mantenha os dados da sua conta corretos e atualizados; pode consultá-los, corrigi-los ou apagá-los no seu perfil, ou pedir à KESTRIO que o faça.",
        ],
      },
      {
        heading: "Segurança dos dados pessoais",
        paragraphs: ["A KESTRIO toma medidas técnicas e organizativas adequadas para proteger os seus dados contra perda, uso indevido e acesso não autorizado."],
      },
      {
        heading: "Cookies",
        paragraphs: [
          "A plataforma usa cookies e armazenamento local semelhante para manter a sua sessão, lembrar o seu carrinho e o seu idioma, e medir a utilização da plataforma.",
          "Pode recusar ou apagar cookies nas definições do seu navegador; algumas partes da plataforma podem então deixar de funcionar como previsto.",
        ],
      },
      { heading: "Alterações a esta declaração", paragraphs: ["A KESTRIO pode alterar esta declaração de privacidade. Aplica-se a versão publicada na plataforma; consulte-a regularmente."] },
    ],
  },
  terms: {
    title: "Termos de utilização",
    introduction:
      "Estes termos de utilização aplicam-se a todos os clientes que usam a plataforma KESTRIO. Cada loja vende segundo as suas próprias condições gerais, que se aplicam ao contrato entre o cliente e a loja.",
    sections: [
      {
        heading: "Definições",
        paragraphs: [
          "Cliente: qualquer pessoa singular ou coletiva que utiliza a plataforma para fazer uma encomenda a uma loja.",
          "Oferta: os produtos e serviços que uma loja apresenta na sua loja online.",
          "Encomenda: o pedido de produtos ou serviços de um cliente a uma loja, feito através da plataforma.",
          "Contrato: o contrato entre o cliente e a loja que surge quando uma encomenda é aceite.",
          "Plataforma: os sites, aplicações e sistemas através dos quais a KESTRIO presta os seus serviços.",
          "Serviço de plataforma: o serviço com que a KESTRIO permite aos clientes encomendar às lojas.",
          "Loja online: o site ou a aplicação de encomendas de uma loja, que funciona na plataforma.",
          "Informação da loja online: a informação que uma loja publica, como preços, horários e descrições de produtos.",
        ],
      },
      {
        heading: "Informações gerais",
        paragraphs: [
          "A plataforma é explorada pela KESTRIO SRL, sociedade de responsabilidade limitada registada na Bélgica com o número de empresa 0700.000.000 (IVA BE0700000000), Rue de l'Exemple 1, 1000 Bruxelas, Bélgica. Contacto: support@kestrio.example.",
        ],
      },
      { heading: "Aplicabilidade", paragraphs: ["Estes termos aplicam-se a qualquer utilização da plataforma. Ao utilizá-la, o cliente aceita-os."] },
      { heading: "Execução do contrato", paragraphs: ["O contrato de uma encomenda é celebrado entre o cliente e a loja; só a loja é responsável pela preparação e entrega."] },
      { heading: "Exatidão, integralidade e atualidade da informação", paragraphs: ["A informação da loja online é fornecida pela loja. A KESTRIO não pode garantir que esteja sempre exata, completa e atualizada."] },
      { heading: "Propriedade intelectual", paragraphs: ["Todos os direitos sobre a plataforma, o seu design e o seu software pertencem à KESTRIO ou aos seus licenciadores; o conteúdo de uma loja online pertence à loja."] },
      { heading: "Conduta no site", paragraphs: ["O cliente usa a plataforma de boa-fé, fornece informação correta e não faz nada que prejudique a plataforma, as lojas ou outros utilizadores."] },
      { heading: "Sites ligados", paragraphs: ["A plataforma pode ter ligações para sites de terceiros. A KESTRIO não controla esses sites e não é responsável pelo seu conteúdo."] },
      { heading: "Exclusão de garantias", paragraphs: ["A plataforma é oferecida tal como está. A KESTRIO faz o possível para a manter disponível, mas não garante que esteja livre de interrupções ou erros."] },
      {
        heading: "Limitação de responsabilidade",
        paragraphs: ["A KESTRIO não responde pelos produtos e serviços das lojas nem por danos indiretos resultantes da utilização da plataforma, salvo dolo ou negligência grave."],
      },
      {
        heading: "Clientes menores",
        paragraphs: ["Não são vendidas bebidas alcoólicas a menores. Ao encomendá-las, o cliente confirma ter a idade legal; a loja pode pedir prova de idade na entrega ou no levantamento."],
      },
      { heading: "Alterações a estes termos", paragraphs: ["A KESTRIO pode alterar estes termos. Aplica-se a versão publicada na plataforma no momento da utilização."] },
      {
        heading: "Jurisdição e lei aplicável",
        paragraphs: ["Estes termos regem-se pela lei belga. Os litígios pertencem aos tribunais de Bruxelas, sem prejuízo das normas imperativas de proteção dos consumidores."],
      },
    ],
  },
};
