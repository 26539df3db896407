import { useState } from 'react';
import { validateLoadBoolean, validateLoadRadioButton } from '../utils/commonUtils';
import { deepCopy } from '../utils/deepCopy';
import { listOf } from '../utils/replyShape';
import type { RadioButtonEntry } from './radioButtonEntry';
import { RadioButtonGroup } from './RadioButtonGroup';

export type YesNoQuestion = {
  list: RadioButtonEntry[];
  answer: boolean | null;
  onPress(entry: RadioButtonEntry): void;
};

/**
 * A two-option question loaded by the load rules: the stored option list (a copy, so nothing
 * reaches the model before Continue) or a fresh one, and the stored answer or null. The
 * option whose value is `trueValue` answers true, the other false.
 */
export function useYesNo(storedList: unknown, storedAnswer: unknown, freshList?: () => RadioButtonEntry[], trueValue: unknown = 'yes'): YesNoQuestion {
  const [list] = useState<RadioButtonEntry[]>(() =>
    Array.isArray(storedList) ? deepCopy(listOf<RadioButtonEntry>(storedList)) : (freshList?.() ?? validateLoadRadioButton<RadioButtonEntry[]>(undefined)),
  );
  const [answer, setAnswer] = useState<boolean | null>(() => validateLoadBoolean(typeof storedAnswer === 'boolean' ? storedAnswer : undefined));
  return { list, answer, onPress: (entry) => setAnswer(entry.value === trueValue) };
}

/** The two pills of a yes/no question side by side. */
export function YesNoRadio({ question, testID }: { question: YesNoQuestion; testID: string }) {
  return <RadioButtonGroup radioButtons={question.list} onPress={question.onPress} flexDirection="row" testID={testID} />;
}
