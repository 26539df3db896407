/*
 * Builds the Haitian Creole legal wording in two forms: a flat table of short texts under fixed
 * keys, and one long HTML string. Phone numbers, postal lines and outside office names come from
 * the imported contact and English tables and are written into the sentences once, while the
 * module loads, so a changed value there reaches both forms without an edit here. The long form
 * starts as an ordered array of HTML pieces, which the final export joins and sets beside the
 * short texts. Both forms state many of the same rules in separate wording, so a changed deadline,
 * age or amount has to be edited in each.
 */
import { contact } from '../contact';
import { outsideOffices } from '../en/legal';
import { heading, oneRowTable, p, title, ul } from '../noticeMarkup';

// The legal content: the rights page that the recertification, COVID recertification and
// interim-report sign screens assemble key by key, and the whole notice (`signSubmitData`)
// that the application sign screens show as one HTML page. Names of outside offices and
// their postal addresses stay as the English table gives them, so that mail reaches them.
//
// The rights-page texts are dropped into HTML by the screens, so they hold no markup
// characters. Texts that a screen joins inside one line carry their own separating blank.

const { civilRightsOffice, civilRightsStreet, civilRightsTown } = outsideOffices;

/**
 * Screens look these texts up by key, so a key keeps its exact spelling, odd or not; with no
 * Record annotation, the compiler knows each key by name. Blanks and commas at the ends of a value
 * are part of the sentence: "pandan" in penalitiesThree, then " 2 an " from twoYearLabel, then
 * "pou premye fwa" reads "pandan 2 an pou premye fwa", and trimming would give "pandan2 anpou".
 * Likewise programComplaint ends in a blank to take a web address, and usdaOffice opens with a
 * comma to follow it and ends in a blank to take a phone number. A translation must keep these
 * edges and the word order they imply.
 */
export const rightsPageHt = {
  signSubmitHeaderLabel: 'Dwa Ou, Responsablite Ou ak Penalite yo',
  signSubmitcertifyContents: `Mwen sètifye, anba penalite fo temwayaj, ke mwen li fòmilè resètifikasyon sa a, oswa yon moun li l pou mwen, ansanm ak dwa ak responsablite ki anba yo, e ke tout repons mwen yo vre, kòrèk e konplè, dapre sa m konnen. Mwen konprann ke Kiv ap sèvi ak repons mwen yo pou l deside si fwaye mwen ka kontinye resevwa benefis SNAP ak konbyen nou ka resevwa. Mwen konprann ke mwen dwe rapòte nenpòt enfòmasyon mwen te kite deyò, e ke Kiv ka mande m prèv sa m te di l yo.`,
  understandKiv: 'Mwen konprann ke:',
  foodNutritionact: `Kiv ranmase enfòmasyon ki sou fòmilè sa a dapre Lwa federal sou Manje ak Nitrisyon 2008 la (Food and Nutrition Act of 2008) ak règ SNAP Depatman Agrikilti Etazini (USDA) ak Eta Norvale. Kiv sèvi ak enfòmasyon sa yo pou l deside si fwaye mwen kalifye pou SNAP epi pou l jere pwogram nan.`,
  reportingRulesKivchanges: `Fwaye mwen resevwa SNAP dapre règ rapò senplifye yo. Ant de resètifikasyon, mwen dwe fè Kiv konnen, pa pita pase 10yèm jou mwa ki vini apre a, lè nan yon mwa:`,
  incomeExceeds: `revni brit total fwaye mwen pa mwa depase limit revni pou gwosè fwaye nou an, jan Kiv te ban nou l nan dènye avi li a; oswa`,
  workRequirementlabel: `èdtan travay yon manm fwaye a ki dwe respekte limit tan SNAP pou adilt ki an sante san moun ki depann de yo desann anba 20 èdtan pa semèn (80 èdtan pa mwa).`,
  verifiedInfomation: `Mwen dwe bay Kiv prèv sa m rapòte lè Kiv mande l. Si m pa ka jwenn yon prèv, mwen ka mande Kiv ede m jwenn li. Si m pa bay yon prèv Kiv bezwen epi m pa mande èd, yo ka refize, bese oswa sispann benefis mwen yo.`,
  tbaRulesone: `Si fwaye mwen resevwa Benefis SNAP Tranzisyon apre asistans lajan kach WEFRA nou an fin fèmen, benefis SNAP nou yo ap rete menm jan an pandan senk mwa `,
  tbaRuletwo: 'sòf si yon moun vin antre nan fwaye mwen oswa kite l, oswa si m mande Kiv revize benefis nou yo.',
  tbaExample: ` Pa egzanp, mwen ka mande yon revizyon si revni nou bese oswa si lwaye nou monte.`,
  findmeIneligible: `Si Kiv jwenn ke fwaye mwen pa kalifye pou SNAP, oswa si li ban nou mwens pase sa nou panse nou ta dwe resevwa, Kiv ap voye yon avi alekri ban mwen ki esplike desizyon li. Si m pa dakò ak nenpòt desizyon, mwen gen dwa mande yon odyans ekitab nan 90 jou apre dat avi a. Si m mande yon odyans anvan dat chanjman an antre an vigè, benefis mwen yo ka rete menm jan an jiskaske ofisye odyans lan pran desizyon. Mwen ka pale pou tèt mwen nan odyans lan, oswa m ka mennen yon fanmi, yon zanmi, yon avoka oswa yon lòt moun pou pale pou mwen. Kiv ka ban mwen yon lis sèvis legal gratis ki nan zòn mwen.`,
  verificationtoKiv: `Pou yo konte depans sa yo, mwen dwe pale Kiv de yo epi bay prèv lè Kiv mande:`,
  childorOtherTitile: `depans pou swen yon timoun oswa yon lòt moun ki depann de nou, pou yon manm fwaye a ka travay, chèche travay, oswa ale lekòl oswa nan yon fòmasyon;`,
  legallyObligatedlabel: `pansyon alimantè yon manm fwaye a gen obligasyon legal pou l peye bay yon moun ki pa rete avè nou.`,
  disabledMedicalcost: `Si yon manm fwaye a gen 60 an oswa plis oswa li gen yon andikap, depans medikal plis pase $35 pa mwa ke okenn asirans oswa okenn lòt moun pa peye ka bese revni Kiv konte a, si m rapòte yo epi m bay prèv lè yo mande m.`,
  meetExemptionlabel: `Sòf si yo egzante, manm fwaye a ki gen laj 16 a 59 an dwe respekte règ travay SNAP yo: enskri pou travay, aksepte yon travay apwopriye yo ofri yo, bay Kiv enfòmasyon sou travay yo lè yo mande yo, patisipe nan Anplwa ak Fòmasyon SNAP si Kiv voye yo, epi pa kite yon travay oswa bese èdtan yo anba 30 pa semèn san yon bon rezon. Adilt ki gen laj 18 a 54 an ki ka travay epi ki pa gen timoun nan fwaye a ka resevwa SNAP pandan 3 mwa konplè sèlman sou 3 an, sòf si yo travay, fè volontarya oswa patisipe nan yon pwogram travay omwen 20 èdtan pa semèn, oswa si yo egzante. Si yon manm fwaye a pa respekte règ sa yo san yon bon rezon, manm sa a ap pèdi SNAP pandan omwen 1 mwa premye fwa a, 3 mwa dezyèm fwa a ak 6 mwa twazyèm fwa a.`,
  voluntarilyParticipatelabel: `Manm fwaye a ki pa oblije respekte règ travay yo ka toujou chwazi patisipe nan Anplwa ak Fòmasyon SNAP. Kiv ka ede peye transpò, gadri ak lòt depans pandan y ap patisipe.`,
  kivNamescontact: `Kiv ka bay founisè Anplwa ak Fòmasyon SNAP yo non ak kowòdone manm fwaye a ki ka travay, pou founisè yo ka ofri yo sèvis. Pou w konnen plis, ale sou `,
  subjectToverification: 'Enfòmasyon ki ka verifye',
  signingApplication: `Lè m siyen fòmilè sa a, mwen bay Kiv pèmisyon pou l verifye enfòmasyon mwen bay yo epi pou l pataje yo jan lalwa pèmèt. Mwen konprann ke Kiv ka:`,
  proveInformation: `mande m pwouve sa m di, epi verifye l avèk anplwayè, bank, mèt kay ak lòt moun. Si gen enfòmasyon ki pa kòrèk, Kiv ka refize oswa chanje benefis mwen yo, epi yo ka pouswiv mwen si m te bay fo enfòmasyon espre;`,
  immigrationStatusLabel: `verifye avèk Sèvis Sitwayènte ak Imigrasyon Etazini (USCIS) estati imigrasyon chak manm fwaye a k ap aplike epi ki pa sitwayen ameriken. Sa USCIS di Kiv ka chanje kalifikasyon ak benefis fwaye mwen;`,
  secondaryEducation: `pataje enfòmasyon avèk Depatman Edikasyon Primè ak Segondè Norvale ak avèk inivèsite ak pwogram fòmasyon, pou konfime prezans lekòl epi pou timoun ki nan fwaye mwen ka jwenn manje gratis lekòl;`,
  publicHealth: `pataje enfòmasyon avèk Depatman Sante Piblik Norvale, pou yo ka ofri fwaye mwen sèvis nitrisyon WIC pou fanm, tibebe ak timoun;`,
  executiveOfficeHealth: `ansanm ak ajans manman l, Biwo Egzekitif Sante ak Sèvis Imen Brimvale, pataje kalifikasyon fwaye mwen avèk konpayi elektrisite, telefòn ak televizyon kab, pou nou ka jwenn pri rabè yo;`,
  housingCommuntiy: `pataje enfòmasyon avèk Depatman Lojman ak Devlopman Kominotè Norvale, pou yo ka ofri fwaye mwen èd pou depans chofaj ak lojman.`,
  lowerBenefitslabel: `Kiv ka verifye travay mwen ak salè mwen avèk yon rapò yon ajans rapò konsomatè, ${outsideOffices.employmentDataCompany}, ${outsideOffices.employmentDataAddress}. Si Kiv refize, bese oswa sispann benefis mwen akoz yon rapò konsa, mwen gen dwa resevwa yon kopi rapò a gratis si m mande l nan 60 jou apre desizyon Kiv la, epi mwen gen dwa konteste nenpòt bagay ki pa kòrèk ladan l. Mwen ka kontakte ${outsideOffices.employmentDataCompany} nan `,
  rightoKnowbrochure: `Mwen gen dwa resevwa yon kopi bwochi Kiv la "Dwa Ou pou W Konnen", ki esplike kijan Kiv pran desizyon, benefis fwaye mwen ka resevwa, prèv Kiv ka mande, dwa mwen genyen pou yon odyans ekitab ak kijan pou m rapòte chanjman. Pou m mande yon kopi, oswa si m gen kesyon sou dwa mwen, mwen ka rele Liy Asistans Kiv la nan `,
  lawfullyResiding: `Manm fwaye a ki pa aplike pou SNAP, ansanm ak moun ki pa rete legalman Ozetazini, pa oblije bay estati imigrasyon yo ni nimewo Sekirite Sosyal yo. Kiv ap konte yon pati nan revni ak resous yo pou l deside benefis lòt moun yo, epi li p ap rapòte yo bay otorite imigrasyon sòf si lalwa egzije sa.`,
  registerVoteTitle: 'Enskripsyon pou vote',
  registerVoteFirstLabel: `Si ou pa enskri pou vote kote w rete kounye a, ou ka enskri pou vote jodi a. Lefètke ou aplike pou enskri, oswa ou refize enskri, p ap chanje benefis ou resevwa nan men Kiv. Si ou ta renmen èd pou ranpli fòmilè enskripsyon pou vote a, Kiv ap ede w; ou ka ranpli l an prive tou.`,
  registerVoteSecondLabel: `Si ou kwè yon moun entèvni nan dwa ou pou enskri oswa pou refize enskri, nan vi prive ou lè w ap deside si w ap enskri, oswa nan dwa ou pou chwazi pwòp pati politik ou, ou ka depoze yon plent nan Divizyon Eleksyon Sekretè Deta Norvale.`,
  penaltyWarningTitle: 'Avètisman sou penalite',
  penaltyWarningContent: `Ofisyèl federal, leta ak lokal ka verifye nenpòt enfòmasyon mwen bay sou fòmilè sa a. Si yo jwenn nenpòt enfòmasyon ki fo, yo ka refize fwaye mwen SNAP, epi mwen ka oblije remèt benefis nou pa t dwe resevwa. Yon manm fwaye a ki vyole nenpòt règ SNAP espre ka pèdi dwa pou l resevwa SNAP, resevwa yon amann, ale nan prizon, oswa tou le twa. Okenn manm fwaye a pa gen dwa:`,
  penaltyWarningOne: 'bay fo enfòmasyon, oswa kache enfòmasyon, pou jwenn oswa kenbe benefis SNAP;',
  penaltyWarningTwo: 'fè komès oswa vann benefis SNAP oswa kat EBT, oswa ofri pou fè sa;',
  penaltyWarningThree: 'chanje kat EBT pou jwenn benefis SNAP fwaye a pa kalifye pou yo;',
  penaltyWarningFour: 'sèvi ak benefis SNAP pou achte bagay SNAP pa kouvri, tankou bwason alkòl ak tabak;',
  penaltyWarningFive: `sèvi ak benefis SNAP oswa kat EBT yon lòt moun pou fwaye a, sòf si moun sa a nonmen manm sa a kòm reprezantan otorize li.`,
  penaltiesTitle: `Si yon tribinal oswa yon odyans ekitab jwenn ke yon manm fwaye a vyole youn nan règ sa yo espre (yon vyolasyon entansyonèl pwogram nan):`,
  individualLabel: `Moun sa a p ap gen dwa resevwa SNAP pandan 1 an pou premye vyolasyon an, 2 an pou dezyèm nan, epi pou tout tan pou twazyèm nan; li ka resevwa yon amann jiska $250,000, yon prizon jiska 20 an, oswa toude; epi yo ka `,
  cashProgram: 'retire l dwa pou l resevwa asistans lajan kach WEFRA ak GOLSA',
  internationalProgram: ` dapre règ pwogram sa yo, epi yo ka pouswiv li dapre lòt lwa federal ak leta. Yon tribinal ka entèdi moun nan SNAP pandan 18 mwa anplis.`,
  penalitiesTwo: `Yon moun yo jwenn ki te fè yon fo deklarasyon sou kiyès li ye oswa ki kote li rete, pou l resevwa SNAP nan plis pase yon kote an menm tan, p ap gen dwa resevwa SNAP pandan`,
  tenYearLabel: ' 10 an.',
  penalitiesThree: `Yon moun yo jwenn ki te chanje benefis SNAP pou sibstans kontwole (dwòg ilegal) p ap gen dwa resevwa SNAP pandan`,
  twoYearLabel: ' 2 an ',
  penalitiesThreeMiddle: 'pou premye fwa yo jwenn li koupab, epi',
  foreverText: ' pou tout tan',
  penalitiesThreeLast: ' pou dezyèm fwa a.',
  penalitiesFour: `Yon moun yo jwenn ki te chanje benefis SNAP pou zam afe, minisyon oswa eksplozif p ap gen dwa resevwa SNAP`,
  penalitiesFive: `Yon moun yo jwenn ki te achte, vann oswa chanje benefis SNAP ki vo $500 oswa plis p ap gen dwa resevwa SNAP`,
  penalitiesSix: `Yon moun k ap kouri pou l evite pousuit, arestasyon oswa prizon pou yon krim grav, oswa ki vyole yon kondisyon pwobasyon oswa libète sou kondisyon, pa ka resevwa SNAP.`,
  penalitiesSeven: `Fwaye mwen dwe remèt nenpòt benefis SNAP nou te resevwa san nou pa t kalifye, menm si se yon erè onèt nou menm oswa Kiv ki te lakòz peman anplis la. Kiv ka bese benefis nou nan lavni, retire montan an nan ranbousman taks federal ak leta nou, oswa pran lòt mezi pou rekipere l.`,
  penalitiesEight: `Si yo entèdi yon manm fwaye a SNAP, rès fwaye a ka toujou resevwa SNAP, men yo ap toujou konte yon pati oswa tout revni ak resous manm sa a.`,
  penaltiesNine: `Kiv ka voye nenpòt moun yo sispèk ki vyole règ sa yo bay Biwo Entegrite Pwogram Norvale ak bay lapolis pou envestigasyon ak pousuit.`,
  interpreterHeader: 'Sèvis entèprèt',
  interpreterContent: `Kiv ap ba ou yon entèprèt kalifye gratis pou entèvyou ou yo, odyans ekitab yo ak tout lòt kontak ou genyen ak Kiv, si ou prefere pale yon lòt lang ki pa angle oswa si ou soud oswa ou pa tande byen. Ou pa bezwen mennen pwòp entèprèt ou, epi ou pa ta dwe oblije konte sou yon timoun pou entèprete pou ou. Di Kiv ki lang ou prefere, epi Kiv ap voye avi li yo ba ou nan lang sa a tou lè yo disponib.`,
  nonDiscriminationHeader: 'Deklarasyon kont diskriminasyon',
  nonDiscriminationContent: `Dapre lwa federal sou dwa sivil ak règleman ak politik Depatman Agrikilti Etazini (USDA) sou dwa sivil, enstitisyon sa a pa gen dwa fè diskriminasyon sou baz ras, koulè, orijin nasyonal, sèks (ansanm ak idantite sèks ak oryantasyon seksyèl), kwayans relijye, andikap, laj, kwayans politik, oswa reprezay oswa vanjans pou aktivite dwa sivil moun nan te fè anvan. Dapre lwa Norvale, Kiv pa fè diskriminasyon non plis sou baz zansèt, sitiyasyon matrimonyal, estati veteran oswa enfòmasyon jenetik.`,
  personDisabilities: `Moun ki gen andikap ki bezwen yon lòt fason pou jwenn enfòmasyon sou pwogram nan (tankou Bray, gwo karaktè, yon anrejistreman odyo oswa Lang Siy Ameriken) ta dwe kontakte Kiv, oswa kontakte USDA atravè Sèvis Relè Federal la nan `,
  programInformation: ' Enfòmasyon sou pwogram nan ka disponib nan lòt lang ki pa angle.',
  programComplaint: `Pou depoze yon plent pou diskriminasyon nan yon pwogram, moun ki fè plent lan ta dwe ranpli Fòm AD-3027, Fòmilè Plent pou Diskriminasyon nan Pwogram USDA a, ke li ka jwenn an liy nan `,
  usdaOffice: ', nan nenpòt biwo USDA, lè l rele ',
  sumbitYourLabel: `, oswa lè l ekri yon lèt ki adrese bay USDA. Lèt la dwe gen non, adrès ak nimewo telefòn moun ki fè plent lan, ansanm ak yon deskripsyon alekri sou aksyon diskriminatwa yo sispèk la, avèk ase detay pou enfòme Sekretè Adjwen pou Dwa Sivil la sou nati ak dat vyolasyon dwa sivil yo sispèk la. Fòmilè AD-3027 ranpli a oswa lèt la dwe soumèt bay USDA pa:`,
  mailAddress: 'lapòs: ',
  // Postal address lines of the federal office, kept as addressed.
  addressOne: 'U.S. Department of Agriculture',
  addressVenue: `${civilRightsOffice}, ${civilRightsStreet}`,
  addressState: civilRightsTown,
  eamilTitle: 'imèl: ',
  thisInstution: 'Enstitisyon sa a bay tout moun menm chans.',
  rightsText: 'Dwa, Responsablite ak Penalite ',
  bySigning: 'Lè m siyen, mwen dakò ke:',
  agreement1: `Mwen li tout fòmilè sa a, ansanm ak dwa ak responsablite mwen, oswa yon moun li l pou mwen nan yon lang mwen konprann, epi m ap respekte règ li yo;`,
  agreement2: 'Enfòmasyon m ap bay yo vre e konplè, dapre sa m konnen;',
  agreement3: `Yo ka ban m amann, mete m nan prizon oswa toude si m bay enfòmasyon ki fo oswa ki pa konplè konsyaman, epi Kiv ak lòt ofisyèl federal, leta ak lokal ka verifye nenpòt enfòmasyon mwen bay.`,
};

// --- The applications' notice -------------------------------------------------------------

// Built from the shared markup pieces; only the visible text is translated.

const phone = contact.assistancePhone;
/**
 * Full mailing address on one line, shared by the two notice paragraphs that offer post as a way
 * to send papers: the one on how to apply and the one on reporting changes. It is set in
 * mid-sentence, followed by a comma in the first and a full stop in the second, so it carries no
 * closing punctuation of its own. The fair hearing paragraph names a different addressee and puts
 * together the same post box and town itself, so an edit to this constant does not reach that
 * paragraph, while an edit to the contact values reaches all three.
 */
const documentCenter = `Kiv Document Processing Center, ${contact.documentPostBox}, ${contact.documentCenterTown}`;

/**
 * Array order is page order. The first element opens the styled div that the last one closes, so
 * new sections belong between them, each heading ahead of its paragraphs and lists. The complaint
 * paragraph hands p a ready-made link, which works only while p passes markup through; literal
 * angle brackets or ampersands in the wording would therefore need escaping by hand. The USDA
 * address list is a single element glued with plus signs, its list opened in the first string and
 * closed in the third. The two penalty tables differ: 1 year, 2 years, then for good under SNAP,
 * but 6 months, 12 months, then for good under WEFRA or GOLSA.
 */
const noticeParts: string[] = [
  `<div style="font-family: Arial, Helvetica, sans-serif; color: #000000; background-color: #ffffff">`,
  title('State of Norvale - Kivarra (Kiv)'),
  title('Dwa Ou, Responsablite Ou ak Penalite yo'),
  p(
    `Avi sa a aplike pou tout moun ki aplike pou benefis oswa ki resevwa benefis nan men Kiv: Pwogram Asistans Nitrisyon Siplemantè (SNAP), asistans lajan kach WEFRA pou fanmi ki gen timoun, ak asistans lajan kach GOLSA pou granmoun aje, pou moun ki gen andikap ak pou timoun. Tanpri li l avèk atansyon epi kenbe yon kopi. Si ou gen kesyon, rele Liy Asistans Kiv la nan ${phone}. Nan avi sa a, "ou" vle di ou menm ak chak manm fwaye ou ki aplike pou benefis oswa ki resevwa benefis. Desizyon Kiv yo swiv lwa federal, lwa Norvale ak règ chak pwogram, ke ou ka li nan nenpòt biwo Kiv.`,
  ),

  heading('Dwa ou'),
  p('Ou gen dwa pou:'),
  ul(
    'aplike pou nenpòt pwogram Kiv nenpòt ki lè, an liy, pa telefòn, pa lapòs, pa faks oswa an pèsòn;',
    'depoze yon aplikasyon menm jou ou kontakte Kiv pou premye fwa, avèk sèlman non ou, adrès ou ak siyati ou;',
    'resevwa yon desizyon sou aplikasyon SNAP ou nan 30 jou, epi nan 7 jou si fwaye ou kalifye pou SNAP akselere;',
    'resevwa yon desizyon sou aplikasyon WEFRA oswa GOLSA ou nan 30 jou, oswa nan 60 jou lè Kiv dwe deside si ou gen yon andikap;',
    'resevwa yon avi alekri pou chak desizyon sou dosye ou, avèk rezon yo ak règ Kiv te itilize;',
    'fè entèvyou ou pa telefòn oswa an pèsòn, epi mande yon lòt lè si ou pa ka vini;',
    'jwenn èd nan men Kiv pou jwenn prèv ou bezwen lè ou pa ka jwenn yo ou menm;',
    'chwazi yon reprezantan otorize pou aplike, pou fè entèvyou oswa pou sèvi ak benefis ou pou ou;',
    'wè enfòmasyon ki nan dosye ou epi jwenn yon kopi règ ki aplike pou ou;',
    'jwenn yon entèprèt gratis;',
    'mande yon odyans ekitab si ou pa dakò ak nenpòt desizyon oswa reta;',
    'resevwa bon jan trètman ak respè, san diskriminasyon.',
  ),
  p(
    `Ou ka aplike, voye fòmilè epi bay prèv atravè aplikasyon Wenmoor la oswa sou ${contact.websiteName}, pa telefòn nan ${phone}, pa faks nan ${contact.documentFax}, pa lapòs bay ${documentCenter}, oswa nan nenpòt biwo Kiv.`,
  ),
  p(
    'Si ou chwazi yon reprezantan otorize, fè Kiv konnen sa alekri. Reprezantan an ta dwe konnen fwaye ou byen. Se ou ki responsab enfòmasyon reprezantan ou bay Kiv, ak nenpòt benefis yo peye akoz move enfòmasyon reprezantan an te bay.',
  ),
  p(
    'Kiv ap fè yon entèvyou avè w lè ou aplike ak lè ou resètifye. Si ou rate entèvyou ou, Kiv ap voye yon avi ba ou, epi ou dwe rele Kiv pou fikse yon nouvo lè anvan dat ki sou avi a, sinon yo ka refize aplikasyon ou.',
  ),

  heading('SNAP akselere (ijans)'),
  p('Fwaye ou ka resevwa SNAP nan 7 jou apre jou ou te aplike si:'),
  ul(
    'revni brit ou pa mwa plis lajan ou genyen an kach ak labank pi piti pase lwaye oswa ipotèk ou pa mwa ak sèvis piblik yo;',
    'revni brit ou pa mwa pi piti pase $150 epi ou gen $100 oswa mwens an kach ak labank; oswa',
    'fwaye ou se yon fwaye travayè agrikòl migran oswa sezonye, ou gen $100 oswa mwens an kach ak labank, epi revni ou sispann oswa li p ap rive a tan.',
  ),
  p(
    'Ou toujou dwe pwouve kiyès ou ye. Kiv ap ede w jwenn lòt prèv li bezwen, epi ou dwe bay yo anvan yo bay pwochen benefis ou. Si fwaye ou pa kalifye pou SNAP akselere, Kiv ap toujou pran yon desizyon sou aplikasyon ou nan 30 jou.',
  ),

  heading('Responsablite ou'),
  p('Ou dwe:'),
  ul(
    'bay enfòmasyon konplè ki vre sou chak fòmilè ak nan chak entèvyou;',
    'pale Kiv de chak moun ki rete avè w epi ki achte ak prepare manje avè w, menm moun ki pa aplike yo;',
    'bay prèv Kiv mande yo anvan dat limit ki sou avi a, oswa mande Kiv èd a tan;',
    'patisipe nan entèvyou ou yo epi ranpli rapò entèrimè ak resètifikasyon ou yo lè yo rive;',
    'rapòte chanjman jan règ pwogram ou an egzije;',
    'sèvi ak benefis ou yo sèlman pou manm fwaye ou;',
    'kolabore avèk revizyon kontwòl kalite federal ak leta sou dosye ou;',
    'remèt nenpòt benefis fwaye ou te resevwa san li pa t kalifye.',
  ),

  heading('Rapòte chanjman'),
  p('Fwaye SNAP yo dwe rapòte bay Kiv anvan 10yèm jou mwa ki vini apre a lè:'),
  ul(
    'revni brit total fwaye a pa mwa depase limit Kiv te bay nan dènye avi li a;',
    'èdtan travay yon adilt ki dwe respekte limit tan SNAP la desann anba 20 èdtan pa semèn.',
  ),
  p('Fwaye SNAP yo dwe ranpli tou:'),
  ul(
    'yon rapò entèrimè nan mitan peryòd sètifikasyon an, lè Kiv voye youn;',
    'yon resètifikasyon anvan peryòd sètifikasyon an fini.',
  ),
  p(
    'Yo bay benefis SNAP ou yo pou yon peryòd sètifikasyon. Kiv ap voye yon fòmilè resètifikasyon ba ou anvan peryòd la fini. Si ou pa ranpli l epi fè entèvyou ou a tan, benefis ou yo ap sispann nan fen peryòd la.',
  ),
  p('Fwaye WEFRA ak GOLSA yo dwe rapòte nan 10 jou nenpòt chanjman nan:'),
  ul(
    'revni, sa gen ladan l kòmanse oswa kite yon travay ak chanjman nan salè oswa èdtan;',
    'moun ki rete nan fwaye a, sa gen ladan l yon nesans, yon lanmò oswa yon manm ki vin rete oswa ki demenaje;',
    'adrès ou, lwaye oswa ipotèk ou ak depans sèvis piblik ou;',
    'lajan labank, machin ak lòt byen;',
    'prezans lekòl timoun ki nan fwaye a;',
    'gwosès, andikap ak asirans sante.',
  ),
  p(
    'Ou ka rapòte nenpòt lòt chanjman nenpòt ki lè, pa egzanp yon lwaye ki pi wo oswa nouvo depans gadri, epi Kiv ap sèvi ak li pou ogmante benefis ou lè règ yo pèmèt sa. Si ou rapòte an reta oswa ou pa rapòte ditou, ou ka oblije remèt benefis ou pa t dwe resevwa.',
  ),
  p(
    `Ou ka rapòte yon chanjman atravè aplikasyon Wenmoor la, lè w rele Liy Asistans Kiv la nan ${phone}, pa faks nan ${contact.documentFax}, oswa pa lapòs bay ${documentCenter}. Kenbe yon kopi sa ou voye a.`,
  ),

  heading('Prèv (verifikasyon)'),
  p('Kiv dwe verifye kèk nan enfòmasyon ou bay yo. Yo ka mande w prèv:'),
  ul(
    'kiyès ou ye;',
    'ki kote ou rete nan Norvale;',
    'revni chak manm fwaye a;',
    'nimewo Sekirite Sosyal yo;',
    'byen ou genyen, pou WEFRA ak GOLSA;',
  ),
  ul(
    'estati imigrasyon manm fwaye a k ap aplike epi ki pa sitwayen ameriken;',
    'kiyès ki rete avè w ak ki relasyon nou genyen;',
    'depans lojman ak sèvis piblik ou;',
    'depans swen depandan, pansyon alimantè ak depans medikal ou vle yo konte.',
  ),
  p(
    'Kiv ap di w alekri ki prèv li bezwen epi l ap ba ou omwen 10 jou pou voye yo. Si yon prèv koute lajan oswa ou pa ka jwenn li, fè Kiv konnen: Kiv ka aksepte yon deklarasyon yon moun ki konnen sitiyasyon ou, oswa jwenn prèv la pou ou.',
  ),
  p('Kiv ka verifye enfòmasyon ou tou avèk:'),
  ul(
    'Administrasyon Sekirite Sosyal ak Sèvis Revni Entèn (IRS);',
    'Depatman Revni Norvale ak Depatman Asistans Chomaj Norvale;',
    'Biwo Anrejistreman Machin Norvale;',
    'Sèvis Sitwayènte ak Imigrasyon Etazini;',
    'anplwayè, bank, mèt kay ak lòt moun ki konnen sitiyasyon ou.',
  ),
  p(
    'Si Kiv resevwa enfòmasyon ki pa koresponn ak sa ou te di l, Kiv ap fè w konnen epi l ap ba ou yon chans pou esplike anvan li aji sou enfòmasyon an.',
  ),

  heading('Nimewo Sekirite Sosyal ak estati imigrasyon'),
  p(
    'Chak manm fwaye a k ap aplike pou benefis dwe bay yon nimewo Sekirite Sosyal, oswa prèv ke li aplike pou youn. Lwa federal egzije sa pou SNAP, epi lwa Norvale egzije l pou WEFRA ak GOLSA. Kiv ka ede w aplike pou yon nimewo.',
  ),
  p('Kiv sèvi ak nimewo Sekirite Sosyal yo pou:'),
  ul(
    'konfime idantite chak manm fwaye a;',
    'konpare enfòmasyon ou avèk dosye ajans federal ak leta yo;',
    'asire pèsonn pa resevwa benefis nan plis pase yon kote;',
  ),
  ul(
    'verifye dosye revni ak benefis pou jwenn erè ak fwod;',
    'rekipere benefis yo te peye pa erè;',
    'ede pwogram pansyon alimantè a jwenn paran ki dwe peye pansyon.',
  ),
  p(
    'Manm fwaye a ki pa aplike yo pa oblije bay yon nimewo Sekirite Sosyal. Kiv ap toujou konte yon pati nan revni ak resous yo pou l deside benefis lòt moun yo.',
  ),
  p(
    'Gen kèk moun ki pa sitwayen ki ka resevwa SNAP, WEFRA oswa GOLSA. Se sèlman manm fwaye a k ap aplike yo ki dwe bay estati imigrasyon yo. Manm ki pa aplike yo ka toujou ede lòt yo aplike, epi Kiv ap sèvi ak enfòmasyon yo sèlman pou l deside benefis fwaye a.',
  ),
  ul(
    'Kiv verifye dokiman moun ki pa sitwayen k ap aplike yo avèk Sèvis Sitwayènte ak Imigrasyon Etazini.',
    'Lefètke ou resevwa SNAP pa fè w tounen yon chaj piblik, epi benefis SNAP pitit ou yo pa konte kont ou.',
  ),

  heading('Vi prive'),
  p(
    'Enfòmasyon ou bay Kiv yo konfidansyèl. Kiv sèvi ak yo sèlman pou l jere pwogram li yo, epi li pataje yo sèlman jan lalwa pèmèt, avèk:',
  ),
  ul(
    'ajans federal ak leta ki verifye kalifikasyon oswa ki jere pwogram benefis;',
    'oditè ak revizè kontwòl kalite pwogram federal ak leta yo;',
    'Divizyon Aplikasyon Pansyon Alimantè Norvale, pou fwaye WEFRA yo;',
    'Depatman Edikasyon Primè ak Segondè Norvale, pou timoun ou yo ka jwenn manje gratis lekòl;',
  ),
  ul(
    'ofisye lapolis k ap chèche yon manm fwaye a k ap kouri pou yon akizasyon krim grav oswa ki vyole pwobasyon oswa libète sou kondisyon;',
    'lòt ajans oswa lòt moun, lè ou dakò alekri.',
  ),
  p(
    'Bay enfòmasyon se yon bagay volontè, men si ou pa bay enfòmasyon Kiv bezwen, yo ka refize aplikasyon ou oswa benefis ou ka sispann. Ou gen dwa wè enfòmasyon Kiv kenbe sou ou epi mande Kiv korije yo.',
  ),
  p(
    'Kiv kenbe dosye ou nan sistèm ki sekirize, epi se sèlman anplwaye k ap travay sou dosye ou oswa k ap kontwole pwogram yo ki ka wè yo. Kiv p ap janm rele w, voye tèks oswa imèl ba ou pou mande PIN ou oswa tout nimewo kat EBT ou.',
  ),

  heading('Règ travay SNAP'),
  p('Sòf si yo egzante, manm fwaye a ki gen laj 16 a 59 an dwe:'),
  ul('enskri pou travay;', 'aksepte yon travay apwopriye yo ofri yo;', 'bay Kiv enfòmasyon sou travay yo lè yo mande yo;'),
  ul(
    'patisipe nan Anplwa ak Fòmasyon SNAP si Kiv voye yo;',
    'pa kite yon travay oswa bese èdtan yo anba 30 pa semèn san yon bon rezon.',
  ),
  p('Yon manm fwaye a pa oblije respekte règ sa yo si li:'),
  ul(
    'poko gen 16 an oswa li gen 60 an oswa plis;',
    'pa ka travay akoz yon kondisyon fizik oswa mantal;',
    'ap pran swen yon timoun ki poko gen 6 an oswa yon moun ki pa ka pran swen tèt li;',
    'travay omwen 30 èdtan pa semèn, oswa touche omwen salè minimòm federal la fwa 30 chak semèn;',
  ),
  ul(
    'resevwa benefis chomaj, oswa te aplike pou yo, epi respekte règ travay pwogram sa a;',
    'se yon etidyan ki enskri omwen mwatye tan epi ki respekte règ SNAP pou etidyan;',
    'ap patisipe nan yon pwogram tretman pou dwòg oswa alkòl.',
  ),
  p(
    'Adilt ki gen laj 18 a 54 an ki ka travay epi ki pa gen timoun nan fwaye a ka resevwa SNAP pandan 3 mwa konplè sèlman sou 3 an, sòf si yo travay, fè volontarya oswa patisipe nan yon pwogram travay omwen 20 èdtan pa semèn, oswa si yo egzante. Kiv ap di w si limit tan sa a aplike pou ou ak kisa ou ka fè pou respekte l.',
  ),
  p(
    'Etidyan ki gen laj 18 a 49 an ki enskri omwen mwatye tan nan inivèsite ka resevwa SNAP sèlman si yo jwenn yon egzanpsyon pou etidyan, pa egzanp si yo travay omwen 20 èdtan pa semèn, si yo patisipe nan yon pwogram travay-etid, oswa si y ap pran swen yon jèn timoun.',
  ),
  p(
    'Yon manm fwaye a ki pa respekte règ travay yo san yon bon rezon ap pèdi SNAP pandan omwen 1 mwa premye fwa a, 3 mwa dezyèm fwa a ak 6 mwa twazyèm fwa a. Manm ki pa oblije respekte règ yo ka toujou patisipe nan Anplwa ak Fòmasyon SNAP.',
  ),

  heading('Règ WEFRA ak GOLSA'),
  p('Pou resevwa asistans lajan kach WEFRA oswa GOLSA, manm fwaye ou yo dwe:'),
  ul(
    'patisipe nan aktivite travay ak fòmasyon Kiv fikse avèk yo pou WEFRA, sòf si yo egzante;',
    'bay leta dwa yo sou pansyon alimantè pou timoun ki nan fwaye a;',
    'kolabore avèk Divizyon Aplikasyon Pansyon Alimantè Norvale pou etabli patènite epi rekipere pansyon, sòf si yo gen yon bon rezon pou yo pa fè sa;',
  ),
  ul(
    'asire timoun ki nan fwaye a pran vaksen yo epi y ap ale lekòl;',
    'pale Kiv de nenpòt gwosès oswa andikap ki limite travay yo;',
    'pou GOLSA, bay prèv medikal yon andikap epi ale fè yon egzamen medikal si Kiv mande sa;',
    'aplike pou Revni Sekirite Siplemantè (SSI) ak nenpòt lòt benefis yo ka kapab resevwa.',
  ),
  p(
    'Laperèz vyolans domestik oswa laperèz pou yo fè ou menm oswa pitit ou mal se yon bon rezon pou w pa kolabore pou pansyon alimantè. Fè Kiv konnen, epi ou p ap pèdi benefis pandan Kiv ap revize demann ou. Kiv ka voye w tou bay sèvis pou moun ki siviv vyolans domestik, epi li ka dispanse w de lòt règ pwogram ki ta fè l pi difisil pou w chape anba vyolans.',
  ),

  heading('Depans ki ka ogmante benefis SNAP ou'),
  p('Kiv ka konte depans sa yo sèlman si ou rapòte yo, epi si ou bay prèv lè Kiv mande:'),
  ul(
    'lwaye, ipotèk, taks sou pwopriyete, asirans kay ak frè kondo;',
    'depans chofaj, elektrisite, gaz ak telefòn;',
    'depans pou swen yon timoun oswa yon adilt ki gen andikap pou ou ka travay, chèche travay oswa ale lekòl;',
  ),
  ul(
    'pansyon alimantè yon manm fwaye a gen obligasyon legal pou l peye;',
    'depans medikal plis pase $35 pa mwa pou manm ki gen 60 an oswa plis oswa ki gen yon andikap;',
    'depans biznis yon travay endepandan.',
  ),
  p(
    'Si ou pa rapòte yon depans, sa vle di ou chwazi pou yo pa konte l. Ou ka rapòte yon depans pita, epi Kiv ap konte l apati mwa ki vini apre ou rapòte l la epi ou bay nenpòt prèv li mande.',
  ),

  heading('Kat EBT ou'),
  p(
    'Kiv mete benefis SNAP ak lajan kach ou sou yon kat Transfè Benefis Elektwonik (EBT). Ou chwazi yon nimewo idantifikasyon pèsonèl (PIN) pou sèvi avè l. Ou dwe:',
  ),
  ul(
    'kenbe PIN ou sekrè epi pa janm ekri l sou kat ou;',
    'rapòte touswit yon kat ki pèdi, yo vòlò oswa ki domaje, pou Kiv ka anile l epi voye yon nouvo ba ou;',
    'tcheke balans ou ak resi ou yo, epi rapòte nenpòt acha ou pa t fè.',
  ),
  p(
    'Kiv pa ka ranplase benefis yo te itilize anvan ou rapòte kat ou pèdi oswa yo vòlò l. Kiv ka ranplase benefis yo vòlò sou kat ou pa kopyaj kat (skimming) oswa yon lòt konbin konsa, si ou rapòte sa epi règ ki an vigè yo pèmèt sa.',
  ),
  p(
    `Pou rapòte yon kat ki pèdi oswa yo vòlò, oswa pou mande yon nouvo, sèvi ak aplikasyon Wenmoor la oswa rele Liy Asistans Kiv la nan ${phone}. Y ap voye nouvo kat ou a pa lapòs nan adrès Kiv genyen pou ou, kidonk kenbe adrès ou ajou.`,
  ),
  ul(
    'Benefis SNAP ka achte manje pou manje lakay ak plant ak grenn pou plante manje. Yo pa ka achte bwason alkòl, tabak, manje cho ki pare pou manje, vitamin, medikaman, manje pou bèt oswa pwodui pou kay.',
    'Ou ka sèvi ak kat ou nan magazen ak nan mache kiltivatè ki aksepte EBT nenpòt kote Ozetazini.',
    'Yo pa ka sèvi ak benefis lajan kach nan magazen likè, kazino, kote yo fè jwèt aza oswa biznis amizman pou granmoun, ni pou achte alkòl, tabak oswa tikè lotri.',
  ),
  ul(
    'Benefis yo pa sèvi pandan 9 mwa ap retire sou kat la epi yo pa ka remèt yo.',
    'Se kont lalwa pou vann, fè komès oswa bay kat EBT ou oswa benefis ou.',
  ),

  heading('Odyans ekitab'),
  p(
    'Si ou pa dakò ak nenpòt desizyon oswa reta Kiv, ou gen dwa mande yon odyans ekitab. Mande l nan 90 jou apre dat avi a pou SNAP, ak nan 30 jou pou WEFRA ak GOLSA. Ou ka mande l alekri, an pèsòn oswa lè w rele Liy Asistans Kiv la. Yon ofisye odyans ki pa t patisipe nan desizyon an ap tande ka ou.',
  ),
  ul(
    'Si ou mande l anvan dat chanjman an antre an vigè, benefis ou ka rete menm jan an jiskaske yo pran desizyon odyans lan. Si ou pèdi odyans lan, ou ka oblije remèt benefis ou te resevwa pandan w t ap tann.',
    'Ou ka pale pou tèt ou, oswa mennen yon fanmi, yon zanmi, yon avoka oswa yon lòt moun pou pale pou ou.',
    'Ou ka wè dosye ou ak papye Kiv pral itilize yo anvan odyans lan, epi ou ka mennen temwen ak pwòp papye pa ou.',
    'Ou ka mande pou odyans lan fèt pa telefòn.',
  ),
  ul(
    'Kiv ap ba ou yon entèprèt gratis pou odyans lan.',
    'W ap resevwa yon desizyon alekri. Si ou pa dakò avè l, ou ka fè apèl devan yon tribinal.',
  ),
  p(
    `Pou mande yon odyans alekri, voye demann ou bay Divizyon Odyans Kiv, ${contact.documentPostBox}, ${contact.documentCenterTown}, oswa voye l pa faks nan ${contact.documentFax}. Ou ka mande tou pou pale ak yon sipèvizè Kiv sou dosye ou; sa p ap fè odyans ou an pran reta. Kiv ka ba ou yon lis sèvis legal gratis nan zòn ou.`,
  ),

  heading('Vyolasyon entansyonèl pwogram ak peman anplis'),
  p(
    'Yon vyolasyon entansyonèl pwogram se lè yon moun vyole yon règ pwogram espre. Si yon tribinal oswa yon odyans ekitab jwenn ke yon manm fwaye a fè youn, manm sa a pèdi dwa pou l resevwa pwogram nan, epi li ka resevwa yon amann, ale nan prizon oswa toude. Vyolasyon entansyonèl pwogram gen ladan yo:',
  ),
  ul(
    'bay fo enfòmasyon, oswa kache enfòmasyon, pou jwenn oswa kenbe benefis;',
    'fè komès oswa vann benefis SNAP oswa kat EBT;',
    'chanje kat EBT pou jwenn benefis fwaye a pa kalifye pou yo;',
  ),
  ul(
    'sèvi ak benefis SNAP pou achte bagay SNAP pa kouvri, tankou bwason alkòl ak tabak;',
    'sèvi ak benefis oswa kat EBT yon lòt moun, sòf si ou se reprezantan otorize li.',
  ),
  p('Yon moun ki fè yon vyolasyon entansyonèl pwogram nan SNAP pèdi dwa pou l resevwa SNAP pandan:'),
  oneRowTable('Premye vyolasyon: 1 an', 'Dezyèm vyolasyon: 2 an', 'Twazyèm vyolasyon: pou tout tan'),
  p('Lòt penalite SNAP:'),
  ul(
    'Yon moun yo jwenn ki te chanje benefis SNAP pou dwòg ilegal pèdi dwa pou l resevwa SNAP pandan 2 an pou premye fwa yo jwenn li koupab, epi pou tout tan pou dezyèm fwa a.',
    'Yon moun yo jwenn ki te chanje benefis SNAP pou zam afe, minisyon oswa eksplozif pèdi dwa pou l resevwa SNAP pou tout tan.',
  ),
  ul(
    'Yon moun yo jwenn ki te achte, vann oswa chanje benefis SNAP ki vo $500 oswa plis pèdi dwa pou l resevwa SNAP pou tout tan.',
    'Yon moun yo jwenn ki te bay manti sou kiyès li ye oswa ki kote li rete pou l resevwa SNAP nan plis pase yon kote an menm tan pèdi dwa pou l resevwa SNAP pandan 10 an.',
  ),
  p(
    'Yon moun ka resevwa tou yon amann jiska $250,000, yon prizon jiska 20 an, oswa toude, epi yon tribinal ka ajoute 18 mwa sou tan yon moun pèdi dwa pou l resevwa SNAP.',
  ),
  p('Yon moun ki fè yon vyolasyon entansyonèl pwogram nan WEFRA oswa GOLSA pèdi dwa pou l resevwa pwogram sa a pandan:'),
  oneRowTable('Premye vyolasyon: 6 mwa', 'Dezyèm vyolasyon: 12 mwa', 'Twazyèm vyolasyon: pou tout tan'),
  p(
    'Pandan yon manm pèdi dwa pou l resevwa benefis, rès fwaye a ka toujou resevwa benefis, men yo toujou konte yon pati oswa tout revni ak resous manm sa a. Kiv ka voye nenpòt moun yo sispèk ki fè fwod bay Biwo Entegrite Pwogram Norvale ak bay lapolis.',
  ),
  p(
    'Si fwaye ou te resevwa plis benefis pase sa li te dwe resevwa, ou dwe remèt diferans lan, menm si peman anplis la se te yon erè onèt ou menm oswa Kiv te fè. Kiv ka:',
  ),
  ul(
    'bese benefis ou nan lavni jiskaske yo fin rekipere peman anplis la;',
    'retire montan an nan ranbousman taks federal ak leta ou;',
    'dakò avè w sou yon plan pou w remèt li; si ou panse montan an pa kòrèk, ou ka mande yon odyans ekitab sou sa.',
  ),

  heading('Enskripsyon pou vote'),
  p(
    'Si ou pa enskri pou vote kote w rete kounye a, ou ka enskri pou vote jodi a. Lefètke ou aplike pou enskri, oswa ou refize enskri, p ap chanje benefis ou resevwa nan men Kiv. Si ou ta renmen èd pou fòmilè enskripsyon pou vote a, Kiv ap ede w, epi ou ka ranpli l an prive tou.',
  ),
  p(
    'Si ou kwè yon moun entèvni nan dwa ou pou enskri oswa pou refize enskri, oswa nan dwa ou pou chwazi pati politik ou, ou ka depoze yon plent nan Divizyon Eleksyon Sekretè Deta Norvale.',
  ),

  heading('Sèvis entèprèt'),
  p(
    `Kiv ap ba ou yon entèprèt kalifye gratis pou entèvyou ou yo, odyans ekitab yo ak tout lòt kontak ou genyen ak Kiv, si ou prefere pale yon lòt lang ki pa angle oswa si ou soud oswa ou pa tande byen. Ou pa bezwen mennen pwòp entèprèt ou, epi ou pa ta dwe oblije konte sou yon timoun pou entèprete pou ou. Pou mande yon entèprèt, rele Liy Asistans Kiv la nan ${phone}.`,
  ),

  heading('Deklarasyon USDA kont Diskriminasyon'),
  p(
    'Dapre lwa federal sou dwa sivil ak règleman ak politik Depatman Agrikilti Etazini (USDA) sou dwa sivil, enstitisyon sa a pa gen dwa fè diskriminasyon sou baz ras, koulè, orijin nasyonal, sèks (ansanm ak idantite sèks ak oryantasyon seksyèl), kwayans relijye, andikap, laj, kwayans politik, oswa reprezay oswa vanjans pou aktivite dwa sivil moun nan te fè anvan.',
  ),
  p(
    `Enfòmasyon sou pwogram nan ka disponib nan lòt lang ki pa angle. Moun ki gen andikap ki bezwen lòt mwayen kominikasyon pou jwenn enfòmasyon sou pwogram nan (pa egzanp, Bray, gwo karaktè, kasèt odyo oswa Lang Siy Ameriken) ta dwe kontakte Kiv nan ${phone}, oswa kontakte USDA atravè Sèvis Relè Federal la nan ${outsideOffices.federalRelayPhone}.`,
  ),
  p(
    `Pou depoze yon plent pou diskriminasyon nan yon pwogram, moun ki fè plent lan ta dwe ranpli Fòm AD-3027, Fòmilè Plent pou Diskriminasyon nan Pwogram USDA a, ke li ka jwenn an liy nan <a href="${outsideOffices.civilRightsComplaintFormUrl}">${outsideOffices.civilRightsComplaintFormUrl}</a>, nan nenpòt biwo USDA, lè l rele ${outsideOffices.civilRightsPhone}, oswa lè l ekri yon lèt ki adrese bay USDA. Lèt la dwe gen non, adrès ak nimewo telefòn moun ki fè plent lan, ansanm ak yon deskripsyon alekri sou aksyon diskriminatwa yo sispèk la, avèk ase detay pou enfòme Sekretè Adjwen pou Dwa Sivil la sou nati ak dat yon vyolasyon dwa sivil yo sispèk. Fòmilè AD-3027 ranpli a oswa lèt la dwe soumèt bay USDA pa:`,
  ),
  `<ol><li>lapòs:<br>U.S. Department of Agriculture<br>${civilRightsOffice}<br>${civilRightsStreet}<br>${civilRightsTown}; oswa</li>` +
    `<li>faks:<br>${outsideOffices.civilRightsFax}; oswa</li>` +
    `<li>imèl:<br><a href="mailto:${outsideOffices.civilRightsEmail}">${outsideOffices.civilRightsEmail}</a></li></ol>`,
  p('Enstitisyon sa a bay tout moun menm chans.'),
  p(
    `Kiv pa fè diskriminasyon non plis sou baz zansèt, sitiyasyon matrimonyal, estati veteran oswa enfòmasyon jenetik. Si ou kwè Kiv te trete w yon fason ki pa jis pou youn nan rezon sa yo, ou ka pote plent tou bay Biwo Dwa Sivil Kiv la lè w rele Liy Asistans Kiv la nan ${phone}.`,
  ),
  p('Kenbe avi sa a pou dosye ou.'),
  '</div>',
];

/**
 * Copies the short texts and adds the finished notice under signSubmitData. The empty separator
 * matters: join with no argument puts a comma between elements, and those commas would show up as
 * stray text between the headings, paragraphs and lists. Since signSubmitData comes after the
 * spread, it would win over an entry of the same name in rightsPageHt. The join runs once at load,
 * so every reader gets the same ready string, and a later change to noticeParts or to a contact
 * value at run time would not alter it.
 */
export const legalHt = {
  ...rightsPageHt,
  signSubmitData: noticeParts.join(''),
};
