/*
 * Asks one yes/no question whose state lives in useYesNo, seeded from the section that also serves
 * the dependent care pages. Continue hands the answer and its option list to saveEbtCard and then
 * opens SignSubmitSNAP.
 */
import { Text } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { useYesNo, YesNoRadio } from '../../../foundation/components/YesNoRadio';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useWizardModel } from '../../../foundation/wizard/frame/useWizardModel';
import { saveEbtCard } from '../expenses';
import { sectionOf, SNAP } from '../snapModel';
import { ebtCardTestIds as ids } from './ebtCardTestIds';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';

/** Whether the household needs an EBT card; the answer is stored only on Continue. */
export function EBTCardSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  // Without a model the empty object leaves both seeds undefined, so the page can still be drawn.
  const section = model ? sectionOf(model, SNAP.ebtCard) : {};
  const question = useYesNo(section.ebtCardData, section.requestEBTCard);
  const onContinue = () => {
    // Saving comes before the navigation. Without a model nothing is saved, yet the page still
    // moves on.
    if (model) saveEbtCard(model, question.answer, question.list);
    navigation.navigate('SignSubmitSNAP');
  };
  return (
    <SnapPage navigation={navigation} heading={textOf('needEbtCard')} onContinue={onContinue} testID={ids.screen}>
      <Text style={pageStyles.text}>{textOf('inlineHelpEbtcard')}</Text>
      <YesNoRadio question={question} testID={ids.answer} />
    </SnapPage>
  );
}
