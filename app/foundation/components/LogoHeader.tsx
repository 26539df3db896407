/*
 * Draws the logo centred in a full-width block, as a square sized from the window's width that
 * follows when the width changes.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appImages } from '../images/appImages';
import { textOf } from './textOf';

/** The agency's logo at the head of the sign-in and account screens; not a button. */
export function LogoHeader() {
  const { width } = useWindowDimensions();
  // A third of the width less 20: 390 gives 110. Below 60 the result would be negative, so it
  // stops at 0.
  const side = Math.max(width / 3 - 20, 0);
  return (
    <View style={styles.block} testID="logoHeader">
      <Image
        source={appImages.kivLogoDark}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={textOf('accessible_login_logo')}
        testID="logoHeader.logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
