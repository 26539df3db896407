/*
 * Checks what the shared controls tell a screen reader, mostly through one table. Each row of
 * `rules` gives a control and the roles, names and states expected from it, in screen order. The
 * test renders the control, compares the complete list of roles first, and then looks up each
 * named element to compare its state. Text inputs are tested apart, since they are expected to set
 * no role of their own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AlertDialog } from './AlertDialog';
import { AppButton } from './AppButton';
import { AppHeader } from './AppHeader';
import { CustomSwitch } from './CustomSwitch';
import { LabeledTextInput } from './LabeledTextInput';
import { PillCheckBox } from './PillCheckBox';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioButtonList } from './RadioButtonList';
import { SectionHeader } from './SectionHeader';
import { WizardHeader } from './WizardHeader';

// Jest lifts this call above the imports, so the controls load with these fixed texts and the
// expected names don't depend on a language. The factory fetches its helper with `requireActual`
// inside itself, because it runs before this module's own variables are ready.
jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({
    alerts: 'Alerts',
    accessible_double_tap_textfield: 'text field Double tap to edit',
  }),
);

/**
 * A key left out of a row's state is not compared, so a row lists just the flags it wants to pin
 * down.
 */
type State = { selected?: boolean; checked?: boolean; disabled?: boolean };
/** One element as a screen reader meets it: its role, what it is called and its state. */
type Announced = { role: string; name: string; state?: State };

/**
 * Without an argument both options are unselected, which stands for a question not answered yet;
 * `yesNo('no')` selects the second one only.
 */
const yesNo = (selected?: 'yes' | 'no') => [
  { label: 'Yes', value: 'yes', selected: selected === 'yes' },
  { label: 'No', value: 'no', selected: selected === 'no' },
];

// Every element with a role that each control puts on the screen, in order, and nothing more.
const rules: [string, () => ReactElement, Announced[]][] = [
  [
    // A link with no address has nothing to follow: in the browser no key would press it.
    'a Continue button given the link role but no address',
    () => <AppButton buttonTitle="Continue" accesLabel="Continue" accessibilityRole="link" onButtonPress={() => {}} />,
    [{ role: 'button', name: 'Continue', state: { disabled: false } }],
  ],
  [
    'a button that leaves for an outside address',
    () => <AppButton buttonTitle="Office Locations" accesLabel="Office Locations" linkAddress="https://kiv.example/offices" onButtonPress={() => {}} />,
    [{ role: 'link', name: 'Office Locations', state: { disabled: false } }],
  ],
  [
    'a disabled button named by its title',
    () => <AppButton buttonTitle="Submit" accessibilityRole="button" disabledChk opacity={0.7} />,
    [{ role: 'button', name: 'Submit', state: { disabled: true } }],
  ],
  [
    'a role text the platform does not know',
    () => <AppButton buttonTitle="Go" accesLabel="Go" accessibilityRole="Button" />,
    [{ role: 'button', name: 'Go' }],
  ],
  [
    'a yes/no group with no answer yet',
    () => <RadioButtonGroup radioButtons={yesNo()} onPress={() => {}} />,
    [
      { role: 'button', name: 'Yes', state: { selected: false } },
      { role: 'button', name: 'No', state: { selected: false } },
    ],
  ],
  [
    'a yes/no group answered no',
    () => <RadioButtonGroup radioButtons={yesNo('no')} onPress={() => {}} />,
    [
      { role: 'button', name: 'Yes', state: { selected: false } },
      { role: 'button', name: 'No', state: { selected: true } },
    ],
  ],
  [
    'a pill list whose entry has no label',
    () => <RadioButtonList radioButtons={[{ label: '', value: 'x', selected: true }]} onPress={() => {}} />,
    [{ role: 'button', name: 'You forgot to give label', state: { selected: true } }],
  ],
  [
    'a ticked check box',
    () => <PillCheckBox isChecked labelText="Monday" onClickCheckBox={() => {}} />,
    [{ role: 'checkbox', name: 'Monday', state: { checked: true } }],
  ],
  [
    'a check box with no flag given',
    () => <PillCheckBox labelText="None of these" onClickCheckBox={() => {}} />,
    [{ role: 'checkbox', name: 'None of these', state: { checked: false } }],
  ],
  [
    'a switch turned on',
    () => <CustomSwitch switchValue accessibilityLabel="Allow email notification" toggleSwitch={() => {}} />,
    [{ role: 'switch', name: 'Allow email notification', state: { checked: true } }],
  ],
  [
    'a switch turned off',
    () => <CustomSwitch switchValue={false} accessibilityLabel="Same as Residential Address?" />,
    [{ role: 'switch', name: 'Same as Residential Address?', state: { checked: false } }],
  ],
  [
    'a title bar with back and a disabled Save',
    () => <AppHeader
      txtTitle="Edit Email"
      accesLabelTitle="Edit Email Heading"
      txtLeft="Cancel"
      accesLabelLeftTitle="cancel"
      txtRight="Save"
      accesLabelRightTitle="save"
      isDisabledCheck
    />,
    [
      { role: 'button', name: 'cancel' },
      { role: 'header', name: 'Edit Email Heading' },
      { role: 'button', name: 'save', state: { disabled: true } },
    ],
  ],
  [
    'a title bar whose sides show nothing',
    () => <AppHeader
      txtTitle="Upload Document"
      accesLabelTitle="Upload Document Heading"
      txtLeft=" "
      accesLabelLeftTitle="back"
      accesLabelRightTitle="Confirm"
      onRightButtonPressNavigation={() => {}}
    />,
    [{ role: 'header', name: 'Upload Document Heading' }],
  ],
  [
    'a document viewer title bar: arrow and share picture',
    () => <AppHeader txtTitle="Notice Detail" txtLeft=" " backArrow="true" accesLabelLeftTitle="Notices back" shareIcon="true" accesLabelRightTitle="Tap share button" />,
    [
      { role: 'button', name: 'Notices back' },
      { role: 'header', name: 'Notice Detail' },
      { role: 'button', name: 'Tap share button' },
    ],
  ],
  [
    'a wizard title bar on a start page',
    () => <WizardHeader
      txtTitle="Recertification"
      accesLabelTitle="Recertification"
      accesLabelLeftTitle="Recertification menu"
      isRightViewAvailable
      accesLabelRightTitle="Add to Calendar"
    />,
    [
      { role: 'button', name: 'Recertification menu' },
      { role: 'header', name: 'Recertification' },
      { role: 'button', name: 'Add to Calendar' },
    ],
  ],
  [
    'a wizard title bar on a later page',
    () => <WizardHeader txtTitle="Recertification" accesLabelTitle="Recertification" accesLabelLeftTitle="Recertification" />,
    [
      { role: 'button', name: 'Recertification' },
      { role: 'header', name: 'Recertification' },
    ],
  ],
  [
    'the benefit-history section header with its disclosure',
    () => <SectionHeader sectionLeftText="History" sectionID="HISTORY" isDisclosureEnable onButtonPressNavigation={() => {}} />,
    [{ role: 'button', name: 'History' }],
  ],
  [
    'a question dialog',
    () => <AlertDialog isVisible title="Alert" message="Are you sure?" okButtonTitle="Yes" cancelButtonTitle="No" />,
    [
      { role: 'alert', name: '' },
      { role: 'header', name: 'Alert' },
      { role: 'button', name: 'Yes' },
      { role: 'button', name: 'No' },
    ],
  ],
];

/**
 * The tree holds both components and the host elements they render, and a role passed down as a
 * prop can appear on several levels. Keeping only nodes whose type is a string counts each
 * announced element once. `accessibilityRole` wins where both props are set, and the result
 * follows the order of the tree.
 */
const explicitRoles = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && !!(node.props.accessibilityRole ?? node.props.role))
    .map((node) => node.props.accessibilityRole ?? node.props.role);

describe('what a screen reader announces', () => {
  // The callback builds the element anew for its own test; the first column serves only as the
  // test's name.
  test.each(rules)('%s', (_, control, announced) => {
    render(control());
    // Comparing whole lists makes an extra, missing or reordered role fail. The title bar whose
    // sides show nothing, for example, must give exactly ['header'], so a button left there
    // without a text would be caught.
    expect(explicitRoles()).toEqual(announced.map((entry) => entry.role));
    for (const { role, name, state } of announced) {
      // The dialog's alert container is expected without a name, so it can't be looked up by one.
      // Its role has already been checked in the list above.
      if (name === '') continue;
      // Read from the element itself: the query's own state filter knows checked only on check boxes,
      // and a switch is read out by its value.
      const shown = screen.getByRole(role, { name });
      // Later spreads win: `disabled` starts as false for controls that report no such flag, a
      // switch adds its value as `checked`, and an explicit accessibility state overrides both. A
      // switch turned on with no state of its own reads { disabled: false, checked: true }. For
      // other roles the condition yields false, which spreads to nothing.
      const read = { disabled: false, ...(role === 'switch' && { checked: shown.props.value }), ...shown.props.accessibilityState };
      // Only the listed flags must match. A row without a state, such as the one named 'Go',
      // compares with {} and passes on role and name alone.
      expect(read).toMatchObject(state ?? {});
    }
  });

  // The expected name is the given label, a blank and the mocked edit hint. With no label the hint
  // stands alone: the visible header 'Email Address' is not used in its place.
  test.each([
    ['with a name', 'Email Address', 'Email Address text field Double tap to edit'],
    ['without a name', undefined, 'text field Double tap to edit'],
  ])('a labelled input %s is one field read with the edit hint', (_, adaLabel, name) => {
    render(<LabeledTextInput textHeader="Email Address" adaLabel={adaLabel} value="" onChangeText={() => {}} testID="email" />);
    // The one-element list proves two things: the label sits on the input itself, and no wrapper
    // repeats it, which would make the field be read twice.
    expect(screen.getAllByLabelText(name)).toEqual([screen.getByTestId('email.input')]);
    // No element may carry an explicit role here, so a role added to the input or its wrapper
    // fails this test.
    expect(explicitRoles()).toEqual([]);
  });
});
