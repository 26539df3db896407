/*
 * Drives the password block through a small host, because the block takes its text from `pwd` and
 * reports changes through `onChange`. The tests type into the meter's field and then read the
 * reported pair, the strength label, the rule lines, the track colour or the masking by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../../test/texts';
import { PasswordRulesInput } from './PasswordRulesInput';

// The screen's side: it keeps what the block reports and hands the password back.
function Host({ reported }: { reported: jest.Mock }) {
  const [pwd, setPwd] = useState('');
  return (
    <PasswordRulesInput
      headerText="Header"
      placeholder="Placeholder"
      pwd={pwd}
      onChange={(password, valid) => {
        reported(password, valid);
        // Without this the field's `value` would stay empty after typing.
        setPwd(password);
      }}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('passwordRules.meter.field'), text);
const label = () => screen.getByTestId('passwordRules.meter.label').props.children;
/**
 * One boolean per rule, in the order lowercase, uppercase, digit, length; a rule counts as met
 * when its `.met` element is present.
 */
const metLines = () =>
  ['rules_lowercase', 'rules_uppercase', 'rules_digit', 'rules_character_length'].map(
    (key) => screen.queryByTestId(`passwordRules.rule.${key}.met`) !== null,
  );
const trackColour = () => StyleSheet.flatten(screen.getByTestId('passwordRules.meter.track').props.style).backgroundColor;

// Validity does not follow the four lines: 'Ab1cde' misses the length line yet is reported valid,
// while 'abcdefgh' has the length and is not. The first row also shows that spaces are removed
// before the password is reported.
test.each([
  ['Ab 1 cd e', 'Ab1cde', t('tooshort_key'), true, [true, true, true, false]],
  ['abcdefgh', 'abcdefgh', t('medium_key'), false, [true, false, false, true]],
  ['Zq7!vL2#pX9w', 'Zq7!vL2#pX9w', t('verystrong_key'), true, [true, true, true, true]],
])('typing %j reports %j, shows %j, valid %s', (typed, reportedText, shownLabel, valid, lines) => {
  const reported = jest.fn();
  render(<Host reported={reported} />);
  type(typed);
  expect(reported).toHaveBeenLastCalledWith(reportedText, valid);
  expect(screen.getByTestId('passwordRules.meter.field').props.value).toBe(reportedText);
  expect(label()).toBe(shownLabel);
  expect(metLines()).toEqual(lines);
  expect(trackColour()).toBe('transparent');
});

test('emptying the field: no label, a grey track, four red lines, invalid', () => {
  const reported = jest.fn();
  render(<Host reported={reported} />);
  // A password that meets all four rules comes first, so emptying the field has to turn each line
  // back.
  type('Abcdefg1');
  type('');
  expect(reported).toHaveBeenLastCalledWith('', false);
  expect(label()).toBe('');
  expect(metLines()).toEqual([false, false, false, false]);
  expect(trackColour()).toBe('#ccc');
});

test('Show/Hide changes the masking and keeps the text', () => {
  render(<Host reported={jest.fn()} />);
  type('Abcdefg1');
  // Looked up anew on each call, so the checks after the press read the current props.
  const field = () => screen.getByTestId('passwordRules.meter.field');
  const toggle = screen.getByTestId('passwordRules.meter.toggle');
  expect(field().props.secureTextEntry).toBe(true);
  expect(toggle.props.accessibilityLabel).toBe(t('accessible_show_password'));
  expect(screen.getByText(t('login_show'))).toBeTruthy();
  fireEvent.press(toggle);
  expect(field().props.secureTextEntry).toBe(false);
  expect(field().props.value).toBe('Abcdefg1');
  expect(screen.getByText(t('login_hide'))).toBeTruthy();
});
