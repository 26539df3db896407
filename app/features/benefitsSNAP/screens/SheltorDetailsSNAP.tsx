import { Text } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { RepeatingRows } from '../../../foundation/wizard/fields/RepeatingRows';
import { useWizardModel, useWorkingCopy } from '../../../foundation/wizard/frame/useWizardModel';
import { leaveShelterDetails, shelterBlocks, shelterExpense } from '../expenses';
import { pageStyles } from './pageStyles';
import { selectSnapModel } from './selectSnapModel';
import { shelterDetailsTestIds as ids } from './shelterDetailsTestIds';
import { SnapPage } from './SnapPage';

/** Amount and frequency rows of each ticked kind of housing cost, edited in the stored rows. */
export function SheltorDetailsSNAP({ navigation }: ScreenProps) {
  const { model, redraw } = useWizardModel(navigation, selectSnapModel);
  // The rows are the stored lists themselves. A housing page continued since stores fresh
  // copies of them (and may tick another kind): this page then shows those.
  const [blocks] = useWorkingCopy(
    navigation,
    () => shelterBlocks(model),
    () => shelterBlocks(model).map((block) => block.rows),
  );
  const onContinue = () => {
    if (model) navigation.navigate(leaveShelterDetails(model));
  };
  return (
    <SnapPage navigation={navigation} heading={textOf('expenseHeader')} onContinue={onContinue} testID={ids.screen}>
      <Text style={pageStyles.text}>{textOf('expenseSubHeader')}</Text>
      {blocks.map(({ type, rows }) =>
        rows.length > 0 ? (
          <RepeatingRows
            key={type.code}
            question={textOf(type.question)}
            rows={rows}
            newRow={() => shelterExpense(type.code)}
            addLabel={textOf(type.add)}
            onChanged={redraw}
            optionsKey="yearUnitsRentalOptions"
            rowHelp={type.code === 'MTGPRN' ? textOf('mortageInlineHelpText') : undefined}
            testID={ids.block(type.code)}
          />
        ) : null,
      )}
    </SnapPage>
  );
}
