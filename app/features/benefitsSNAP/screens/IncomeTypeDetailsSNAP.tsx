/*
 * Shows the amounts one earner has for the ticked income types, a block per type, with a second
 * set of rows for hours where the block has them. Edits go straight to the rows of the member in
 * the model, so there is no copy to throw away and a redraw follows each change. Continue lets
 * saveAmounts check the member and name the next page. Going back leaves the member's id in the
 * income section first.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { HelpToggleLink } from '../../../foundation/components/HelpToggleLink';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { RepeatingRows } from '../../../foundation/wizard/fields/RepeatingRows';
import { useFocusReload, useWizardModel, useWorkingCopy } from '../../../foundation/wizard/frame/useWizardModel';
import { addIncomeRow, amountsMember, deleteIncomeRow, incomeBlocks, namedPersonOf, pageIndexOf, personsOf, saveAmounts, typeAmount, typeHours, type IncomeBlock } from '../income';
import { personLabel, sectionOf, SNAP } from '../snapModel';
import { incomeAmountsTestIds as ids } from './incomeAmountsTestIds';
import { selectSnapModel } from './selectSnapModel';
import { SnapPage } from './SnapPage';
import { usePageDialog } from './usePageDialog';

/**
 * Hours take digits and no dollar sign, at most three characters, so 999 is the highest entry. The
 * constant sits outside the component and keeps one identity across renders.
 */
const HOURS_FIELD = { enableDollar: false, inputFilter: 'digits', maxLength: 3 } as const;

/** The gross amounts of one earner's ticked types, edited in the model's own rows. */
export function IncomeTypeDetailsSNAP({ navigation }: ScreenProps) {
  const { model } = useWizardModel(navigation, selectSnapModel);
  const redraw = useRedraw();
  const { dialog, showProblem } = usePageDialog();
  // The position from the route params is kept in state for saveAmounts and is read again on
  // focus, when the params may have changed.
  const [index, setIndex] = useState(() => pageIndexOf(navigation.params));
  // The member is chosen when the page opens: Continue marks it, and a failed Continue stays with
  // it. Only were the person list replaced since would the page choose again.
  const [member] = useWorkingCopy(
    navigation,
    () => (model ? amountsMember(model, pageIndexOf(navigation.params), namedPersonOf(navigation.params)) : undefined),
    (shown) => [shown && model && personsOf(model).includes(shown) ? shown : undefined],
  );
  useFocusReload(navigation, () => setIndex(pageIndexOf(navigation.params)));

  const name = personLabel(member);
  // Worked out anew on each render, so rows added or deleted by the handlers show up after the
  // redraw.
  const blocks = incomeBlocks(member);

  const onContinue = () => {
    // Without a member there is nothing to store, and the page stays.
    if (!model || !member) return;
    const leave = saveAmounts(model, member, index);
    // The typed rows are already in the model at this point; a problem just stops the navigation
    // and shows the dialog.
    if ('problem' in leave) return showProblem(leave.problem);
    navigation.push(leave.route, 'params' in leave ? leave.params : undefined);
  };

  const onGoBack = () => {
    // Has to be written before goBack, as the page may be gone afterwards. The income type page
    // sets the same slot to null when it is made and when it is left backwards.
    if (model && member) sectionOf(model, SNAP.income).uniqueID = member.personId;
    navigation.goBack();
  };

  // Builds the amount rows of one block. An amount goes through typeAmount, while a frequency is
  // assigned directly to the row. The question text is used twice: after the help link for
  // display, and in the plain label that joins the whole sentence.
  const amountRows = (block: IncomeBlock) => {
    const question = `${textOf(block.type.question, { name })} (${textOf('required')})`;
    return (
      <RepeatingRows
        question={<HelpToggleLink before={textOf('whatisthe')} link={textOf('grossIncomeKey')} after={question} help={textOf('grossIncomeHelp')} testID={ids.help(block.type.code)} />}
        label={`${textOf('whatisthe')}${textOf('grossIncomeKey')}${question}`}
        rows={block.rows}
        addLabel={textOf(block.type.add)}
        onChanged={redraw}
        keys={{ amount: 'grossIncome', frequency: 'frequencyCode' }}
        optionsKey="incomeUnitsOptions"
        onEdit={(row, key, value) => (key === 'grossIncome' ? typeAmount(block, row, value) : (block.rows[row].frequencyCode = value))}
        onDelete={(row) => deleteIncomeRow(block, 'rows', row)}
        onAdd={() => addIncomeRow(block, 'rows')}
        testID={ids.block(block.type.code)}
      />
    );
  };

  // Hours appear just while the block has at least one amount row: deleting the last amount hides
  // them, and adding one brings them back if the block still has hours.
  return (
    <SnapPage navigation={navigation} heading={textOf('incomeNameHeader', { name })} onContinue={onContinue} onGoBack={onGoBack} dialog={dialog} testID={ids.screen}>
      {blocks.map((block) => (
        <View key={block.type.code}>
          {amountRows(block)}
          {block.hours && block.rows.length > 0 ? (
            <RepeatingRows
              question={textOf('rentalHoursLabel', { name })}
              rows={block.hours}
                    addLabel={textOf('repeatincomeQuestionLabel')}
              onChanged={redraw}
              keys={{ amount: 'hours', frequency: 'hoursfrequencyCode' }}
              optionsKey="unitsRentalOptions"
              field={HOURS_FIELD}
              onEdit={(row, key, value) => typeHours(block, row, key as 'hours' | 'hoursfrequencyCode', value)}
              onDelete={(row) => deleteIncomeRow(block, 'hours', row)}
              onAdd={() => addIncomeRow(block, 'hours')}
              testID={ids.hours}
            />
          ) : null}
        </View>
      ))}
    </SnapPage>
  );
}
