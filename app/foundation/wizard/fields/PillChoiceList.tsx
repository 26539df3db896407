import { View } from 'react-native';
import { PillCheckBox } from '../../components/PillCheckBox';

export type PillChoice = { label: string; checked: boolean };

export type PillChoiceListProps = {
  choices: PillChoice[];
  onTick: (index: number) => void;
  /** The last pill, which rules out the others; its caller decides what a tick on it clears. */
  none?: PillChoice;
  onNone?: () => void;
  testID: string;
};

/** A list of pills, with an exclusive None under them when given. */
export function PillChoiceList({ choices, onTick, none, onNone, testID }: PillChoiceListProps) {
  return (
    <View testID={testID}>
      {choices.map((choice, index) => (
        <PillCheckBox key={`choice${index}`} isChecked={choice.checked} labelText={choice.label} onClickCheckBox={() => onTick(index)} testID={`${testID}.${index}`} />
      ))}
      {none && onNone ? <PillCheckBox isChecked={none.checked} labelText={none.label} onClickCheckBox={onNone} testID={`${testID}.none`} /> : null}
    </View>
  );
}
