/*
 * Tests the labelled field from outside: what it draws, how typed and pasted text is filtered and
 * capped before `onChangeText` hears it, how screen readers name it and what its ref passes on.
 * Each test renders the control with the testID `name`, from which the control derives
 * `name.label`, `name.dollar` and `name.input`. The filter tests give no `value`, so they judge
 * the result by the callback's last argument.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import type { InputFilter } from './inputFilters';
import { LabeledTextInput, type LabeledTextInputHandle } from './LabeledTextInput';
import { pasteText } from '../../test/pasteText';

jest.mock('../../localisation/i18n', () =>
  jest.requireActual('../../test/fixedTexts').fixedTextsModule({ accessible_double_tap_textfield: 'text field Double tap to edit' }),
);

/**
 * A function rather than a constant, since the field exists only after a test's own render.
 */
const field = () => screen.getByTestId('name.input');

describe('LabeledTextInput drawing', () => {
  // The component leaves the line out only for the empty text. An undefined header still draws an
  // empty line with its margins, so the two cases must not be merged.
  it.each([
    ['a text', 'First Name', true],
    ['not given (an empty line keeps the spacing)', undefined, true],
    ['the empty text', '', false],
  ])('with textHeader %s', (_, textHeader, hasLine) => {
    render(<LabeledTextInput testID="name" textHeader={textHeader} value="" />);
    const line = screen.queryByTestId('name.label');
    expect(!!line).toBe(hasLine);
    if (line) {
      expect(line).toHaveTextContent(textHeader ?? '');
      expect(line).toHaveStyle({ marginTop: 20, marginBottom: 6 });
    }
  });

  it('puts a "$" before an amount only when asked', () => {
    const { rerender } = render(<LabeledTextInput testID="name" value="12" />);
    expect(screen.queryByTestId('name.dollar')).toBeNull();
    rerender(<LabeledTextInput testID="name" value="12" enableDollar />);
    expect(screen.getByTestId('name.dollar')).toHaveTextContent('$');
  });

  it('lays the caller’s style over the field’s own', () => {
    render(<LabeledTextInput testID="name" style={{ paddingLeft: 20, color: 'red' }} />);
    // Styles merge property by property and the later one wins: the caller's 20 replaces the
    // field's own `paddingLeft` of 5, while the general padding of 9 stays.
    expect(field()).toHaveStyle({ padding: 9, paddingLeft: 20, color: 'red' });
  });
});

describe('LabeledTextInput filters and caps', () => {
  // Amounts are cut, not rounded: '$5.678' gives '5.67'. A second decimal point ends the amount,
  // and leading zeros go. The letters filter keeps spaces but drops digits, hyphens and
  // apostrophes. In the longer ssn row the tenth digit is dropped.
  it.each<[InputFilter, string, string]>([
    ['digits', '55a5-1', '5551'],
    ['digitsNoLeadingZero', '0070', '70'],
    ['money', '0012.345', '12.34'],
    ['money', '$5.678', '5.67'],
    ['money', '1.2.3', '1.2'],
    ['letters', "O'Brien-Smith 3rd", 'OBrienSmith rd'],
    ['ssn', '123456789', '123-45-6789'],
    ['ssn', '1234567890', '123-45-6789'],
    ['phone', '5550123456', '(555) 012-3456'],
  ])('%s turns %j into %j', (inputFilter, typed, shown) => {
    const onChangeText = jest.fn();
    render(<LabeledTextInput testID="name" inputFilter={inputFilter} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
  });

  // A filtering field takes no cap of the platform's, which would cut a paste before its filter.
  it.each([
    ['letters', 15, 'Bartholomewsonville', 'Bartholomewsonv', undefined],
    ['digits', 5, '05 668', '05668', undefined],
    ['phone', undefined, '+1 555 012 3456', '(555) 012-3456', undefined],
    ['phone', undefined, '555.012.3456 78', '(555) 012-3456', undefined],
    ['ssn', undefined, '123 - 45 - 6789', '123-45-6789', undefined],
    [undefined, 5, '1234567', '12345', 5],
  ] as const)('with filter %s and cap %s keeps of a paste of %j only %j', (inputFilter, maxLength, pasted, kept, platformCap) => {
    // The digits row shows why the order counts. '05 668' has six characters: cut to five before
    // filtering it would leave '05 66' and so '0566', while filtering first keeps all of '05668'.
    const onChangeText = jest.fn();
    render(<LabeledTextInput testID="name" inputFilter={inputFilter} maxLength={maxLength} onChangeText={onChangeText} />);
    pasteText(field(), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // Without a filter the platform gets the cap of 5; with one, the native prop must stay
    // undefined.
    expect(field().props.maxLength).toBe(platformCap);
  });

  // No `keyboardType` is passed here, so the keyboard comes from the filter's default.
  it.each([
    ['ssn', 'number-pad'],
    ['phone', 'number-pad'],
    ['money', 'decimal-pad'],
  ] as const)('gives %s fields the %s keyboard', (inputFilter, keyboardType) => {
    render(<LabeledTextInput testID="name" inputFilter={inputFilter} />);
    expect(field().props.keyboardType).toBe(keyboardType);
  });

  // The spaces at both ends and the '½' must survive, because with neither filter nor cap the
  // field gets the caller's handler itself.
  it('hands the text through unchanged without filter or cap', () => {
    const onChangeText = jest.fn();
    render(<LabeledTextInput testID="name" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), ' Apt 4B, ½ ');
    expect(onChangeText).toHaveBeenLastCalledWith(' Apt 4B, ½ ');
  });
});

describe('LabeledTextInput accessibility and operations', () => {
  it.each([
    ['First Name', 'First Name text field Double tap to edit'],
    [undefined, 'text field Double tap to edit'],
  ])('labels the field itself for screen readers (adaLabel %s)', (adaLabel, label) => {
    // The `accessibilityLabel` passed here must lose: the control sets its own after spreading the
    // caller's props.
    render(<LabeledTextInput testID="name" adaLabel={adaLabel} accessibilityLabel="ignored" />);
    // Comparing the element itself proves that the name sits on the input and not on a view around
    // it.
    expect(screen.getByLabelText(label, { includeHiddenElements: false })).toBe(field());
  });

  it('passes focus, blur and native props to the field', () => {
    const ref = createRef<LabeledTextInputHandle>();
    render(<LabeledTextInput testID="name" ref={ref} />);
    // The ref hands out a small object of its own, so its calls are looked for on the mocked
    // methods of `TextInput`.
    const proto = TextInput.prototype as unknown as Record<'focus' | 'blur' | 'setNativeProps', jest.Mock>;
    ref.current?.focus();
    ref.current?.blur();
    ref.current?.setNativeProps({ text: '12' });
    expect(proto.focus).toHaveBeenCalled();
    expect(proto.blur).toHaveBeenCalled();
    expect(proto.setNativeProps).toHaveBeenCalledWith({ text: '12' });
  });
});
