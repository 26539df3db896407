import { View } from 'react-native';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { textOf } from '../../components/textOf';
import { config } from '../../config/config';
import { formatPhoneNumber, isNumaric } from '../../utils/commonUtils';
import { requiredText } from '../frame/WizardPage';

export type PhoneEmailFieldsProps = {
  /** The phone's digits only. */
  phoneNumber: string;
  emailAddress: string;
  onChange(change: { phoneNumber?: string; emailAddress?: string }): void;
  testIDs: { phone: string; email: string };
};

/** The required phone, shown (ddd) ddd-dddd, and the required e-mail of an application. */
export function PhoneEmailFields({ phoneNumber, emailAddress, onChange, testIDs }: PhoneEmailFieldsProps) {
  return (
    <View>
      <LabeledTextInput
        textHeader={requiredText(textOf('bestPhoneqlabel'))}
        adaLabel={textOf('bestPhoneqlabel')}
        value={formatPhoneNumber(phoneNumber)}
        // Only what the field shows is kept: a longer paste is cut to ten digits, after its
        // blanks, brackets and a leading +1 are gone.
        inputFilter="phone"
        onChangeText={(shown) => onChange({ phoneNumber: isNumaric(shown) })}
        testID={testIDs.phone}
      />
      <LabeledTextInput
        textHeader={requiredText(textOf('emailAddressLabel'))}
        adaLabel={textOf('emailAddressLabel')}
        value={emailAddress}
        maxLength={config.email_Length}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={(text) => onChange({ emailAddress: text })}
        testID={testIDs.email}
      />
    </View>
  );
}
