/*
 * Shows the rows of the form's noncitizenStatus with their translated status and puts one yes/no
 * question under them. A tap is written to the section and the form at once, while Continue
 * demands an answer, records the rest and moves on. Rendering works from the model of the current
 * render, but both handlers fetch the parts from the store again through live. The wizard's
 * objects are changed in place, so tap calls redraw after its writes.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { RadioButtonGroup } from '../../components/RadioButtonGroup';
import type { RadioButtonEntry } from '../../components/radioButtonEntry';
import { displayText, textOf } from '../../components/textOf';
import { useAlertDialog } from '../../components/useAlertDialog';
import type { RouteName } from '../../navigation/routeTable';
import type { AppState } from '../../store/appState';
import { t } from '../../../localisation/i18n';
import { memberLabel } from './memberLabel';
import { rowsOf } from '../frame/records';
import type { NoncitizenParts } from './memberRecords';
import { answerOptions, storedAnswer } from '../frame/answerOptions';
import { useScreenLog, useWizardModel } from '../frame/useWizardModel';
import type { SectionPageProps } from '../frame/useWizardModel';
import { pageStyles, WizardPage } from '../frame/WizardPage';

export type NoncitizenSectionProps<M> = SectionPageProps<M, NoncitizenParts> & {
  routes: { next: RouteName };
};

/** Lists the members with a noncitizen status and asks whether a status changed. */
export function NoncitizenSection<M>(props: NoncitizenSectionProps<M>) {
  const { navigation, route, selectModel, parts, section, routes, testID } = props;
  const store = useStore<AppState>();
  const { model, redraw } = useWizardModel(navigation, selectModel);
  useScreenLog(route);
  const current = parts(model);
  // Three states: true, false and null for not yet answered. The initializer takes up the answer
  // kept in the section, so reopening the page shows it again.
  const [answer, setAnswer] = useState<boolean | null>(() => storedAnswer(current?.sections[section]?.isRadioChecked));
  // Must follow the answer state, because the answer is passed in along with the list kept in the
  // section. The list is built once, and Continue stores this same array back in the section.
  const [radios] = useState<RadioButtonEntry[]>(() => answerOptions(current?.sections[section]?.nonCitizenRadioData, answer));
  const alert = useAlertDialog();
  const live = () => parts(selectModel(store.getState()) ?? undefined);

  // The local answer is set before the parts are checked, so the tapped choice is kept on the page
  // even if there is no form to write to.
  const tap = (value: boolean) => {
    const now = live();
    setAnswer(value);
    if (!now) return;
    if (now.sections[section]) now.sections[section].isRadioChecked = value;
    // Receives the same value as isRadioChecked above: true after yes, false after no.
    now.form.isNonCitizenNoRadioChecked = value;
    redraw();
  };

  const onContinue = () => {
    const now = live();
    if (!now) return;
    // Compared with null because false is a valid answer; a plain falsy test would refuse every
    // no.
    if (answer === null) {
      alert.showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('requiredErrorMessage'), okBtnTitle: textOf('ok_key') });
      return;
    }
    // A missing or empty list leaves noncitizenStatusDataChangeCode as it was. With one listed
    // member, yes gives 'CHANGE' and no gives 'NOCHNG'.
    const listed = Array.isArray(now.form.noncitizenStatus) && now.form.noncitizenStatus.length > 0;
    if (now.sections[section]) {
      now.sections[section].status = true;
      now.sections[section].nonCitizenRadioData = radios;
    }
    if (listed) now.form.noncitizenStatusDataChangeCode = answer ? 'CHANGE' : 'NOCHNG';
    // The answers receive the very array the form holds, not a copy, so later changes to its rows
    // show in both. A null list becomes undefined, while an empty one stays an empty array.
    now.answers.noncitizenStatus = now.form.noncitizenStatus ?? undefined;
    navigation.navigate(routes.next);
  };

  const members = rowsOf(current?.form.noncitizenStatus);
  return (
    <WizardPage
      testID={testID}
      heading={textOf('noncitizen_status')}
      onMenu={() => navigation.openDrawer()}
      onGoBack={() => navigation.goBack()}
      onContinue={onContinue}
      dialog={{ ...alert.dialogProps, onPressOkButton: alert.hideAlert }}
    >
      {members.map((member, index) => (
        <View key={`member${index}`} style={pageStyles.row} testID={`${testID}.member.${index}`}>
          <Text style={pageStyles.text}>{memberLabel(member)}</Text>
          <Text style={pageStyles.text} testID={`${testID}.member.${index}.status`}>
            {displayText(t(displayText(member.insDesigStatusCode)))}
          </Text>
        </View>
      ))}
      <RadioButtonGroup radioButtons={radios} flexDirection="row" onPress={(entry) => tap(entry.value === 'yes')} testID={`${testID}.answer`} />
    </WizardPage>
  );
}
