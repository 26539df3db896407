import { StyleSheet, Text, View } from 'react-native';
import { CaretKeepingInput } from '../../components/CaretKeepingInput';
import { PillCheckBox } from '../../components/PillCheckBox';
import { textOf } from '../../components/textOf';
import { isCheckChararcterAndSpace } from '../../utils/commonUtils';
import { pageStyles } from '../frame/WizardPage';

export type SignatureBlockProps = {
  agreed: boolean;
  onAgree(): void;
  signature: string;
  onSign(signature: string): void;
  /** The catalogue key of the sign label. */
  signLabelKey: string;
  maxLength: number;
  testID: string;
  /** The agree box's label; the recertification's by default. */
  agreeLabelKey?: string;
  /** The field is announced by the sign label above it, with no hidden placeholder. */
  announcedBySignLabel?: boolean;
};

/** The agree box and the typed signature (letters and blanks only) of a sign page. */
export function SignatureBlock({ agreed, onAgree, signature, onSign, signLabelKey, maxLength, testID, agreeLabelKey, announcedBySignLabel }: SignatureBlockProps) {
  const spoken = announcedBySignLabel ? { accessibilityLabel: textOf(signLabelKey) } : { accessibilityLabel: textOf('enterfirstname_key'), placeholder: textOf('enterfirstname_key'), placeholderTextColor: 'transparent' };
  return (
    <View>
      <PillCheckBox isChecked={agreed} labelText={textOf(agreeLabelKey ?? 'iagreeTermsLabel')} onClickCheckBox={onAgree} testID={`${testID}.agree`} />
      <Text style={pageStyles.label}>{textOf(signLabelKey)}</Text>
      <CaretKeepingInput
        style={pageStyles.field}
        value={signature}
        // Capped after the filter: the platform's cap would cut a paste before its marks go.
        onChangeText={(typed) => onSign(isCheckChararcterAndSpace(typed).slice(0, maxLength))}
        autoCapitalize="words"
        autoCorrect={false}
        {...spoken}
        testID={`${testID}.signature`}
      />
    </View>
  );
}

/** The first failed check of the agree box and the signature (blanks only count as empty). */
export const signatureProblem = (agreed: boolean, signature: string, emptyKey: string): string | null =>
  !agreed ? 'checkbox_agree_alert_text' : signature.trim() === '' ? emptyKey : null;

export const signatureStyles = StyleSheet.create({ block: { marginTop: 16 } });
