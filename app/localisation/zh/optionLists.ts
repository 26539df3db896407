import { optionListsEn, type OptionListRow } from '../en/optionLists';
import type { CatalogueEntries } from '../zh';

// The choice lists and bullet lists in Chinese. Values are the codes of the English lists,
// so every device sends the same codes, with these exceptions:
// - `incomeSourceList` keeps its label as its value, as in English, so a Chinese device sends
//   the Chinese label as an income's source;
// - the earned and unearned income choices of the COVID recertification and the interim
//   report offer no "AMRCRP" and no "PFML" row in Chinese;
// - the frequency drop-down lists the monthly choice last.

/** A copy of an English list of texts. */
function englishTexts(key: string): string[] {
  const list: readonly (OptionListRow | string)[] = optionListsEn[key];
  return list.filter((entry): entry is string => typeof entry === 'string');
}

const rows = (...pairs: [label: string, value: string][]): OptionListRow[] =>
  pairs.map(([label, value]) => ({ label, value }));

const selfValued = (...labels: string[]): OptionListRow[] => labels.map((label) => ({ label, value: label }));

const frequencies = (): OptionListRow[] =>
  rows(
    ['每年', 'ANNUAL'],
    ['双月（每两个月一次）', 'BIMON'],
    ['双周（每两周一次）', 'BIWEEK'],
    ['每季度', 'QRTRLY'],
    ['半年（每年两次）', 'SEMANL'],
    ['半月（每月两次）', 'SEMMON'],
    ['每周', 'WEEK'],
    ['每月', 'MONTH'],
  );

const shelterLabels = ['房租', '房贷', '房产税', '房屋保险', '公寓管理费'];

const languages: [label: string, code: string][] = [
  ['阿尔巴尼亚语', 'SQ'],
  ['美国手语使用者', 'AU'],
  ['阿姆哈拉语', 'AM'],
  ['阿拉伯语', 'AR'],
  ['亚美尼亚语', 'HY'],
  ['佛得角克里奥尔语', 'KEA'],
  ['中文', 'ZH'],
  ['中文 - 粤语', 'YUE'],
  ['中文 - 普通话', 'CMN'],
  ['克罗地亚语', 'HR'],
  ['英语', 'EN'],
  ['法语', 'FR'],
  ['希腊语', 'EL'],
  ['海地克里奥尔语', 'HT'],
  ['意大利语', 'IT'],
  ['高棉语', 'KM'],
  ['老挝语', 'LO'],
  ['尼泊尔语', 'NE'],
  ['其他', 'OTHER'],
  ['波兰语', 'PL'],
  ['葡萄牙语', 'PT'],
  ['俄语', 'RU'],
  ['塞尔维亚语（西里尔字母）', 'SR'],
  ['斯洛文尼亚语', 'SL'],
  ['索马里语', 'SO'],
  ['西班牙语', 'ES'],
  ['他加禄语', 'TL'],
  ['越南语', 'VI'],
];

const unearnedIncomes: [label: string, code: string][] = [
  ['SSI（补充保障收入）', 'SSI'],
  ['RSDI（退休、遗属和残障保险）', 'RSDI'],
  ['失业救济', 'UNEMPL'],
  ['子女抚养费', 'CHSDOR'],
  ['养老金', 'EMPPEN'],
  ['退伍军人福利', 'VETBPR'],
  ['租金收入', 'RENTAL'],
  ['工伤赔偿', 'WRKCMP'],
  ['其他', 'OTHER'],
];

const earnedIncomes: [label: string, code: string][] = [
  ['工资', 'WAGES'],
  ['自雇', 'SELEMP'],
  ['勤工俭学', 'FEDWRK'],
];

export const optionListsZh: CatalogueEntries = [
  ['SuffixOptions', rows(['一世', 'I'], ['II', 'II'], ['III', 'III'], ['IV', 'IV'], ['V', 'V'], ['小（Jr.）', 'Jr.'], ['老（Sr.）', 'Sr.'])],
  [
    'relationshipOptions',
    rows(
      ['配偶', 'SPOUSE'],
      ['母亲', 'MO'],
      ['父亲', 'FA'],
      ['女儿', 'DAUGH'],
      ['儿子', 'SON'],
      ['兄弟', 'BROTH'],
      ['姐妹', 'SIST'],
      ['祖母/外祖母', 'GRMOT'],
      ['祖父/外祖父', 'GRFATH'],
      ['孙女/外孙女', 'GRDAU'],
      ['孙子/外孙', 'GRSON'],
      ['其他', 'OTHREL'],
    ),
  ],
  ['genderOptios', ['男', '女']],
  ['citizenOptions', ['美国公民', '非公民']],
  [
    'shelterOptions',
    rows(
      [shelterLabels[0], 'RENT'],
      [shelterLabels[1], 'MTGPRN'],
      [shelterLabels[2], 'PRPTAX'],
      [shelterLabels[3], 'HOMEIN'],
      [shelterLabels[4], 'CONFEE'],
    ),
  ],
  ['houseQOptions', [...shelterLabels]],
  ['freqTripoptions', frequencies()],
  [
    'utilityOptions',
    rows(
      ['暖气（燃油、燃气、电力或丙烷等）', 'heat'],
      ['空调用电', 'elect'],
      ['空调使用费', 'air'],
      ['电和/或燃气', 'gas'],
      ['电话或手机服务', 'phone'],
    ),
  ],
  [
    'medicalTypeOptions',
    rows(
      ['医疗/牙科护理', 'MEDDEN'],
      ['药物', 'MEDICATIONS'],
      ['健康保险', 'HELINS'],
      ['其他（例如非处方药、医疗用品等）', 'OTHERS'],
    ),
  ],
  // No screen reads this list; here it carries the frequency codes.
  ['houseUnitOptions', frequencies()],
  [
    'earnedIncomeSteps',
    ['工资单或付款记录', '您所得报酬和工作时数的证明', '如为自雇，请提供附有全部附表的已填妥税表'],
  ],
  ['unearnedIncomeSteps', ['福利或补助决定信', '付款机构出具的声明']],
  [
    'leftJobSteps',
    ['裁员通知或雇主出具的信函', '失业救济申请或失业救济金信息', '显示您工作终止时间和原因的其他文件'],
  ],
  [
    'householdAddressMovedSteps',
    ['房租收据、租约或房东证明表', '房契或房贷结单。', '合住证明表，或同住人出具的声明。'],
  ],
  // No screen reads this list; it keeps the English texts.
  ['householdMoveSteps', englishTexts('householdMoveSteps')],
  [
    'nonCitizenSteps',
    [
      '永久居民卡（“绿卡”）',
      '工作许可证',
      '临时居民卡',
      '入境-出境记录（I-94）',
      '护照上的签章',
      '显示当前或待定移民身份的其他文件',
      '移民律师出具的关于当前或待定身份的声明',
    ],
  ],
  ['fieldFactorsWEFRA', ['出生日期', '社会安全号码', '收入']],
  ['LANGUAGES', languages.map(([label]) => label)],
  ['languageUnitOptions', rows(...languages)],
  // These exact texts reach the back end as the income's source.
  [
    'incomeSourceList',
    selfValued(
      '工资',
      '个体经营',
      '工作研究',
      'SSI（补充保障收入）',
      'RSDI（退休，幸存者和残疾保险）',
      '失业',
      '子女抚养费',
      '养老金',
      '退伍军人补贴',
      '租金收入',
      '工伤赔偿其',
      '其他',
    ),
  ],
  ['fieldFactorsSNAP', ['出生日期', '社会安全号码', '收入', '开支']],
  [
    'ethincityOptions',
    rows(['西班牙裔/拉丁裔', 'HSPLTN'], ['非西班牙裔/拉丁裔', 'NNHSPL'], ['拒绝回答', 'DCL']),
  ],
  [
    'raceOptions',
    rows(
      ['美洲印第安人', 'AMIALN'],
      ['亚裔', 'ASIAN'],
      ['黑人/非裔美国人', 'BLCAFR'],
      ['太平洋岛民', 'NTHPCI'],
      ['白人', 'WHITE'],
    ),
  ],
  ['incomeSourceListWithValue', rows(...earnedIncomes, ...unearnedIncomes)],
  ['incomeUnitsOptions', rows(['每月', 'MONTH'], ['每两周', 'BIWEEK'], ['每周', 'WEEK'])],
  ['unitsRentalOptions', rows(['每月', 'MONTH'], ['每周', 'WEEK'])],
  ['yearUnitsRentalOptions', rows(['每周', 'WEEK'], ['每月', 'MONTH'], ['每年', 'ANNUAL'])],
  ['expensesFactorsSNAP', ['住房和公用事业费用', '照顾儿童和成人的费用', '子女抚养费', '医疗费用']],
  ['grossEarnedIncome_Benefits_list', rows(...earnedIncomes)],
  // No screen reads this list; its values are its labels.
  ['unearnedSourceList', selfValued(...unearnedIncomes.map(([label]) => label))],
  // The first three values name the self-declaration's section screens; the last two rows are never shown.
  [
    'selfDeclareSourceList',
    [
      { label: '住房费用', value: 'SheltorSelfDeclare', isDisplay: true },
      { label: '公用事业费用', value: 'UtilityCostSelfDeclare', isDisplay: true },
      { label: '受抚养人照护费用', value: 'DependentCareSelfDeclare', isDisplay: true },
      { label: '医疗费用', value: 'Medical Costs', isDisplay: false },
      { label: '子女抚养费用', value: 'Child Support Costs', isDisplay: false },
    ],
  ],
  ['unearnedincomeSourceList', rows(...unearnedIncomes)],
];
