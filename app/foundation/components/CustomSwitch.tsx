/*
 * Shows the platform's switch enlarged and centred in a box of fixed height. The switch is
 * controlled: it reports the wanted value through toggleSwitch, and the caller must pass it back
 * as switchValue for the change to stay.
 */
import { Platform, StyleSheet, Switch, View } from 'react-native';

export type CustomSwitchProps = {
  switchValue: boolean;
  toggleSwitch?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Chosen once, when the module loads; platforms other than iOS and Android use 1.2.
 */
const scale = Platform.select({ ios: 1.2, android: 1.7, default: 1.2 });

export function CustomSwitch({ switchValue, toggleSwitch, accessibilityLabel, testID = 'customSwitch' }: CustomSwitchProps) {
  return (
    <View style={styles.box}>
      <Switch
        value={!!switchValue}
        onValueChange={toggleSwitch}
        accessibilityLabel={accessibilityLabel}
        style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}
        testID={testID}
      />
    </View>
  );
}

/**
 * A transform enlarges the drawing but not the space reserved in the layout, so the box supplies
 * the height the scaled switch needs.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
