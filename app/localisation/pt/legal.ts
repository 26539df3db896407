/*
 * Supplies the Portuguese legal text in two forms: separate strings for the rights page, and one
 * long HTML notice. Contact details come from the shared contact module, and outside offices'
 * details come from the English legal module, so a corrected number or address there reaches both
 * languages. The notice is built as an ordered list of HTML pieces, with the markup helpers
 * wrapping the translated text, and is joined into one string that is exported together with the
 * rights-page strings. All of this runs once, when the module loads, so the interpolated values
 * are fixed from then on.
 */
import { contact } from '../contact';
import { outsideOffices } from '../en/legal';
import { heading, oneRowTable, p, title, ul } from '../noticeMarkup';

// The legal content: the rights page that the recertification, COVID recertification and
// interim-report sign screens assemble key by key, and the whole notice (`signSubmitData`) that
// the application sign screens show as one HTML page.
//
// The rights-page texts are dropped into HTML by the screens, so they hold no markup
// characters. Texts that a screen joins inside one line carry their own separating blank.
// Postal addresses of outside offices stay as they are written for the post.

const { civilRightsOffice, civilRightsStreet, civilRightsTown } = outsideOffices;

/**
 * Screens find these texts by key, so a key must keep its exact spelling even when its wording
 * changes. Several values are sentence fragments whose blanks and punctuation have to meet:
 * penalitiesThree, twoYearLabel, penalitiesThreeMiddle, foreverText and penalitiesThreeLast read
 * in that order as "...excluída do SNAP por 2 anos na primeira constatação e permanentemente na
 * segunda constatação." Others stop where a number or web address belongs, as lowerBenefitslabel
 * does after "pelo telefone ". Trimming such a blank would run words together. Amounts use the
 * Portuguese thousands point, so $250.000 means two hundred and fifty thousand dollars.
 */
export const rightsPagePt = {
  signSubmitHeaderLabel: 'Seus direitos, responsabilidades e penalidades',
  signSubmitcertifyContents: `Declaro, sob pena de perjúrio, que li este formulário de recertificação, ou que ele foi lido para mim, incluindo os direitos e responsabilidades abaixo, e que todas as minhas respostas são verdadeiras, corretas e completas, até onde sei. Entendo que a Kiv usará minhas respostas para decidir se meu domicílio pode continuar recebendo os benefícios do SNAP e qual valor podemos receber. Entendo que devo informar qualquer dado que eu tenha omitido e que a Kiv pode me pedir comprovantes do que declarei.`,
  understandKiv: 'Entendo que:',
  foodNutritionact: `A Kiv coleta as informações deste formulário com base na Lei Federal de Alimentação e Nutrição de 2008 (Food and Nutrition Act) e nas normas do SNAP do Departamento de Agricultura dos EUA (USDA) e do Estado de Norvale. A Kiv usa essas informações para decidir se meu domicílio tem direito ao SNAP e para administrar o programa.`,
  reportingRulesKivchanges: `Meu domicílio recebe o SNAP pelas regras de comunicação simplificada. Entre uma recertificação e outra, devo avisar a Kiv até o 10º dia do mês seguinte ao mês em que:`,
  incomeExceeds: `a renda bruta mensal total do meu domicílio ultrapassar o limite de renda para o tamanho do nosso domicílio informado pela Kiv no último aviso; ou`,
  workRequirementlabel: `as horas de trabalho de um membro do domicílio sujeito ao limite de tempo do SNAP para adultos aptos ao trabalho e sem dependentes ficarem abaixo de 20 horas por semana (80 horas por mês).`,
  verifiedInfomation: `Devo entregar à Kiv comprovantes do que eu informar, quando a Kiv os pedir. Se eu não conseguir um comprovante, posso pedir à Kiv que me ajude a obtê-lo. Se eu não entregar um comprovante de que a Kiv precise e não pedir ajuda, meus benefícios podem ser negados, reduzidos ou interrompidos.`,
  tbaRulesone: `Se meu domicílio receber os Benefícios Transitórios do SNAP depois do encerramento da nossa assistência em dinheiro do WEFRA, nossos benefícios do SNAP continuarão iguais por cinco meses `,
  tbaRuletwo: 'a menos que alguém entre no domicílio ou saia dele, ou que eu peça à Kiv para rever nossos benefícios.',
  tbaExample: ` Por exemplo, posso pedir uma revisão se nossa renda diminuir ou nosso aluguel aumentar.`,
  findmeIneligible: `Se a Kiv concluir que meu domicílio não tem direito ao SNAP, ou nos conceder menos do que achamos que deveríamos receber, a Kiv me enviará um aviso por escrito explicando sua decisão. Se eu não concordar com alguma decisão, tenho o direito de pedir uma audiência imparcial no prazo de 90 dias a contar da data do aviso. Se eu pedir a audiência antes da data em que a mudança entrar em vigor, meus benefícios poderão continuar iguais até a decisão do responsável pela audiência. Posso falar por mim mesmo na audiência ou levar um parente, um amigo, um advogado ou outra pessoa para falar por mim. A Kiv pode me dar uma lista de serviços jurídicos gratuitos na minha região.`,
  verificationtoKiv: `Para que os custos a seguir sejam considerados, devo informá-los à Kiv e apresentar comprovantes quando a Kiv os pedir:`,
  childorOtherTitile: `o custo de cuidar de uma criança ou de outro dependente para que um membro do domicílio possa trabalhar, procurar trabalho ou frequentar escola ou curso de capacitação;`,
  legallyObligatedlabel: `a pensão alimentícia que um membro do domicílio é legalmente obrigado a pagar a alguém que não mora conosco.`,
  disabledMedicalcost: `Se um membro do domicílio tiver 60 anos ou mais ou tiver alguma deficiência, os custos médicos acima de $35 por mês que não sejam pagos por nenhum seguro nem por outra pessoa podem reduzir a renda considerada pela Kiv, se eu os informar e apresentar comprovantes quando solicitado.`,
  meetExemptionlabel: `Salvo se estiverem isentos, os membros do domicílio de 16 a 59 anos devem cumprir as regras de trabalho do SNAP: inscrever-se para trabalhar, aceitar uma oferta de emprego adequado, dar à Kiv informações sobre seu trabalho quando solicitadas, participar do Programa de Emprego e Treinamento do SNAP se forem encaminhados pela Kiv e não deixar um emprego nem reduzir suas horas para menos de 30 por semana sem um motivo justo. Adultos de 18 a 54 anos aptos ao trabalho e sem filhos no domicílio só podem receber o SNAP por 3 meses completos a cada 3 anos, a menos que trabalhem, façam trabalho voluntário ou participem de um programa de trabalho por pelo menos 20 horas por semana, ou estejam isentos. Se um membro do domicílio não cumprir essas regras sem um motivo justo, ele perderá o SNAP por pelo menos 1 mês na primeira vez, 3 meses na segunda vez e 6 meses na terceira vez.`,
  voluntarilyParticipatelabel: `Os membros do domicílio que não precisam cumprir as regras de trabalho podem, ainda assim, optar por participar do Programa de Emprego e Treinamento do SNAP. A Kiv pode ajudar a pagar transporte, cuidados infantis e outros custos durante a participação.`,
  kivNamescontact: `A Kiv pode fornecer os nomes e os dados de contato dos membros do domicílio aptos ao trabalho aos prestadores do Programa de Emprego e Treinamento do SNAP, para que eles possam oferecer seus serviços. Para saber mais, acesse `,
  subjectToverification: 'Informações sujeitas a verificação',
  signingApplication: `Ao assinar este formulário, autorizo a Kiv a verificar as informações que prestei e a compartilhá-las conforme a lei permitir. Entendo que a Kiv pode:`,
  proveInformation: `pedir que eu comprove o que declarei e verificar as informações com empregadores, bancos, locadores e outros. Se alguma informação estiver errada, a Kiv pode negar ou alterar meus benefícios, e eu posso ser processado se tiver prestado informações erradas de propósito;`,
  immigrationStatusLabel: `verificar junto ao Serviço de Cidadania e Imigração dos EUA (USCIS) a situação imigratória de cada membro do domicílio que esteja pedindo benefícios e não seja cidadão dos EUA. O que o USCIS informar à Kiv pode alterar o direito do meu domicílio e os benefícios;`,
  secondaryEducation: `compartilhar informações com o Departamento de Ensino Fundamental e Médio de Norvale e com faculdades e programas de capacitação, para confirmar a frequência escolar e para que as crianças do meu domicílio possam receber refeições escolares gratuitas;`,
  publicHealth: `compartilhar informações com o Departamento de Saúde Pública de Norvale, para que sejam oferecidos ao meu domicílio os serviços de nutrição do WIC para mulheres, bebês e crianças;`,
  executiveOfficeHealth: `junto com seu órgão superior, o Escritório Executivo de Saúde e Serviços Humanos de Brimvale, informar às empresas de energia, telefonia e TV a cabo que meu domicílio tem direito aos benefícios, para que possamos obter as tarifas com desconto dessas empresas;`,
  housingCommuntiy: `compartilhar informações com o Departamento de Habitação e Desenvolvimento Comunitário de Norvale, para que seja oferecida ao meu domicílio ajuda com os custos de aquecimento e com moradia.`,
  lowerBenefitslabel: `A Kiv pode verificar meu trabalho e meu salário por meio de um relatório de uma agência de informações de consumidores, ${outsideOffices.employmentDataCompany}, ${outsideOffices.employmentDataAddress}. Se a Kiv negar, reduzir ou interromper meus benefícios por causa desse relatório, tenho direito a uma cópia gratuita do relatório, se eu a pedir no prazo de 60 dias a contar da decisão da Kiv, e o direito de contestar qualquer informação errada que ele contenha. Posso entrar em contato com a ${outsideOffices.employmentDataCompany} pelo telefone `,
  rightoKnowbrochure: `Tenho o direito de receber uma cópia do folheto da Kiv "Your Right to Know" (Seu direito de saber), que explica como a Kiv toma decisões, os benefícios que meu domicílio pode receber, os comprovantes que a Kiv pode pedir, meu direito a uma audiência imparcial e como informar mudanças. Para pedir uma cópia, ou se eu tiver dúvidas sobre meus direitos, posso ligar para a Linha de Atendimento da Kiv no número `,
  lawfullyResiding: `Os membros do domicílio que não estão pedindo o SNAP, inclusive os que não residem legalmente nos Estados Unidos, não precisam informar sua situação imigratória nem o número do Seguro Social. A Kiv considerará parte da renda e dos recursos deles para decidir os benefícios dos demais e não os denunciará às autoridades de imigração, a menos que a lei o exija.`,
  registerVoteTitle: 'Registro eleitoral',
  registerVoteFirstLabel: `Se você não estiver registrado para votar no lugar onde mora agora, pode se registrar hoje. Pedir o registro, ou recusá-lo, não mudará os benefícios que você recebe da Kiv. Se quiser ajuda para preencher o formulário de registro eleitoral, a Kiv ajudará você; você também pode preenchê-lo em particular.`,
  registerVoteSecondLabel: `Se você acreditar que alguém interferiu no seu direito de se registrar ou de recusar o registro, na sua privacidade ao decidir se vai se registrar ou no seu direito de escolher seu próprio partido político, você pode apresentar uma reclamação à Divisão Eleitoral da Secretaria de Estado de Norvale.`,
  penaltyWarningTitle: 'Aviso sobre penalidades',
  penaltyWarningContent: `Todas as informações que eu prestar neste formulário podem ser verificadas por autoridades federais, estaduais e locais. Se alguma delas for considerada falsa, o SNAP poderá ser negado ao meu domicílio, e eu poderei ter de devolver benefícios que não deveríamos ter recebido. O membro do domicílio que violar qualquer regra do SNAP de propósito pode ser excluído do SNAP, multado, preso, ou sofrer as três penalidades. Nenhum membro do domicílio pode:`,
  penaltyWarningOne: 'prestar informações falsas, ou omitir informações, para obter ou manter benefícios do SNAP;',
  penaltyWarningTwo: 'trocar ou vender benefícios do SNAP ou cartões EBT, nem oferecer-se para fazê-lo;',
  penaltyWarningThree: 'alterar cartões EBT para obter benefícios do SNAP aos quais o domicílio não tem direito;',
  penaltyWarningFour: 'usar benefícios do SNAP para comprar itens que o SNAP não cobre, como bebidas alcoólicas e tabaco;',
  penaltyWarningFive: `usar os benefícios do SNAP ou o cartão EBT de outra pessoa para o domicílio, a menos que essa pessoa tenha nomeado esse membro como seu representante autorizado.`,
  penaltiesTitle: `Se um tribunal ou uma audiência imparcial concluir que um membro do domicílio violou uma dessas regras de propósito (violação intencional do programa):`,
  individualLabel: `Essa pessoa será excluída do SNAP por 1 ano na primeira violação, 2 anos na segunda e permanentemente na terceira; poderá ser multada em até $250.000, presa por até 20 anos, ou ambos; e também poderá ser `,
  cashProgram: 'excluída da assistência em dinheiro do WEFRA e do GOLSA',
  internationalProgram: ` nos termos das regras desses programas, e processada com base em outras leis federais e estaduais. Um tribunal pode excluir a pessoa do SNAP por mais 18 meses.`,
  penalitiesTwo: `A pessoa que, comprovadamente, tiver feito uma declaração falsa sobre quem é ou onde mora para receber o SNAP em mais de um lugar ao mesmo tempo será excluída do SNAP por`,
  tenYearLabel: ' 10 anos.',
  penalitiesThree: `A pessoa que, comprovadamente, tiver trocado benefícios do SNAP por substâncias controladas (drogas ilegais) será excluída do SNAP por`,
  twoYearLabel: ' 2 anos ',
  penalitiesThreeMiddle: 'na primeira constatação e',
  foreverText: ' permanentemente',
  penalitiesThreeLast: ' na segunda constatação.',
  penalitiesFour: `A pessoa que, comprovadamente, tiver trocado benefícios do SNAP por armas de fogo, munição ou explosivos será excluída do SNAP`,
  penalitiesFive: `A pessoa que, comprovadamente, tiver comprado, vendido ou trocado benefícios do SNAP no valor de $500 ou mais será excluída do SNAP`,
  penalitiesSix: `A pessoa que estiver foragida para evitar processo, custódia ou prisão por crime grave, ou que estiver violando uma condição de liberdade condicional (probation ou parole), não pode receber o SNAP.`,
  penalitiesSeven: `Meu domicílio deve devolver todos os benefícios do SNAP que recebemos sem ter direito, mesmo que o pagamento indevido tenha sido causado por um erro involuntário nosso ou da Kiv. A Kiv pode reduzir nossos benefícios futuros, descontar o valor de restituições de imposto federal e estadual ou tomar outras medidas para cobrá-lo.`,
  penalitiesEight: `Se um membro do domicílio for excluído do SNAP, o restante do domicílio ainda poderá receber o SNAP, mas parte ou toda a renda e os recursos desse membro continuarão a ser considerados.`,
  penaltiesNine: `A Kiv pode encaminhar qualquer pessoa suspeita de violar essas regras ao Escritório de Integridade de Programas de Norvale e às autoridades policiais, para investigação e processo.`,
  interpreterHeader: 'Serviços de intérprete',
  interpreterContent: `A Kiv fornecerá gratuitamente um intérprete qualificado para suas entrevistas, audiências imparciais e qualquer outro contato com a Kiv, se você preferir falar um idioma que não seja o inglês ou se for surdo ou tiver deficiência auditiva. Você não precisa levar seu próprio intérprete e não deve depender de uma criança para interpretar para você. Informe à Kiv o idioma de sua preferência, e a Kiv também enviará os avisos nesse idioma quando estiverem disponíveis.`,
  nonDiscriminationHeader: 'Declaração de não discriminação',
  nonDiscriminationContent: `De acordo com a legislação federal de direitos civis e com os regulamentos e políticas de direitos civis do Departamento de Agricultura dos EUA (USDA), esta instituição está proibida de discriminar com base em raça, cor, origem nacional, sexo (incluindo identidade de gênero e orientação sexual), credo religioso, deficiência, idade, convicções políticas, ou como represália ou retaliação por atividades anteriores em defesa dos direitos civis. Pela legislação de Norvale, a Kiv também não discrimina com base em ascendência, estado civil, condição de veterano ou informações genéticas.`,
  personDisabilities: `As pessoas com deficiência que precisem de outro meio para obter informações sobre o programa (como Braille, letras grandes, gravação em áudio ou Língua de Sinais Americana) devem entrar em contato com a Kiv ou com o USDA pelo Serviço Federal de Retransmissão (Federal Relay Service), no número `,
  programInformation: ' As informações sobre o programa podem ser disponibilizadas em outros idiomas além do inglês.',
  programComplaint: `Para registrar uma reclamação de discriminação no programa, o reclamante deve preencher o Formulário AD-3027, o Formulário de Reclamação de Discriminação em Programas do USDA, que pode ser obtido on-line em `,
  usdaOffice: ', em qualquer escritório do USDA, pelo telefone ',
  sumbitYourLabel: `, ou por meio de uma carta endereçada ao USDA. A carta deve conter o nome, o endereço e o telefone do reclamante e uma descrição por escrito da suposta ação discriminatória, com detalhes suficientes para informar o Secretário Adjunto de Direitos Civis sobre a natureza e a data da suposta violação de direitos civis. O formulário AD-3027 preenchido ou a carta devem ser enviados ao USDA por:`,
  mailAddress: 'correio: ',
  addressOne: 'U.S. Department of Agriculture',
  addressVenue: `${civilRightsOffice}, ${civilRightsStreet}`,
  addressState: civilRightsTown,
  eamilTitle: 'e-mail: ',
  thisInstution: 'Esta instituição oferece oportunidades iguais.',
  rightsText: 'Direitos, responsabilidades e penalidades ',
  bySigning: 'Ao assinar, concordo que:',
  agreement1: `Li todo este formulário, incluindo meus direitos e responsabilidades, ou ele foi lido para mim em um idioma que entendo, e cumprirei suas regras;`,
  agreement2: 'As informações que estou prestando são verdadeiras e completas, até onde sei;',
  agreement3: `Posso ser multado, preso ou ambos se prestar, conscientemente, informações erradas ou incompletas, e a Kiv e outras autoridades federais, estaduais e locais podem verificar qualquer informação que eu prestar.`,
};

// --- The applications' notice -------------------------------------------------------------

// Built from the shared markup pieces; only the visible text is translated.

const phone = contact.assistancePhone;
/**
 * Holds the mailing address for documents, used by the notice both for sending forms and proofs
 * and for reporting changes. Both sentences put it after "pelo correio para o", so the value must
 * start with a name that fits the masculine article. The written hearing request doesn't use this
 * constant: it names the hearings division as addressee and repeats the same post box and town, so
 * a change to how the address is composed here has to be made there too.
 */
const documentCenter = `Kiv Document Processing Center, ${contact.documentPostBox}, ${contact.documentCenterTown}`;

/**
 * Array order is reading order, and the first and last entries open and close the single div
 * around everything else. Neighbouring ul calls often carry on one list, with semicolons until the
 * final item's full stop, so check the punctuation when moving items. The complaint paragraph
 * passes a ready-made link through p, which therefore has to leave markup intact. Many rules also
 * appear in rightsPagePt, such as the 90-day SNAP hearing limit, the $35 medical threshold and the
 * exclusion periods; nothing links the two copies, so change them together.
 */
const noticeParts: string[] = [
  `<div style="font-family: Arial, Helvetica, sans-serif; color: #000000; background-color: #ffffff">`,
  title('State of Norvale - Kivarra (Kiv)'),
  title('Seus direitos, responsabilidades e penalidades'),
  p(
    `Este aviso se aplica a todas as pessoas que pedem ou recebem benefícios da Kiv: o Programa de Assistência Nutricional Suplementar (SNAP), a assistência em dinheiro do WEFRA para famílias com filhos e a assistência em dinheiro do GOLSA para idosos, pessoas com deficiência e crianças. Leia-o com atenção e guarde uma cópia. Se tiver dúvidas, ligue para a Linha de Atendimento da Kiv no número ${phone}. Neste aviso, "você" significa você e todos os membros do seu domicílio que pedem ou recebem benefícios. As decisões da Kiv seguem a legislação federal, a legislação de Norvale e as regras de cada programa, que podem ser consultadas em qualquer escritório da Kiv.`,
  ),

  heading('Seus direitos'),
  p('Você tem o direito de:'),
  ul(
    'pedir qualquer programa da Kiv a qualquer momento, on-line, por telefone, pelo correio, por fax ou pessoalmente;',
    'apresentar um pedido no mesmo dia do seu primeiro contato com a Kiv, informando apenas seu nome, seu endereço e sua assinatura;',
    'receber uma decisão sobre seu pedido do SNAP em até 30 dias, ou em até 7 dias se seu domicílio tiver direito ao SNAP emergencial;',
    'receber uma decisão sobre seu pedido do WEFRA ou do GOLSA em até 30 dias, ou em até 60 dias quando a Kiv precisar decidir se você tem uma deficiência;',
    'receber um aviso por escrito de cada decisão sobre seu caso, com os motivos e as regras que a Kiv aplicou;',
    'fazer sua entrevista por telefone ou pessoalmente, e pedir outro horário se não puder comparecer;',
    'receber ajuda da Kiv para obter os comprovantes necessários quando não conseguir obtê-los sozinho;',
    'escolher um representante autorizado para fazer o pedido, ser entrevistado ou usar seus benefícios por você;',
    'ver as informações do seu processo e receber uma cópia das regras que se aplicam a você;',
    'contar com um intérprete gratuitamente;',
    'pedir uma audiência imparcial se não concordar com alguma decisão ou atraso;',
    'ser tratado com cortesia e respeito, e sem discriminação.',
  ),
  p(
    `Você pode fazer pedidos, enviar formulários e entregar comprovantes pelo aplicativo Wenmoor ou em ${contact.websiteName}, por telefone no número ${phone}, por fax para ${contact.documentFax}, pelo correio para o ${documentCenter}, ou em qualquer escritório da Kiv.`,
  ),
  p(
    'Se você escolher um representante autorizado, informe a Kiv por escrito. O representante deve conhecer bem seu domicílio. Você é responsável pelas informações que seu representante prestar à Kiv e por qualquer benefício pago por causa de informações erradas prestadas pelo representante.',
  ),
  p(
    'A Kiv entrevistará você quando você fizer o pedido e quando fizer a recertificação. Se você faltar à entrevista, a Kiv enviará um aviso, e você deverá ligar para a Kiv para marcar um novo horário antes da data indicada no aviso; caso contrário, seu pedido poderá ser negado.',
  ),

  heading('SNAP emergencial (acelerado)'),
  p('Seu domicílio pode receber o SNAP em até 7 dias a contar do dia do pedido se:'),
  ul(
    'sua renda bruta mensal somada ao dinheiro que você tem em espécie e no banco for menor que o valor mensal do seu aluguel ou financiamento imobiliário mais as contas de serviços públicos;',
    'sua renda bruta mensal for menor que $150 e você tiver $100 ou menos em espécie e no banco; ou',
    'seu domicílio for de trabalhadores agrícolas migrantes ou sazonais, tiver $100 ou menos em espécie e no banco, e sua renda tiver parado ou não for chegar a tempo.',
  ),
  p(
    'Você ainda precisará comprovar sua identidade. A Kiv ajudará você a obter os demais comprovantes necessários, que você deverá entregar antes da emissão dos próximos benefícios. Se seu domicílio não tiver direito ao SNAP emergencial, a Kiv ainda assim decidirá sobre seu pedido em até 30 dias.',
  ),

  heading('Suas responsabilidades'),
  p('Você deve:'),
  ul(
    'prestar informações completas e verdadeiras em todos os formulários e em todas as entrevistas;',
    'informar à Kiv todas as pessoas que moram com você e compram e preparam alimentos com você, inclusive as que não estão fazendo o pedido;',
    'entregar os comprovantes que a Kiv pedir até a data indicada no aviso, ou pedir ajuda à Kiv a tempo;',
    'participar das entrevistas e preencher os relatórios intermediários e as recertificações nos prazos;',
    'informar mudanças conforme exigido pelas regras do seu programa;',
    'usar seus benefícios somente para os membros do seu domicílio;',
    'colaborar com as revisões federais e estaduais de controle de qualidade do seu caso;',
    'devolver qualquer benefício que seu domicílio tenha recebido sem ter direito.',
  ),

  heading('Como informar mudanças'),
  p('Os domicílios do SNAP devem informar à Kiv, até o 10º dia do mês seguinte, quando:'),
  ul(
    'a renda bruta mensal total do domicílio ultrapassar o limite informado pela Kiv no último aviso;',
    'as horas de trabalho de um adulto sujeito ao limite de tempo do SNAP ficarem abaixo de 20 horas por semana.',
  ),
  p('Os domicílios do SNAP também devem preencher:'),
  ul(
    'um relatório intermediário na metade do período de certificação, quando a Kiv o enviar;',
    'uma recertificação antes do fim do período de certificação.',
  ),
  p(
    'Seus benefícios do SNAP são concedidos por um período de certificação. A Kiv enviará um formulário de recertificação antes do fim do período. Se você não preenchê-lo e não fizer a entrevista a tempo, seus benefícios serão interrompidos no fim do período.',
  ),
  p('Os domicílios do WEFRA e do GOLSA devem informar em até 10 dias qualquer mudança em:'),
  ul(
    'renda, incluindo começar ou deixar um emprego e mudanças no salário ou nas horas;',
    'quem mora no domicílio, incluindo um nascimento, um falecimento ou um membro que se muda para o domicílio ou sai dele;',
    'seu endereço, seu aluguel ou financiamento imobiliário e suas contas de serviços públicos;',
    'dinheiro no banco, veículos e outros bens;',
    'a frequência escolar das crianças do domicílio;',
    'gravidez, deficiência e plano de saúde.',
  ),
  p(
    'Você pode informar qualquer outra mudança a qualquer momento, por exemplo um aluguel mais alto ou novos custos com cuidados infantis, e a Kiv a usará para aumentar seus benefícios quando as regras permitirem. Se você informar com atraso ou não informar, poderá ter de devolver benefícios que não deveria ter recebido.',
  ),
  p(
    `Você pode informar uma mudança pelo aplicativo Wenmoor, ligando para a Linha de Atendimento da Kiv no número ${phone}, por fax para ${contact.documentFax}, ou pelo correio para o ${documentCenter}. Guarde uma cópia do que enviar.`,
  ),

  heading('Comprovantes (verificação)'),
  p('A Kiv precisa verificar algumas das informações que você presta. Podem ser pedidos comprovantes de:'),
  ul(
    'sua identidade;',
    'onde você mora em Norvale;',
    'a renda de cada membro do domicílio;',
    'números do Seguro Social;',
    'seus bens, no caso do WEFRA e do GOLSA;',
  ),
  ul(
    'a situação imigratória dos membros do domicílio que estão fazendo o pedido e não são cidadãos dos EUA;',
    'quem mora com você e qual é o parentesco entre vocês;',
    'seus custos de moradia e de serviços públicos;',
    'os custos de cuidados de dependentes, pensão alimentícia e despesas médicas que você quer que sejam considerados.',
  ),
  p(
    'A Kiv informará por escrito quais comprovantes são necessários e dará pelo menos 10 dias para que você os envie. Se um comprovante tiver custo ou se você não conseguir obtê-lo, avise a Kiv: a Kiv pode aceitar uma declaração de alguém que conheça sua situação ou obter o comprovante por você.',
  ),
  p('A Kiv também pode verificar suas informações com:'),
  ul(
    'a Administração do Seguro Social e a Receita Federal dos EUA (Internal Revenue Service);',
    'o Departamento da Receita de Norvale e o Departamento de Assistência ao Desempregado de Norvale;',
    'o Departamento de Trânsito de Norvale;',
    'o Serviço de Cidadania e Imigração dos EUA;',
    'empregadores, bancos, locadores e outras pessoas que conheçam sua situação.',
  ),
  p(
    'Se a Kiv receber informações que não correspondam ao que você declarou, a Kiv avisará você e dará a oportunidade de explicar antes de tomar qualquer medida com base nessas informações.',
  ),

  heading('Números do Seguro Social e situação imigratória'),
  p(
    'Cada membro do domicílio que pede benefícios deve informar um número do Seguro Social ou comprovar que já pediu um. A legislação federal exige isso para o SNAP, e a legislação de Norvale exige para o WEFRA e o GOLSA. A Kiv pode ajudar você a pedir um número.',
  ),
  p('A Kiv usa os números do Seguro Social para:'),
  ul(
    'confirmar a identidade de cada membro do domicílio;',
    'comparar suas informações com os registros de órgãos federais e estaduais;',
    'garantir que ninguém receba benefícios em mais de um lugar;',
  ),
  ul(
    'verificar registros de renda e de benefícios para detectar erros e fraudes;',
    'cobrar benefícios pagos por engano;',
    'ajudar o programa de pensão alimentícia a localizar pais que devem pagar pensão.',
  ),
  p(
    'Os membros do domicílio que não estão fazendo o pedido não precisam informar um número do Seguro Social. A Kiv ainda assim considerará parte da renda e dos recursos deles para decidir os benefícios dos demais.',
  ),
  p(
    'Alguns não cidadãos podem receber o SNAP, o WEFRA ou o GOLSA. Somente os membros do domicílio que estão fazendo o pedido precisam informar sua situação imigratória. Os membros que não estão fazendo o pedido podem ajudar os demais a fazê-lo, e a Kiv usará as informações deles somente para decidir os benefícios do domicílio.',
  ),
  ul(
    'A Kiv verifica os documentos dos não cidadãos que fazem o pedido junto ao Serviço de Cidadania e Imigração dos EUA.',
    'Receber o SNAP não faz de você um encargo público (public charge), e os benefícios do SNAP dos seus filhos não contam contra você.',
  ),

  heading('Privacidade'),
  p(
    'As informações que você presta à Kiv são confidenciais. A Kiv as usa somente para administrar seus programas e só as compartilha conforme a lei permitir, com:',
  ),
  ul(
    'órgãos federais e estaduais que verificam o direito a benefícios ou administram programas de benefícios;',
    'auditores e revisores de controle de qualidade de programas federais e estaduais;',
    'a Divisão de Cobrança de Pensão Alimentícia de Norvale, no caso dos domicílios do WEFRA;',
    'o Departamento de Ensino Fundamental e Médio de Norvale, para que seus filhos possam receber refeições escolares gratuitas;',
  ),
  ul(
    'agentes da lei que estejam procurando um membro do domicílio foragido de uma acusação por crime grave ou que esteja violando a liberdade condicional (probation ou parole);',
    'outros órgãos ou pessoas, quando você tiver autorizado por escrito.',
  ),
  p(
    'Prestar informações é voluntário, mas, se você não prestar as informações de que a Kiv precisa, seu pedido poderá ser negado ou seus benefícios poderão ser interrompidos. Você tem o direito de ver as informações que a Kiv mantém sobre você e de pedir à Kiv que as corrija.',
  ),
  p(
    'A Kiv mantém seus registros em sistemas seguros, e somente os funcionários que trabalham no seu caso ou fiscalizam os programas podem vê-los. A Kiv nunca ligará, enviará mensagem de texto ou e-mail para pedir seu PIN ou o número completo do seu cartão EBT.',
  ),

  heading('Regras de trabalho do SNAP'),
  p('Salvo se estiverem isentos, os membros do domicílio de 16 a 59 anos devem:'),
  ul(
    'inscrever-se para trabalhar;',
    'aceitar uma oferta de emprego adequado;',
    'dar à Kiv informações sobre seu trabalho quando solicitadas;',
  ),
  ul(
    'participar do Programa de Emprego e Treinamento do SNAP se forem encaminhados pela Kiv;',
    'não deixar um emprego nem reduzir suas horas para menos de 30 por semana sem um motivo justo.',
  ),
  p('Um membro do domicílio não precisa cumprir essas regras se:'),
  ul(
    'tiver menos de 16 anos ou 60 anos ou mais;',
    'não puder trabalhar por causa de uma condição física ou mental;',
    'cuidar de uma criança menor de 6 anos ou de uma pessoa que não consiga cuidar de si mesma;',
    'trabalhar pelo menos 30 horas por semana, ou ganhar por semana pelo menos o equivalente a 30 vezes o salário mínimo federal;',
  ),
  ul(
    'receber seguro-desemprego, ou tiver pedido esse benefício, e cumprir as regras de trabalho desse programa;',
    'for estudante matriculado pelo menos em meio período e cumprir as regras do SNAP para estudantes;',
    'participar de um programa de tratamento contra drogas ou álcool.',
  ),
  p(
    'Adultos de 18 a 54 anos aptos ao trabalho e sem filhos no domicílio só podem receber o SNAP por 3 meses completos a cada 3 anos, a menos que trabalhem, façam trabalho voluntário ou participem de um programa de trabalho por pelo menos 20 horas por semana, ou estejam isentos. A Kiv informará se esse limite de tempo se aplica a você e o que você pode fazer para cumpri-lo.',
  ),
  p(
    'Estudantes de 18 a 49 anos matriculados pelo menos em meio período em uma faculdade só podem receber o SNAP se tiverem direito a uma isenção para estudantes, por exemplo se trabalharem pelo menos 20 horas por semana, participarem de um programa de estudo e trabalho ou cuidarem de uma criança pequena.',
  ),
  p(
    'O membro do domicílio que não cumprir as regras de trabalho sem um motivo justo perderá o SNAP por pelo menos 1 mês na primeira vez, 3 meses na segunda vez e 6 meses na terceira vez. Os membros que não precisam cumprir as regras podem, ainda assim, participar do Programa de Emprego e Treinamento do SNAP.',
  ),

  heading('Regras do WEFRA e do GOLSA'),
  p('Para receber a assistência em dinheiro do WEFRA ou do GOLSA, os membros do seu domicílio devem:'),
  ul(
    'participar das atividades de trabalho e capacitação que a Kiv combinar com eles, no caso do WEFRA, salvo se estiverem isentos;',
    'ceder ao estado seus direitos à pensão alimentícia das crianças do domicílio;',
    'colaborar com a Divisão de Cobrança de Pensão Alimentícia de Norvale para estabelecer a paternidade e cobrar a pensão, salvo se tiverem um motivo justo para não fazê-lo;',
  ),
  ul(
    'garantir que as crianças do domicílio estejam vacinadas e frequentem a escola;',
    'informar à Kiv qualquer gravidez ou deficiência que limite sua capacidade de trabalhar;',
    'no caso do GOLSA, apresentar comprovação médica da deficiência e comparecer a um exame médico se a Kiv pedir;',
    'pedir a Renda de Segurança Suplementar (SSI) e quaisquer outros benefícios a que possam ter direito.',
  ),
  p(
    'O medo de violência doméstica ou de danos a você ou a seus filhos é um motivo justo para não colaborar com a cobrança da pensão alimentícia. Avise a Kiv, e você não perderá os benefícios enquanto a Kiv analisa sua alegação. A Kiv também pode encaminhar você a serviços para vítimas de violência doméstica e pode dispensar outras regras do programa que dificultariam sua saída de uma situação de violência.',
  ),

  heading('Custos que podem aumentar seus benefícios do SNAP'),
  p('A Kiv só pode considerar estes custos se você os informar e apresentar comprovantes quando a Kiv os pedir:'),
  ul(
    'aluguel, financiamento imobiliário, impostos sobre o imóvel, seguro residencial e taxa de condomínio;',
    'custos de aquecimento, eletricidade, gás e telefone;',
    'o custo de cuidar de uma criança ou de um adulto com deficiência para que você possa trabalhar, procurar trabalho ou estudar;',
  ),
  ul(
    'a pensão alimentícia que um membro do domicílio é legalmente obrigado a pagar;',
    'custos médicos acima de $35 por mês dos membros que tenham 60 anos ou mais ou alguma deficiência;',
    'os custos da atividade de trabalho autônomo.',
  ),
  p(
    'Se você não informar um custo, isso significa que você opta por não tê-lo considerado. Você pode informar um custo mais tarde, e a Kiv o considerará a partir do mês seguinte ao da informação e da entrega dos comprovantes que pedir.',
  ),

  heading('Seu cartão EBT'),
  p(
    'A Kiv deposita seus benefícios do SNAP e em dinheiro em um cartão de Transferência Eletrônica de Benefícios (EBT). Você escolhe um número de identificação pessoal (PIN) para usá-lo. Você deve:',
  ),
  ul(
    'manter seu PIN em segredo e nunca anotá-lo no cartão;',
    'comunicar imediatamente a perda, o roubo ou o dano do cartão, para que a Kiv possa cancelá-lo e enviar um novo;',
    'conferir seu saldo e seus comprovantes de compra, e comunicar qualquer compra que você não tenha feito.',
  ),
  p(
    'A Kiv não pode repor benefícios usados antes de você comunicar a perda ou o roubo do cartão. A Kiv pode repor benefícios roubados do seu cartão por clonagem (skimming) ou fraude semelhante, se você comunicar o ocorrido e as regras em vigor permitirem.',
  ),
  p(
    `Para comunicar a perda ou o roubo do cartão, ou para pedir um novo, use o aplicativo Wenmoor ou ligue para a Linha de Atendimento da Kiv no número ${phone}. Seu novo cartão será enviado pelo correio para o endereço que a Kiv tem cadastrado, por isso mantenha seu endereço atualizado.`,
  ),
  ul(
    'Os benefícios do SNAP podem ser usados para comprar alimentos para consumo em casa e plantas e sementes para cultivar alimentos. Não podem ser usados para comprar bebidas alcoólicas, tabaco, comida quente pronta para consumo, vitaminas, medicamentos, ração para animais ou produtos de uso doméstico.',
    'Você pode usar seu cartão em lojas e feiras de produtores que aceitam EBT em qualquer lugar dos Estados Unidos.',
    'Os benefícios em dinheiro não podem ser usados em lojas de bebidas alcoólicas, cassinos, casas de jogos de azar ou estabelecimentos de entretenimento adulto, nem para comprar bebidas alcoólicas, tabaco ou bilhetes de loteria.',
  ),
  ul(
    'Os benefícios que não forem usados por 9 meses serão retirados do cartão e não poderão ser devolvidos.',
    'É proibido por lei vender, trocar ou dar seu cartão EBT ou seus benefícios.',
  ),

  heading('Audiências imparciais'),
  p(
    'Se você não concordar com alguma decisão ou atraso da Kiv, tem o direito de pedir uma audiência imparcial. Faça o pedido em até 90 dias a contar da data do aviso, no caso do SNAP, e em até 30 dias, no caso do WEFRA e do GOLSA. Você pode fazer o pedido por escrito, pessoalmente ou ligando para a Linha de Atendimento da Kiv. Seu caso será ouvido por um responsável pela audiência que não participou da decisão.',
  ),
  ul(
    'Se você fizer o pedido antes da data em que a mudança entrar em vigor, seus benefícios poderão continuar iguais até a decisão da audiência. Se você perder na audiência, poderá ter de devolver os benefícios recebidos enquanto aguardava.',
    'Você pode falar por si mesmo ou levar um parente, um amigo, um advogado ou outra pessoa para falar por você.',
    'Você pode ver seu processo e os documentos que a Kiv usará antes da audiência, e pode levar testemunhas e documentos próprios.',
    'Você pode pedir que a audiência seja feita por telefone.',
  ),
  ul(
    'A Kiv fornecerá gratuitamente um intérprete para a audiência.',
    'Você receberá uma decisão por escrito. Se não concordar com ela, poderá recorrer à Justiça.',
  ),
  p(
    `Para pedir uma audiência por escrito, envie seu pedido para a Kiv Division of Hearings (Divisão de Audiências da Kiv), ${contact.documentPostBox}, ${contact.documentCenterTown}, ou por fax para ${contact.documentFax}. Você também pode pedir para falar com um supervisor da Kiv sobre seu caso; isso não atrasa sua audiência. A Kiv pode dar a você uma lista de serviços jurídicos gratuitos na sua região.`,
  ),

  heading('Violações intencionais do programa e pagamentos indevidos'),
  p(
    'Violação intencional do programa é violar uma regra do programa de propósito. Se um tribunal ou uma audiência imparcial concluir que um membro do domicílio cometeu uma violação, esse membro será excluído do programa e também poderá ser multado, preso ou ambos. São violações intencionais do programa:',
  ),
  ul(
    'prestar informações falsas, ou omitir informações, para obter ou manter benefícios;',
    'trocar ou vender benefícios do SNAP ou cartões EBT;',
    'alterar cartões EBT para obter benefícios aos quais o domicílio não tem direito;',
  ),
  ul(
    'usar benefícios do SNAP para comprar itens que o SNAP não cobre, como bebidas alcoólicas e tabaco;',
    'usar os benefícios ou o cartão EBT de outra pessoa, a menos que você seja o representante autorizado dela.',
  ),
  p('A pessoa que comete uma violação intencional do programa no SNAP fica excluída do SNAP por:'),
  oneRowTable('Primeira violação: 1 ano', 'Segunda violação: 2 anos', 'Terceira violação: permanentemente'),
  p('Outras penalidades do SNAP:'),
  ul(
    'A pessoa que, comprovadamente, tiver trocado benefícios do SNAP por drogas ilegais fica excluída por 2 anos na primeira constatação e permanentemente na segunda.',
    'A pessoa que, comprovadamente, tiver trocado benefícios do SNAP por armas de fogo, munição ou explosivos fica excluída permanentemente.',
  ),
  ul(
    'A pessoa que, comprovadamente, tiver comprado, vendido ou trocado benefícios do SNAP no valor de $500 ou mais fica excluída permanentemente.',
    'A pessoa que, comprovadamente, tiver mentido sobre quem é ou onde mora para receber o SNAP em mais de um lugar ao mesmo tempo fica excluída por 10 anos.',
  ),
  p(
    'A pessoa também pode ser multada em até $250.000, presa por até 20 anos, ou ambos, e um tribunal pode acrescentar 18 meses ao período de exclusão do SNAP.',
  ),
  p('A pessoa que comete uma violação intencional do programa no WEFRA ou no GOLSA fica excluída desse programa por:'),
  oneRowTable('Primeira violação: 6 meses', 'Segunda violação: 12 meses', 'Terceira violação: permanentemente'),
  p(
    'Enquanto um membro estiver excluído, o restante do domicílio ainda poderá receber benefícios, mas parte ou toda a renda e os recursos desse membro continuarão a ser considerados. A Kiv pode encaminhar qualquer pessoa suspeita de fraude ao Escritório de Integridade de Programas de Norvale e às autoridades policiais.',
  ),
  p(
    'Se seu domicílio recebeu mais benefícios do que deveria, você deve devolver a diferença, mesmo que o pagamento indevido tenha sido um erro involuntário seu ou da Kiv. A Kiv pode:',
  ),
  ul(
    'reduzir seus benefícios futuros até que o pagamento indevido seja quitado;',
    'descontar o valor das suas restituições de imposto federal e estadual;',
    'combinar com você um plano de pagamento; se você achar que o valor está errado, pode pedir uma audiência imparcial sobre ele.',
  ),

  heading('Registro eleitoral'),
  p(
    'Se você não estiver registrado para votar no lugar onde mora agora, pode se registrar hoje. Pedir o registro, ou recusá-lo, não mudará os benefícios que você recebe da Kiv. Se quiser ajuda com o formulário de registro eleitoral, a Kiv ajudará você, e você também pode preenchê-lo em particular.',
  ),
  p(
    'Se você acreditar que alguém interferiu no seu direito de se registrar ou de recusar o registro, ou no seu direito de escolher seu partido político, você pode apresentar uma reclamação à Divisão Eleitoral da Secretaria de Estado de Norvale.',
  ),

  heading('Serviços de intérprete'),
  p(
    `A Kiv fornecerá gratuitamente um intérprete qualificado para suas entrevistas, audiências imparciais e qualquer outro contato com a Kiv, se você preferir falar um idioma que não seja o inglês ou se for surdo ou tiver deficiência auditiva. Você não precisa levar seu próprio intérprete e não deve depender de uma criança para interpretar para você. Para pedir um intérprete, ligue para a Linha de Atendimento da Kiv no número ${phone}.`,
  ),

  heading('Declaração de não discriminação do USDA'),
  p(
    'De acordo com a legislação federal de direitos civis e com os regulamentos e políticas de direitos civis do Departamento de Agricultura dos EUA (USDA), esta instituição está proibida de discriminar com base em raça, cor, origem nacional, sexo (incluindo identidade de gênero e orientação sexual), credo religioso, deficiência, idade, convicções políticas, ou como represália ou retaliação por atividades anteriores em defesa dos direitos civis.',
  ),
  p(
    `As informações sobre o programa podem ser disponibilizadas em outros idiomas além do inglês. As pessoas com deficiência que precisem de meios alternativos de comunicação para obter informações sobre o programa (por exemplo, Braille, letras grandes, fita de áudio ou Língua de Sinais Americana) devem entrar em contato com a Kiv pelo número ${phone} ou com o USDA pelo Serviço Federal de Retransmissão (Federal Relay Service), no número ${outsideOffices.federalRelayPhone}.`,
  ),
  p(
    `Para registrar uma reclamação de discriminação no programa, o reclamante deve preencher o Formulário AD-3027, o Formulário de Reclamação de Discriminação em Programas do USDA, que pode ser obtido on-line em <a href="${outsideOffices.civilRightsComplaintFormUrl}">${outsideOffices.civilRightsComplaintFormUrl}</a>, em qualquer escritório do USDA, pelo telefone ${outsideOffices.civilRightsPhone}, ou por meio de uma carta endereçada ao USDA. A carta deve conter o nome, o endereço e o telefone do reclamante e uma descrição por escrito da suposta ação discriminatória, com detalhes suficientes para informar o Secretário Adjunto de Direitos Civis sobre a natureza e a data da suposta violação de direitos civis. O formulário AD-3027 preenchido ou a carta devem ser enviados ao USDA por:`,
  ),
  `<ol><li>correio:<br>U.S. Department of Agriculture<br>${civilRightsOffice}<br>${civilRightsStreet}<br>${civilRightsTown}; ou</li>` +
    `<li>fax:<br>${outsideOffices.civilRightsFax}; ou</li>` +
    `<li>e-mail:<br><a href="mailto:${outsideOffices.civilRightsEmail}">${outsideOffices.civilRightsEmail}</a></li></ol>`,
  p('Esta instituição oferece oportunidades iguais.'),
  p(
    `A Kiv também não discrimina com base em ascendência, estado civil, condição de veterano ou informações genéticas. Se você acreditar que a Kiv o tratou de forma injusta por algum desses motivos, também pode apresentar uma reclamação ao Escritório de Direitos Civis da Kiv ligando para a Linha de Atendimento da Kiv no número ${phone}.`,
  ),
  p('Guarde este aviso para seus registros.'),
  '</div>',
];

/**
 * The spread keeps every rights-page string under its own key and adds the finished notice beside
 * them. signSubmitData comes after the spread, so it would win if rightsPagePt ever gained a key
 * of that name. The empty separator matters: join without an argument puts commas between the
 * pieces, and these would show up as stray text between paragraphs and lists.
 */
export const legalPt = {
  ...rightsPagePt,
  signSubmitData: noticeParts.join(''),
};
