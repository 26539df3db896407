/*
 * Builds the English legal wording in two forms: separate sentence fragments under their own keys,
 * and one long HTML notice under a single key. Both draw phone numbers, postal lines and outside
 * offices from shared constants, so a changed contact value reaches both. The strings are put
 * together once, when the module loads, and hold finished values, not placeholders to be filled at
 * look-up. The legal rules themselves are written out separately in each form, so a changed limit,
 * deadline or penalty has to be edited in both places.
 */
import { contact } from '../contact';
import { heading, oneRowTable, p, title, ul } from '../noticeMarkup';

// The legal content of the English table: the rights page that the recertification, COVID
// recertification and interim-report sign screens assemble key by key, and the whole notice
// (`signSubmitData`) that the application sign screens show as one HTML page.
//
// The rights-page texts are dropped into HTML by the screens, so they hold no markup
// characters. Texts that a screen joins inside one line carry their own separating blank.

// Offices outside the agency that the notices name. The sign screens link to the same values
// (the web view of the applications compares its address with the complaint form's).
export const outsideOffices = {
  employmentTrainingUrl: 'https://snapet.norvale.example/',
  employmentDataCompany: 'Northgate Work Verification Services',
  employmentDataAddress: 'P.O. Box 5550, Fairmount, MO 63199',
  employmentDataPhone: '1-800-555-0166',
  federalRelayPhone: '1-800-555-0177',
  civilRightsOffice: 'Office of the Assistant Secretary for Civil Rights',
  civilRightsStreet: '555 Federal Plaza SW, Mail Stop 0155',
  civilRightsTown: 'Washington, D.C. 20250-0155',
  civilRightsPhone: '1-866-555-0142',
  civilRightsFax: '1-202-555-0174',
  civilRightsEmail: 'program.intake@usda.example',
  civilRightsComplaintFormUrl: 'https://www.usda.example/oascr/program-discrimination-complaint-form.pdf',
} as const;

/**
 * These three lines of the postal address are used in both forms: the rights page joins office and
 * street in `addressVenue` and gives the town as `addressState`, while the notice sets each on a
 * line of its own. Taking them from `outsideOffices` keeps the two addresses equal. The
 * destructuring must come after that object and before the texts, because the template strings
 * read the names as soon as they are evaluated.
 */
const { civilRightsOffice, civilRightsStreet, civilRightsTown } = outsideOffices;

/**
 * Many entries are pieces of one sentence, so their blanks and punctuation must be edited
 * together. The controlled-substances rule runs through `penalitiesThree`, `twoYearLabel`,
 * `penalitiesThreeMiddle`, `foreverText` and `penalitiesThreeLast`: "barred from SNAP for" + " 2
 * years " + "for the first finding, and" + " permanently" + " for the second finding." A second
 * blank at a joint would double it, and a missing one would run two words together. Entries that
 * end in "at " or "visit " expect a phone number or link to follow. The absent type annotation
 * keeps the exact key names in the inferred type.
 */
export const rightsPageEn = {
  signSubmitHeaderLabel: 'Your Rights, Responsibilities and Penalties',
  signSubmitcertifyContents: `I certify, under penalty of perjury, that I have read this recertification form, or have had it read to me, including the rights and responsibilities below, and that all of my answers are true, correct and complete to the best of my knowledge. I understand that Kiv will use my answers to decide whether my household can keep getting SNAP benefits and how much we can get. I understand that I must report any information that I left out, and that Kiv may ask me for proof of what I have told it.`,
  understandKiv: 'I understand that:',
  foodNutritionact: `Kiv collects the information on this form under the federal Food and Nutrition Act of 2008 and the SNAP rules of the U.S. Department of Agriculture (USDA) and of the State of Norvale. Kiv uses it to decide whether my household is eligible for SNAP and to run the program.`,
  reportingRulesKivchanges: `My household gets SNAP under the simplified reporting rules. Between recertifications, I must tell Kiv by the 10th day of the month after the month in which:`,
  incomeExceeds: `my household's total gross monthly income goes over the income limit for our household size that Kiv gave us in our last notice; or`,
  workRequirementlabel: `the work hours of a household member who must meet the SNAP time limit for able-bodied adults without dependents fall below 20 hours a week (80 hours a month).`,
  verifiedInfomation: `I must give Kiv proof of what I report when Kiv asks for it. If I cannot get a proof, I can ask Kiv to help me get it. If I do not give a proof that Kiv needs and do not ask for help, my benefits may be denied, lowered or stopped.`,
  tbaRulesone: `If my household gets Transitional SNAP Benefits after our WEFRA cash assistance closed, our SNAP benefits stay the same for five months `,
  tbaRuletwo: 'unless someone joins or leaves my household or I ask Kiv to review our benefits.',
  tbaExample: ` For example, I may ask for a review if our income goes down or our rent goes up.`,
  findmeIneligible: `If Kiv finds that my household is not eligible for SNAP, or gives us less than we think we should get, Kiv will send me a written notice that explains its decision. If I disagree with any decision, I have the right to ask for a fair hearing within 90 days of the date of the notice. If I ask for a hearing before the date the change takes effect, my benefits may stay the same until the hearing officer decides. I may speak for myself at the hearing or bring a relative, a friend, a lawyer or another person to speak for me. Kiv can give me a list of free legal services in my area.`,
  verificationtoKiv: `To have the following costs counted, I must tell Kiv about them and give proof when Kiv asks:`,
  childorOtherTitile: `the cost of caring for a child or another dependent so that a household member can work, look for work, or go to school or training;`,
  legallyObligatedlabel: `child support that a household member is legally obligated to pay to someone who does not live with us.`,
  disabledMedicalcost: `If a household member is 60 or older or has a disability, medical costs of more than $35 a month that no insurance or other person pays can lower the income Kiv counts, if I report them and give proof when asked.`,
  meetExemptionlabel: `Unless they are exempt, household members aged 16 to 59 must meet the SNAP work rules: register for work, accept a suitable job that is offered, give Kiv information about their work when asked, take part in SNAP Employment and Training if Kiv refers them, and not quit a job or cut their hours below 30 a week without a good reason. Adults aged 18 to 54 who can work and have no children in the household may get SNAP for only 3 full months in 3 years, unless they work, volunteer or take part in a work program for at least 20 hours a week, or are exempt. If a household member does not follow these rules without a good reason, that member will lose SNAP for at least 1 month the first time, 3 months the second time and 6 months the third time.`,
  voluntarilyParticipatelabel: `Household members who do not have to meet the work rules may still choose to take part in SNAP Employment and Training. Kiv may help pay for transportation, child care and other costs while they take part.`,
  kivNamescontact: `Kiv may give the names and contact details of household members who can work to SNAP Employment and Training providers, so that the providers can offer them services. To learn more, visit `,
  subjectToverification: 'Information subject to verification',
  signingApplication: `By signing this form, I give Kiv permission to check the information I have given and to share it as the law allows. I understand that Kiv may:`,
  proveInformation: `ask me to prove what I have said, and check it with employers, banks, landlords and others. If any information is wrong, Kiv may deny or change my benefits, and I may be prosecuted if I gave wrong information on purpose;`,
  immigrationStatusLabel: `check with U.S. Citizenship and Immigration Services (USCIS) the immigration status of each household member who is applying and is not a U.S. citizen. What USCIS tells Kiv may change my household's eligibility and benefits;`,
  secondaryEducation: `share information with the Norvale Department of Elementary and Secondary Education and with colleges and training programs, to confirm school attendance and so that the children in my household can get free school meals;`,
  publicHealth: `share information with the Norvale Department of Public Health, so that my household can be offered WIC nutrition services for women, infants and children;`,
  executiveOfficeHealth: `together with its parent agency, the Brimvale Executive Office of Health and Human Services, share my household's eligibility with utility, telephone and cable companies, so that we can get their discount rates;`,
  housingCommuntiy: `share information with the Norvale Department of Housing and Community Development, so that my household can be offered help with heating costs and housing.`,
  lowerBenefitslabel: `Kiv may check my work and pay with a report from a consumer reporting agency, ${outsideOffices.employmentDataCompany}, ${outsideOffices.employmentDataAddress}. If Kiv denies, lowers or stops my benefits because of such a report, I have the right to a free copy of the report if I ask for it within 60 days of Kiv's decision, and the right to dispute anything in it that is wrong. I can reach ${outsideOffices.employmentDataCompany} at `,
  rightoKnowbrochure: `I have the right to get a copy of the Kiv brochure "Your Right to Know", which explains how Kiv makes decisions, the benefits my household may get, the proofs Kiv may ask for, my right to a fair hearing and how to report changes. To ask for a copy, or if I have questions about my rights, I can call the Kiv Assistance Line at `,
  lawfullyResiding: `Household members who are not applying for SNAP, including those who are not lawfully residing in the United States, do not have to give their immigration status or Social Security number. Kiv will count part of their income and resources to decide the benefits of the others, and will not report them to immigration authorities unless the law requires it.`,
  registerVoteTitle: 'Voter registration',
  registerVoteFirstLabel: `If you are not registered to vote where you live now, you can register to vote today. Applying to register, or declining to register, will not change the benefits you get from Kiv. If you would like help filling out the voter registration form, Kiv will help you; you may also fill it out in private.`,
  registerVoteSecondLabel: `If you believe that someone has interfered with your right to register or to decline to register, with your privacy in deciding whether to register, or with your right to choose your own political party, you may file a complaint with the Elections Division of the Norvale Secretary of State.`,
  penaltyWarningTitle: 'Penalty warning',
  penaltyWarningContent: `Any information I give on this form may be checked by federal, state and local officials. If any of it is found to be false, my household may be denied SNAP, and I may have to repay benefits that we should not have got. A household member who breaks any SNAP rule on purpose can be barred from SNAP, fined, imprisoned, or all three. No household member may:`,
  penaltyWarningOne: 'give false information, or hide information, to get or keep SNAP benefits;',
  penaltyWarningTwo: 'trade or sell SNAP benefits or EBT cards, or offer to do so;',
  penaltyWarningThree: 'change EBT cards to get SNAP benefits that the household is not eligible for;',
  penaltyWarningFour: 'use SNAP benefits to buy items that SNAP does not cover, such as alcoholic drinks and tobacco;',
  penaltyWarningFive: `use someone else's SNAP benefits or EBT card for the household, unless they have named that member as their authorized representative.`,
  penaltiesTitle: `If a court or a fair hearing finds that a household member broke one of these rules on purpose (an intentional program violation):`,
  individualLabel: `That person will be barred from SNAP for 1 year for the first violation, 2 years for the second and permanently for the third; may be fined up to $250,000, imprisoned for up to 20 years, or both; and may also be `,
  cashProgram: 'barred from WEFRA and GOLSA cash assistance',
  internationalProgram: ` under the rules of those programs, and prosecuted under other federal and state laws. A court may bar the person from SNAP for 18 more months.`,
  penalitiesTwo: `A person found to have made a false statement about who they are or where they live, in order to get SNAP from more than one place at the same time, will be barred from SNAP for`,
  tenYearLabel: ' 10 years.',
  penalitiesThree: `A person found to have traded SNAP benefits for controlled substances (illegal drugs) will be barred from SNAP for`,
  twoYearLabel: ' 2 years ',
  penalitiesThreeMiddle: 'for the first finding, and',
  foreverText: ' permanently',
  penalitiesThreeLast: ' for the second finding.',
  penalitiesFour: `A person found to have traded SNAP benefits for firearms, ammunition or explosives will be barred from SNAP`,
  penalitiesFive: `A person found to have bought, sold or traded SNAP benefits worth $500 or more will be barred from SNAP`,
  penalitiesSix: `A person who is fleeing to avoid prosecution, custody or confinement for a felony, or who is breaking a condition of probation or parole, cannot get SNAP.`,
  penalitiesSeven: `My household must repay any SNAP benefits that we got and were not eligible for, even if the overpayment was caused by an honest mistake by us or by Kiv. Kiv may lower our future benefits, take the amount from federal and state tax refunds or take other action to collect it.`,
  penalitiesEight: `If a household member is barred from SNAP, the rest of the household may still get SNAP, but part or all of that member's income and resources will still be counted.`,
  penaltiesNine: `Kiv may refer anyone who is suspected of breaking these rules to the Norvale Bureau of Program Integrity and to law enforcement for investigation and prosecution.`,
  interpreterHeader: 'Interpreter services',
  interpreterContent: `Kiv will give you a qualified interpreter free of charge for your interviews, fair hearings and every other contact with Kiv, if you prefer to speak a language other than English or if you are deaf or hard of hearing. You do not have to bring your own interpreter, and you should not have to rely on a child to interpret for you. Tell Kiv the language you prefer, and Kiv will also send you its notices in that language when they are available.`,
  nonDiscriminationHeader: 'Nondiscrimination statement',
  nonDiscriminationContent: `In accordance with federal civil rights law and U.S. Department of Agriculture (USDA) civil rights regulations and policies, this institution is prohibited from discriminating on the basis of race, color, national origin, sex (including gender identity and sexual orientation), religious creed, disability, age, political beliefs, or reprisal or retaliation for prior civil rights activity. Under Norvale law, Kiv also does not discriminate on the basis of ancestry, marital status, veteran status or genetic information.`,
  personDisabilities: `Persons with disabilities who need another way to get program information (such as Braille, large print, an audio recording or American Sign Language) should contact Kiv, or contact USDA through the Federal Relay Service at `,
  programInformation: ' Program information may be made available in languages other than English.',
  programComplaint: `To file a program discrimination complaint, a complainant should complete Form AD-3027, the USDA Program Discrimination Complaint Form, which can be obtained online at `,
  usdaOffice: ', from any USDA office, by calling ',
  sumbitYourLabel: `, or by writing a letter addressed to USDA. The letter must contain the complainant's name, address, telephone number, and a written description of the alleged discriminatory action in enough detail to inform the Assistant Secretary for Civil Rights about the nature and date of the alleged civil rights violation. The completed AD-3027 form or letter must be submitted to USDA by:`,
  mailAddress: 'mail: ',
  addressOne: 'U.S. Department of Agriculture',
  addressVenue: `${civilRightsOffice}, ${civilRightsStreet}`,
  addressState: civilRightsTown,
  eamilTitle: 'email: ',
  thisInstution: 'This institution is an equal opportunity provider.',
  rightsText: 'Rights, Responsibilities and Penalties ',
  bySigning: 'By signing, I agree that:',
  agreement1: `I have read this entire form, including my rights and responsibilities, or have had it read to me in a language I understand, and I will comply with its rules;`,
  agreement2: 'The information I am giving is true and complete to the best of my knowledge;',
  agreement3: `I may be fined, imprisoned or both if I knowingly give wrong or incomplete information, and Kiv and other federal, state and local officials may verify any information I give.`,
};

// --- The applications' notice -------------------------------------------------------------

const phone = contact.assistancePhone;
/**
 * The full mailing line for paper documents, used in the paragraph on how to apply and again in
 * the one on reporting changes. It must be declared before `noticeParts`, whose template strings
 * read it while the array is being built. The fair-hearings paragraph does not use it: that one
 * names the Division of Hearings and adds the same box and town from the contact object.
 */
const documentCenter = `Kiv Document Processing Center, ${contact.documentPostBox}, ${contact.documentCenterTown}`;

/**
 * Order is meaning here: the parts become one page from top to bottom, the first opening the
 * styled `div` and the last closing it, so new parts belong between them. Some lists are split
 * over two `ul` calls; the first then ends in a semicolon and the second continues it, so the
 * closing period belongs to the last item of the second. The figures repeat those of the rights
 * page, such as 90 days for a SNAP hearing, medical costs above $35, and 1, 3 and 6 months for the
 * work rules, and must change together with them.
 */
const noticeParts: string[] = [
  `<div style="font-family: Arial, Helvetica, sans-serif; color: #000000; background-color: #ffffff">`,
  title('State of Norvale - Kivarra (Kiv)'),
  title('Your Rights, Responsibilities and Penalties'),
  p(
    `This notice applies to everyone who applies for or gets benefits from Kiv: the Supplemental Nutrition Assistance Program (SNAP), WEFRA cash assistance for families with children, and GOLSA cash assistance for elderly and disabled people and for children. Please read it carefully and keep a copy. If you have questions, call the Kiv Assistance Line at ${phone}. In this notice, "you" means you and every member of your household who applies for or gets benefits. Kiv's decisions follow federal law, Norvale law and the rules of each program, which you may read at any Kiv office.`,
  ),

  heading('Your rights'),
  p('You have the right to:'),
  ul(
    'apply for any Kiv program at any time, online, by phone, by mail, by fax or in person;',
    'file an application on the day you first contact Kiv, with only your name, your address and your signature;',
    'get a decision on your SNAP application within 30 days, and within 7 days if your household qualifies for expedited SNAP;',
    'get a decision on your WEFRA or GOLSA application within 30 days, or within 60 days when Kiv must decide whether you have a disability;',
    'get a written notice of every decision about your case, with the reasons for it and the rules Kiv used;',
    'have your interview by phone or in person, and ask for another time if you cannot come;',
    'get help from Kiv to obtain the proofs you need when you cannot get them yourself;',
    'choose an authorized representative to apply, to be interviewed or to use your benefits for you;',
    'see the information in your case file and get a copy of the rules that apply to you;',
    'get an interpreter free of charge;',
    'ask for a fair hearing if you disagree with any decision or delay;',
    'be treated with courtesy and respect, and without discrimination.',
  ),
  p(
    `You can apply, send forms and give proofs through the Wenmoor app or at ${contact.websiteName}, by phone at ${phone}, by fax to ${contact.documentFax}, by mail to the ${documentCenter}, or at any Kiv office.`,
  ),
  p(
    'If you choose an authorized representative, tell Kiv in writing. The representative should know your household well. You are responsible for the information your representative gives Kiv, and for any benefits that are paid because of wrong information the representative gave.',
  ),
  p(
    'Kiv will interview you when you apply and when you recertify. If you miss your interview, Kiv will send you a notice, and you must call Kiv to set a new time before the date on the notice, or your application may be denied.',
  ),

  heading('Expedited (emergency) SNAP'),
  p('Your household may get SNAP within 7 days of the day you applied if:'),
  ul(
    'your gross monthly income plus the money you have in cash and in the bank is less than your monthly rent or mortgage and utilities;',
    'your gross monthly income is less than $150 and you have $100 or less in cash and in the bank; or',
    'you are a migrant or seasonal farmworker household, you have $100 or less in cash and in the bank, and your income has stopped or will not arrive in time.',
  ),
  p(
    'You must still prove who you are. Kiv will help you get the other proofs it needs, and you must give them before your next benefits are issued. If your household does not qualify for expedited SNAP, Kiv will still decide on your application within 30 days.',
  ),

  heading('Your responsibilities'),
  p('You must:'),
  ul(
    'give complete and true information on every form and in every interview;',
    'tell Kiv about every person who lives with you and buys and prepares food with you, including those who are not applying;',
    'give the proofs that Kiv asks for by the due date on the notice, or ask Kiv for help in time;',
    'take part in your interviews and complete your interim reports and recertifications when they are due;',
    'report changes as the rules of your program require;',
    'use your benefits only for the members of your household;',
    'cooperate with federal and state quality control reviews of your case;',
    'repay any benefits that your household got and was not eligible for.',
  ),

  heading('Reporting changes'),
  p('SNAP households must report to Kiv by the 10th day of the following month when:'),
  ul(
    'the total gross monthly income of the household goes over the limit that Kiv gave in its last notice;',
    'the work hours of an adult who must meet the SNAP time limit fall below 20 hours a week.',
  ),
  p('SNAP households must also complete:'),
  ul(
    'an interim report halfway through the certification period, when Kiv sends one;',
    'a recertification before the certification period ends.',
  ),
  p(
    'Your SNAP benefits are given for a certification period. Kiv will send you a recertification form before the period ends. If you do not complete it and your interview in time, your benefits will stop at the end of the period.',
  ),
  p('WEFRA and GOLSA households must report within 10 days any change in:'),
  ul(
    'income, including starting or stopping a job and changes in pay or hours;',
    'who lives in the household, including a birth, a death or a member who moves in or out;',
    'your address, your rent or mortgage and your utility costs;',
    'money in the bank, vehicles and other assets;',
    'the school attendance of the children in the household;',
    'pregnancy, disability and health insurance.',
  ),
  p(
    'You may report any other change at any time, for example higher rent or new child care costs, and Kiv will use it to raise your benefits when the rules allow. If you report late or not at all, you may have to pay back benefits you should not have got.',
  ),
  p(
    `You can report a change through the Wenmoor app, by calling the Kiv Assistance Line at ${phone}, by fax to ${contact.documentFax}, or by mail to the ${documentCenter}. Keep a copy of what you send.`,
  ),

  heading('Proof (verification)'),
  p('Kiv must check some of the information you give. You may be asked for proof of:'),
  ul(
    'who you are;',
    'where you live in Norvale;',
    'the income of every household member;',
    'Social Security numbers;',
    'your assets, for WEFRA and GOLSA;',
  ),
  ul(
    'the immigration status of household members who are applying and are not U.S. citizens;',
    'who lives with you and how you are related;',
    'your housing and utility costs;',
    'dependent care, child support and medical costs that you want counted.',
  ),
  p(
    'Kiv will tell you in writing which proofs it needs and will give you at least 10 days to send them. If a proof costs money or you cannot get it, tell Kiv: Kiv may accept a statement from someone who knows your situation, or get the proof for you.',
  ),
  p('Kiv may also check your information with:'),
  ul(
    'the Social Security Administration and the Internal Revenue Service;',
    'the Norvale Department of Revenue and the Norvale Department of Unemployment Assistance;',
    'the Norvale Registry of Motor Vehicles;',
    'U.S. Citizenship and Immigration Services;',
    'employers, banks, landlords and other people who know your situation.',
  ),
  p(
    'If Kiv gets information that does not match what you told it, Kiv will tell you and give you a chance to explain before it acts on the information.',
  ),

  heading('Social Security numbers and immigration status'),
  p(
    'Every household member who applies for benefits must give a Social Security number, or proof that they have applied for one. Federal law requires this for SNAP, and Norvale law requires it for WEFRA and GOLSA. Kiv can help you apply for a number.',
  ),
  p('Kiv uses Social Security numbers to:'),
  ul(
    'confirm the identity of each household member;',
    'compare your information with the records of federal and state agencies;',
    'make sure that no one gets benefits in more than one place;',
  ),
  ul(
    'check income and benefit records for errors and fraud;',
    'collect benefits that were paid by mistake;',
    'help the child support program find parents who must pay support.',
  ),
  p(
    'Household members who are not applying do not have to give a Social Security number. Kiv will still count part of their income and resources to decide the benefits of the others.',
  ),
  p(
    'Some non-citizens can get SNAP, WEFRA or GOLSA. Only the household members who are applying must give their immigration status. The members who are not applying can still help the others to apply, and Kiv will use their information only to decide the benefits of the household.',
  ),
  ul(
    'Kiv checks the documents of applying non-citizens with U.S. Citizenship and Immigration Services.',
    'Getting SNAP does not make you a public charge, and the SNAP benefits of your children do not count against you.',
  ),

  heading('Privacy'),
  p(
    'The information you give Kiv is confidential. Kiv uses it only to run its programs, and shares it only as the law allows, with:',
  ),
  ul(
    'federal and state agencies that check eligibility or run benefit programs;',
    'auditors and quality control reviewers of federal and state programs;',
    'the Norvale Child Support Enforcement Division, for WEFRA households;',
    'the Norvale Department of Elementary and Secondary Education, so that your children can get free school meals;',
  ),
  ul(
    'law enforcement officers looking for a household member who is fleeing a felony charge or breaking probation or parole;',
    'other agencies or persons, when you have agreed in writing.',
  ),
  p(
    'Giving information is voluntary, but if you do not give the information Kiv needs, your application may be denied or your benefits may stop. You have the right to see the information Kiv keeps about you and to ask Kiv to correct it.',
  ),
  p(
    'Kiv keeps your records in secure systems, and only staff who work on your case or check the programs may see them. Kiv will never call, text or e-mail you to ask for your PIN or your full EBT card number.',
  ),

  heading('SNAP work rules'),
  p('Unless they are exempt, household members aged 16 to 59 must:'),
  ul('register for work;', 'accept a suitable job that is offered to them;', 'give Kiv information about their work when asked;'),
  ul(
    'take part in SNAP Employment and Training if Kiv refers them;',
    'not quit a job or cut their hours below 30 a week without a good reason.',
  ),
  p('A household member does not have to meet these rules if they:'),
  ul(
    'are younger than 16 or 60 or older;',
    'cannot work because of a physical or mental condition;',
    'care for a child younger than 6 or for a person who cannot care for themselves;',
    'work at least 30 hours a week, or earn at least the federal minimum wage times 30 each week;',
  ),
  ul(
    'get unemployment benefits, or have applied for them, and meet the work rules of that program;',
    'are students enrolled at least half time who meet the SNAP student rules;',
    'take part in a drug or alcohol treatment program.',
  ),
  p(
    'Adults aged 18 to 54 who can work and have no children in the household may get SNAP for only 3 full months in 3 years, unless they work, volunteer or take part in a work program at least 20 hours a week, or are exempt. Kiv will tell you whether this time limit applies to you and what you can do to meet it.',
  ),
  p(
    'Students aged 18 to 49 who are enrolled at least half time in college can get SNAP only if they meet a student exemption, for example if they work at least 20 hours a week, take part in a work-study program, or care for a young child.',
  ),
  p(
    'A household member who does not follow the work rules without a good reason will lose SNAP for at least 1 month the first time, 3 months the second time and 6 months the third time. Members who do not have to meet the rules may still take part in SNAP Employment and Training.',
  ),

  heading('WEFRA and GOLSA rules'),
  p('To get WEFRA or GOLSA cash assistance, the members of your household must:'),
  ul(
    'take part in the work and training activities that Kiv sets with them for WEFRA, unless they are exempt;',
    'give the state their rights to child support for the children in the household;',
    'cooperate with the Norvale Child Support Enforcement Division to establish paternity and collect support, unless they have a good reason not to;',
  ),
  ul(
    'make sure that the children in the household are immunized and attend school;',
    'tell Kiv about any pregnancy or disability that limits their work;',
    'for GOLSA, give medical proof of a disability and go to a medical examination if Kiv asks;',
    'apply for Supplemental Security Income (SSI) and any other benefits they may be able to get.',
  ),
  p(
    'Fear of domestic violence or harm to you or your children is a good reason not to cooperate with child support. Tell Kiv, and you will not lose benefits while Kiv reviews your claim. Kiv can also refer you to services for survivors of domestic violence, and may waive other program rules that would make it harder for you to escape violence.',
  ),

  heading('Costs that can raise your SNAP benefits'),
  p('Kiv can count these costs only if you report them, and give proof when Kiv asks:'),
  ul(
    'rent, mortgage, property taxes, home insurance and condo fees;',
    'heat, electricity, gas and phone costs;',
    'the cost of caring for a child or a disabled adult so that you can work, look for work or go to school;',
  ),
  ul(
    'child support that a household member is legally obligated to pay;',
    'medical costs of more than $35 a month for members who are 60 or older or have a disability;',
    'the business costs of self-employment.',
  ),
  p(
    'If you do not report a cost, it means that you choose not to have it counted. You can report a cost later, and Kiv will count it from the month after you report it and give any proof it asks for.',
  ),

  heading('Your EBT card'),
  p(
    'Kiv puts your SNAP and cash benefits on an Electronic Benefit Transfer (EBT) card. You choose a personal identification number (PIN) to use it. You must:',
  ),
  ul(
    'keep your PIN secret and never write it on your card;',
    'report a lost, stolen or damaged card right away, so that Kiv can cancel it and send you a new one;',
    'check your balance and your receipts, and report any purchase you did not make.',
  ),
  p(
    'Kiv cannot replace benefits that were used before you reported your card lost or stolen. Kiv may replace benefits that were stolen from your card by card skimming or a similar scheme, if you report it and the rules in force allow it.',
  ),
  p(
    `To report a lost or stolen card, or to ask for a new one, use the Wenmoor app or call the Kiv Assistance Line at ${phone}. Your new card will be mailed to the address Kiv has for you, so keep your address up to date.`,
  ),
  ul(
    'SNAP benefits can buy food to eat at home and plants and seeds to grow food. They cannot buy alcoholic drinks, tobacco, hot foods ready to eat, vitamins, medicines, pet food or household supplies.',
    "You can use your card in stores and at farmers' markets that accept EBT anywhere in the United States.",
    'Cash benefits cannot be used in liquor stores, casinos, gambling places or adult entertainment businesses, or to buy alcohol, tobacco or lottery tickets.',
  ),
  ul(
    'Benefits that are not used for 9 months are removed from the card and cannot be given back.',
    'It is against the law to sell, trade or give away your EBT card or your benefits.',
  ),

  heading('Fair hearings'),
  p(
    'If you disagree with any decision or delay by Kiv, you have the right to ask for a fair hearing. Ask within 90 days of the date of the notice for SNAP, and within 30 days for WEFRA and GOLSA. You can ask in writing, in person or by calling the Kiv Assistance Line. A hearing officer who took no part in the decision will hear your case.',
  ),
  ul(
    'If you ask before the date the change takes effect, your benefits may stay the same until the hearing decision. If you lose the hearing, you may have to pay back the benefits you got while you waited.',
    'You may speak for yourself, or bring a relative, a friend, a lawyer or another person to speak for you.',
    'You may see your case file and the papers Kiv will use before the hearing, and you may bring witnesses and papers of your own.',
    'You may ask for the hearing to be held by phone.',
  ),
  ul(
    'Kiv will give you an interpreter free of charge for the hearing.',
    'You will get a written decision. If you disagree with it, you may appeal to a court.',
  ),
  p(
    `To ask for a hearing in writing, send your request to the Kiv Division of Hearings, ${contact.documentPostBox}, ${contact.documentCenterTown}, or fax it to ${contact.documentFax}. You may also ask to speak with a Kiv supervisor about your case; this does not delay your hearing. Kiv can give you a list of free legal services in your area.`,
  ),

  heading('Intentional program violations and overpayments'),
  p(
    'An intentional program violation is breaking a program rule on purpose. If a court or a fair hearing finds that a household member has committed one, that member is barred from the program, and may also be fined, imprisoned or both. Intentional program violations include:',
  ),
  ul(
    'giving false information, or hiding information, to get or keep benefits;',
    'trading or selling SNAP benefits or EBT cards;',
    'changing EBT cards to get benefits that the household is not eligible for;',
  ),
  ul(
    'using SNAP benefits to buy items that SNAP does not cover, such as alcoholic drinks and tobacco;',
    "using someone else's benefits or EBT card, unless you are their authorized representative.",
  ),
  p('A person who commits an intentional program violation in SNAP is barred from SNAP for:'),
  oneRowTable('First violation: 1 year', 'Second violation: 2 years', 'Third violation: permanently'),
  p('Other SNAP penalties:'),
  ul(
    'A person found to have traded SNAP benefits for illegal drugs is barred for 2 years for the first finding and permanently for the second.',
    'A person found to have traded SNAP benefits for firearms, ammunition or explosives is barred permanently.',
  ),
  ul(
    'A person found to have bought, sold or traded SNAP benefits worth $500 or more is barred permanently.',
    'A person found to have lied about who they are or where they live to get SNAP in more than one place at the same time is barred for 10 years.',
  ),
  p(
    'A person may also be fined up to $250,000, imprisoned for up to 20 years, or both, and a court may add 18 months to the time a person is barred from SNAP.',
  ),
  p('A person who commits an intentional program violation in WEFRA or GOLSA is barred from that program for:'),
  oneRowTable('First violation: 6 months', 'Second violation: 12 months', 'Third violation: permanently'),
  p(
    "While a member is barred, the rest of the household may still get benefits, but part or all of that member's income and resources are still counted. Kiv may refer anyone suspected of fraud to the Norvale Bureau of Program Integrity and to law enforcement.",
  ),
  p(
    'If your household got more benefits than it should have, you must pay back the difference, even if the overpayment was an honest mistake by you or by Kiv. Kiv may:',
  ),
  ul(
    'lower your future benefits until the overpayment is repaid;',
    'take the amount from your federal and state tax refunds;',
    'agree with you on a plan to pay it back; if you think the amount is wrong, you may ask for a fair hearing about it.',
  ),

  heading('Voter registration'),
  p(
    'If you are not registered to vote where you live now, you can register to vote today. Applying to register, or declining to register, will not change the benefits you get from Kiv. If you would like help with the voter registration form, Kiv will help you, and you may also fill it out in private.',
  ),
  p(
    'If you believe that someone has interfered with your right to register or to decline to register, or with your right to choose your political party, you may file a complaint with the Elections Division of the Norvale Secretary of State.',
  ),

  heading('Interpreter services'),
  p(
    `Kiv will give you a qualified interpreter free of charge for your interviews, fair hearings and every other contact with Kiv, if you prefer to speak a language other than English or if you are deaf or hard of hearing. You do not have to bring your own interpreter, and you should not have to rely on a child to interpret for you. To ask for an interpreter, call the Kiv Assistance Line at ${phone}.`,
  ),

  heading('USDA Nondiscrimination Statement'),
  p(
    'In accordance with federal civil rights law and U.S. Department of Agriculture (USDA) civil rights regulations and policies, this institution is prohibited from discriminating on the basis of race, color, national origin, sex (including gender identity and sexual orientation), religious creed, disability, age, political beliefs, or reprisal or retaliation for prior civil rights activity.',
  ),
  p(
    `Program information may be made available in languages other than English. Persons with disabilities who require alternative means of communication to obtain program information (for example, Braille, large print, audiotape or American Sign Language) should contact Kiv at ${phone}, or contact USDA through the Federal Relay Service at ${outsideOffices.federalRelayPhone}.`,
  ),
  p(
    `To file a program discrimination complaint, a complainant should complete Form AD-3027, the USDA Program Discrimination Complaint Form, which can be obtained online at <a href="${outsideOffices.civilRightsComplaintFormUrl}">${outsideOffices.civilRightsComplaintFormUrl}</a>, from any USDA office, by calling ${outsideOffices.civilRightsPhone}, or by writing a letter addressed to USDA. The letter must contain the complainant's name, address, telephone number, and a written description of the alleged discriminatory action in sufficient detail to inform the Assistant Secretary for Civil Rights about the nature and date of an alleged civil rights violation. The completed AD-3027 form or letter must be submitted to USDA by:`,
  ),
  `<ol><li>mail:<br>U.S. Department of Agriculture<br>${civilRightsOffice}<br>${civilRightsStreet}<br>${civilRightsTown}; or</li>` +
    `<li>fax:<br>${outsideOffices.civilRightsFax}; or</li>` +
    `<li>email:<br><a href="mailto:${outsideOffices.civilRightsEmail}">${outsideOffices.civilRightsEmail}</a></li></ol>`,
  p('This institution is an equal opportunity provider.'),
  p(
    `Kiv also does not discriminate on the basis of ancestry, marital status, veteran status or genetic information. If you believe that Kiv has treated you unfairly for any of these reasons, you may also complain to the Kiv Civil Rights Office by calling the Kiv Assistance Line at ${phone}.`,
  ),
  p('Keep this notice for your records.'),
  '</div>',
];

/**
 * Adds the finished notice to the rights-page texts, giving one flat table of strings. The parts
 * are joined with an empty separator, so nothing but their own markup stands between two blocks,
 * and this happens once at load, not at each look-up. `signSubmitData` comes after the spread and
 * would win over an entry of that name in the rights page. The key name matters outside this
 * module too: the placeholder check of the English table passes over it by name, so renaming it
 * means changing that test as well.
 */
export const legalEn = {
  ...rightsPageEn,
  signSubmitData: noticeParts.join(''),
};
