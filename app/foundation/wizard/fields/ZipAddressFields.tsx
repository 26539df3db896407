import { StyleSheet, View } from 'react-native';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { textOf } from '../../components/textOf';
import { config } from '../../config/config';
import { colors } from '../../config/theme';
import { updateCityBasedonZipcode } from '../../zip';
import { pageStyles } from '../frame/WizardPage';

export type ZipAddress = { street: string; zip: string; city: string };

/** What changed: `found` is the city the ZIP table gave ('' for none), set with every ZIP keystroke. */
export type ZipAddressChange = Partial<ZipAddress> & { found?: string };

export type ZipAddressFieldsProps = {
  value: ZipAddress;
  onChange(change: ZipAddressChange): void;
  /** Fields are `.street`, `.zip`, `.city`, `.state`. */
  testID: string;
};

/** Street, then ZIP, city and the fixed state in one row; every ZIP keystroke looks its city up again. */
export function ZipAddressFields({ value, onChange, testID }: ZipAddressFieldsProps) {
  return (
    <View>
      <LabeledTextInput
        textHeader={textOf('street_address')}
        adaLabel={textOf('street_address')}
        value={value.street}
        maxLength={config.address_Length}
        autoCapitalize="words"
        autoCorrect={false}
        onChangeText={(text) => onChange({ street: text })}
        testID={`${testID}.street`}
      />
      <View style={[pageStyles.row, styles.boxesInLine]}>
        <View style={styles.zip}>
          <LabeledTextInput
            textHeader={textOf('editAddress_residentialAddress6')}
            adaLabel={textOf('editAddress_residentialAddress6')}
            value={value.zip}
            keyboardType="number-pad"
            inputFilter="digits"
            maxLength={5}
            onChangeText={(zip) => {
              // Every keystroke looks the city up again; a short ZIP empties it.
              const city = updateCityBasedonZipcode(zip);
              onChange({ zip, city, found: city });
            }}
            testID={`${testID}.zip`}
          />
        </View>
        <View style={styles.city}>
          <LabeledTextInput
            textHeader={textOf('editAddress_residentialAddress4')}
            adaLabel={textOf('editAddress_residentialAddress4')}
            value={value.city}
            inputFilter="letters"
            maxLength={config.city_Length}
            autoCapitalize="words"
            autoCorrect={false}
            onChangeText={(text) => onChange({ city: text })}
            testID={`${testID}.city`}
          />
        </View>
        <View style={styles.state}>
          <LabeledTextInput
            textHeader={textOf('editAddress_residentialAddress5')}
            adaLabel={textOf('editAddress_residentialAddress5')}
            value="ZQ"
            editable={false}
            style={styles.readOnly}
            testID={`${testID}.state`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Labels above, boxes on one line: a label that wraps ("Código postal") lifts only itself.
  boxesInLine: { alignItems: 'flex-end' },
  // Five digits and the fixed "ZQ" need little room; the city takes the rest, so that the
  // table's longest name ("CINDERBRIDGE LANDING") shows whole on a phone 390 wide.
  zip: { width: '22%' },
  city: { flex: 1, marginHorizontal: 6 },
  state: { width: '16%' },
  // Read-only, yet still text that must read on white.
  readOnly: { color: colors.color_gray },
});
