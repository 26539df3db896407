/** One entry of the meter's level list, indexed by the score. */
export type StrengthLevel = { label: string; labelColor: string; widthPercent: number; innerBarColor: string };

export type TooShortRecord = {
  enabled: boolean;
  label?: string;
  labelColor?: string;
  innerBarColor?: string;
  widthPercent?: number;
};

// ASCII classes only: a letter outside a to z does not count as lower case.
const ruleTests: Record<string, RegExp> = {
  lowerCase: /[a-z]/,
  upperCase: /[A-Z]/,
  digits: /[0-9]/,
  letters: /[a-zA-Z]/,
  words: /\w/,
  symbols: /\W/,
};

export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** Whether `text` meets every rule named in `ruleNames` ("lowerCase|upperCase|digits"); unknown names always hold. */
export function meetsRules(text: string, ruleNames: string): boolean {
  return ruleNames
    .split('|')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .every((name) => ruleTests[name]?.test(text) ?? true);
}

export type MeterScore = { level: number; isTooShort: boolean; valid: boolean };

/**
 * The level of a text (blanks already removed): -1 when empty, 0 when too short or short of
 * a rule, else the estimator's score. The estimator sees only texts that pass both checks.
 * Length is no part of validity: the screens check it themselves.
 */
export function scorePassword(
  text: string,
  options: { minLength: number; ruleNames: string; minLevel: number; estimate: (text: string) => number },
): MeterScore {
  const meets = meetsRules(text, options.ruleNames);
  let level: number;
  let isTooShort = false;
  if (text === '') level = -1;
  else if (text.length < options.minLength) {
    isTooShort = true;
    level = 0;
  } else level = meets ? options.estimate(text) : 0;
  return { level, isTooShort, valid: meets && level >= options.minLevel };
}

export type StrengthDisplay = { label: string; labelColor: string; fillColor: string; filledWidth: number; span: number };

export function strengthDisplay(input: {
  level: number;
  isTooShort: boolean;
  levels: readonly StrengthLevel[];
  tooShort: TooShortRecord;
  barWidthPercent: number;
  windowWidth: number;
}): StrengthDisplay {
  const span = Math.round((input.barWidthPercent * input.windowWidth) / 100);
  const entry = input.levels[input.level];
  if (input.level < 0 || !entry) return { label: '', labelColor: 'transparent', fillColor: 'transparent', filledWidth: 0, span };
  const widthOf = (percent: number) => Math.round((percent * span) / 100);
  if (input.tooShort.enabled && input.isTooShort) {
    return {
      label: input.tooShort.label ?? entry.label,
      labelColor: input.tooShort.labelColor ?? entry.labelColor,
      fillColor: input.tooShort.innerBarColor ?? entry.innerBarColor,
      filledWidth: widthOf(input.tooShort.widthPercent ?? entry.widthPercent),
      span,
    };
  }
  return { label: entry.label, labelColor: entry.labelColor, fillColor: entry.innerBarColor, filledWidth: widthOf(entry.widthPercent), span };
}

export type RuleLineKey = 'rules_lowercase' | 'rules_uppercase' | 'rules_digit' | 'rules_character_length';

/** The four rule lines under the meter, in their order, each with whether `pwd` meets it. */
export function ruleLines(pwd: string): { key: RuleLineKey; met: boolean }[] {
  return [
    { key: 'rules_lowercase', met: /[a-z]/.test(pwd) },
    { key: 'rules_uppercase', met: /[A-Z]/.test(pwd) },
    { key: 'rules_digit', met: /[0-9]/.test(pwd) },
    { key: 'rules_character_length', met: pwd.length >= 8 },
  ];
}

/** The length every chosen password needs, checked by the screens on top of the rules. */
export const PASSWORD_MIN_LENGTH = 8;
