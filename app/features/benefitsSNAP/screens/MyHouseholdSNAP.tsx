/*
 * Asks for the household size through four buttons, the last of which stands for larger sizes that
 * are typed in. The choice is kept in local state and reaches the model through saveHouseholdSize,
 * which also gives the next route. A smaller size can cost members already entered, so a press may
 * raise a notice, and a typed size that drops members has to be confirmed before it is saved.
 * Notice, confirmation and error share one dialog, and the confirming flag decides what its
 * buttons do.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LabeledTextInput } from '../../../foundation/components/LabeledTextInput';
import { pressedState } from '../../../foundation/components/pressedState';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { isNumaricRemoveZero } from '../../../foundation/utils/commonUtils';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { Question, requiredText } from '../../../foundation/wizard/frame/WizardPage';
import { MAX_SIZE_DIGITS, pressSize, saveHouseholdSize, sizeAlert, storedSizeChoice, typedSizeDrops, type SizeButton, type SizeChoice } from '../household';
import { householdSizeTestIds as ids } from './householdSizeTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/**
 * Pairs each button with the flag that marks it chosen and with its label. Labels are functions so
 * that the text is looked up while rendering, not when the module loads.
 */
const buttons: [SizeButton, keyof SizeChoice, () => string][] = [
  ['first', 'isCheckedFirst', () => '1'],
  ['second', 'isCheckedSecond', () => '2'],
  ['third', 'isCheckedThird', () => '3'],
  ['more', 'isCheckedMore', () => textOf('more_title')],
];

/** How many people live in the household, the applicant included. */
export function MyHouseholdSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Read once when the page is built.
  const [choice, setChoice] = useState<SizeChoice>(() => storedSizeChoice(model));
  const { dialog, showProblem, showAlert } = usePageDialog();
  // Up while the typed smaller size waits for OK (go on, dropping the members) or Cancel (keep all).
  const [confirming, setConfirming] = useState(false);

  // The alert is a notice and does not hold back the press: the choice changes either way, and the
  // model stays as it is until Continue.
  const press = (button: SizeButton) => {
    if (sizeAlert(model, button)) showAlert({ alertTitle: textOf('alert'), alertMessage: textOf('changingLabel') });
    // The whole choice is replaced, not merged, so the flags of the button chosen before cannot
    // linger.
    setChoice(pressSize(button));
  };

  const save = () => {
    // Both a missing model and a choice that saveHouseholdSize answers with nothing end in the
    // same error, and the page stays.
    const leave = model ? saveHouseholdSize(model, choice) : undefined;
    if (!leave) {
      showProblem('houseErrMsg');
      return;
    }
    navigation.navigate(leave.route, leave.params);
  };

  const onContinue = () => {
    // The usual path: when the typed size drops nobody, the choice is saved at once without a
    // question.
    if (!typedSizeDrops(model, choice)) return save();
    // Set together with the alert, so the dialog that appears gets the confirming buttons below.
    // Nothing has been saved yet.
    setConfirming(true);
    showAlert({ alertTitle: textOf('alert'), alertMessage: textOf('changingLabel'), cancelBtnTitle: textOf('cancel') });
  };

  // While confirming, the dialog keeps its texts but has its two handlers replaced. Otherwise it
  // is passed on unchanged, so OK on a plain notice does not save.
  const shownDialog = confirming
    ? {
        ...dialog,
        // The dialog's own handler runs before save because save can raise the size error; run
        // afterwards, it would act on that new dialog instead.
        onPressOkButton: () => {
          setConfirming(false);
          dialog.onPressOkButton();
          save();
        },
        // Cancel reuses the dialog's own OK handler to dismiss it and skips save, so the stored
        // members stay. The typed size also stays in the field for correction.
        onPressCancelButton: () => {
          setConfirming(false);
          dialog.onPressOkButton();
        },
      }
    : dialog;

  return (
    <SnapPage
      navigation={navigation}
      heading={textOf('houseHeader')}
      onContinue={onContinue}
      dialog={shownDialog}
      testID={ids.screen}
    >
      <Question text={requiredText(textOf('myHouseholdSNAP1'))} />
      <Text style={pageStyles.help}>{textOf('myHouseholdSNAP2')}</Text>
      <View style={styles.row}>
        {buttons.map(([button, flag, label]) => {
          // Strict comparison, so a flag that is absent from the choice counts as not chosen.
          const chosen = choice[flag] === true;
          return (
            <Pressable
              key={button}
              onPress={() => press(button)}
              accessibilityRole="button"
              accessibilityLabel={label()}
              {...pressedState(chosen, 'selected')}
              style={[styles.pill, chosen ? styles.chosen : styles.open]}
              testID={ids.button(button)}
            >
              <Text style={[styles.pillText, { color: chosen ? colors.whiteColor : colors.color_text_primary }]}>{label()}</Text>
            </Pressable>
          );
        })}
      </View>
      {choice.isShowTextField && (
        <LabeledTextInput
          value={choice.size}
          adaLabel={textOf('myHouseholdSNAP1')}
          keyboardType="number-pad"
          inputFilter="digitsNoLeadingZero"
          maxLength={MAX_SIZE_DIGITS}
          onChangeText={(size) => setChoice((now) => ({ ...now, size: isNumaricRemoveZero(size) }))}
          testID={ids.number}
        />
      )}
    </SnapPage>
  );
}

/**
 * Four pills of 23% take 92% of the row, and space-between spreads the remaining 8% over the three
 * gaps, about 2.7% each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  pill: { width: '23%', borderRadius: 25, borderWidth: 1, borderColor: colors.color_teal, paddingVertical: 10, alignItems: 'center' },
  chosen: { backgroundColor: colors.color_teal },
  open: { backgroundColor: colors.whiteColor },
  pillText: { fontSize: fonts.font_2_1 },
});
