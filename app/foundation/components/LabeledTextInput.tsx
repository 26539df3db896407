import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';
import { CaretKeepingInput } from './CaretKeepingInput';
import { colors, fontFamily, fonts } from '../config/theme';
import { commonStyles } from './commonStyles';
import { applyInputFilter, defaultKeyboard, defaultMaxLength, type InputFilter } from './inputFilters';
import { textOf } from './textOf';

/** What screens call through a reference to the control. */
export type LabeledTextInputHandle = {
  focus(): void;
  blur(): void;
  setNativeProps(props: object): void;
};

export type LabeledTextInputProps = TextInputProps & {
  textHeader?: string;
  adaLabel?: string;
  enableDollar?: boolean;
  /** Applied to every change before `onChangeText` sees it. */
  inputFilter?: InputFilter;
  ref?: Ref<LabeledTextInputHandle>;
};

export function fieldAccessibilityLabel(adaLabel: string | undefined): string {
  const hint = textOf('accessible_double_tap_textfield');
  return adaLabel ? `${adaLabel} ${hint}` : hint;
}

export function LabeledTextInput({
  textHeader,
  adaLabel,
  enableDollar,
  inputFilter,
  style,
  testID,
  ref,
  onChangeText,
  maxLength,
  keyboardType,
  ...fieldProps
}: LabeledTextInputProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      setNativeProps: (props: object) => field.current?.setNativeProps(props),
    }),
    [],
  );

  const cap = maxLength ?? defaultMaxLength(inputFilter);
  const filtered = inputFilter !== undefined || cap !== undefined;
  const handleChange = useCallback(
    (text: string) => onChangeText?.(applyInputFilter(text, inputFilter, cap)),
    [onChangeText, inputFilter, cap],
  );

  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  return (
    <View testID={testID}>
      {textHeader !== '' && (
        <Text style={styles.label} testID={id('label')}>
          {textHeader ?? ''}
        </Text>
      )}
      <View style={styles.box}>
        {enableDollar && (
          <Text style={styles.dollar} testID={id('dollar')}>
            $
          </Text>
        )}
        {/* The field itself carries the label, so screen readers can reach and edit it. */}
        <CaretKeepingInput
          {...fieldProps}
          ref={field}
          // A filtering field caps after its filter: the platform's cap would cut a paste first.
          maxLength={inputFilter === undefined ? cap : undefined}
          keyboardType={keyboardType ?? defaultKeyboard(inputFilter)}
          onChangeText={filtered ? handleChange : onChangeText}
          accessible
          accessibilityLabel={fieldAccessibilityLabel(adaLabel)}
          style={[styles.field, style]}
          testID={id('input')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: commonStyles.fieldLabel,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.textInput_borderColor,
  },
  dollar: {
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
    paddingLeft: 5,
  },
  field: {
    flex: 1,
    // A browser's text field is as wide as its default size (some 20 characters) and would not
    // shrink below it: in a narrow column it stuck out and dragged the whole page sideways.
    minWidth: 0,
    padding: 9,
    paddingLeft: 5,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
    color: colors.blackColor,
  },
});
