/*
 * Draws an app screen's title bar as three columns: a left button, the title and a right button.
 * The props are first reduced to a few decisions (is there a left or right button, arrow or alerts
 * picture, how large a badge count), and the markup then only follows them. Column widths come
 * from the window width, whereas padding and arrow size depend on whether the device is a tablet.
 * The header keeps no state of its own; presses go straight to the handlers the screen passes.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { appImages } from '../images/appImages';
import { HeaderTitle } from './HeaderTitle';
import { headerColumns, headerPadding, headerStyles } from './headerLayout';
import { isTablet } from './isTablet';
import { nameWithText } from './nameWithText';
import { sharePicture } from './sharePicture';
import { displayText, textOf } from './textOf';

export type AppHeaderProps = {
  txtTitle?: string | null;
  accesLabelTitle?: string;
  txtLeft?: string | null;
  backArrow?: unknown;
  /**
   * Has an effect only when the left button shows the alerts picture; otherwise the count is
   * ignored.
   */
  alertCount?: number | null;
  onLeftButtonPressNavigation?: () => void;
  accesLabelLeftTitle?: string;
  txtRight?: string | null;
  shareIcon?: unknown;
  /**
   * Concerns the right button only; the left one cannot be disabled.
   */
  isDisabledCheck?: boolean;
  onRightButtonPressNavigation?: () => void;
  accesLabelRightTitle?: string;
  testID?: string;
};

// Screens pass flags such as backArrow="true"; any non-empty value counts.
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

export function AppHeader(props: AppHeaderProps) {
  const { testID = 'appHeader' } = props;
  // The hook renders the header again when the window changes size, for instance on rotation, so
  // the columns follow the new width.
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const columns = headerColumns(width, 'app');
  // Kept untrimmed, because a blank has a meaning: " " with an arrow gives a button showing the
  // arrow alone, " " without one gives no button, and '' gives none in either case.
  const txtLeft = displayText(props.txtLeft);
  const disabled = !!props.isDisabledCheck;
  const withArrow = isGiven(props.backArrow);
  const share = isGiven(props.shareIcon);
  // A side that shows nothing is no control: it takes no focus and is not announced.
  const hasLeft = txtLeft !== '' && (withArrow || txtLeft.trim() !== '');
  // The share picture is enough for a right button; otherwise the text must hold more than blanks.
  const hasRight = share || displayText(props.txtRight).trim() !== '';
  // The alerts button is recognised by its text in the current language, so a screen has to pass
  // the same localised text for txtLeft. Without an arrow flag the word is drawn plain, with
  // neither picture nor badge.
  const alertsButton = withArrow && txtLeft === textOf('alerts');
  // A missing count becomes NaN and null becomes 0. Neither passes the badge > 0 test below, so
  // both show no badge.
  const badge = alertsButton ? Number(props.alertCount) : 0;

  // Both side columns are drawn at their fixed width even when empty, which keeps the title in
  // place whichever buttons exist. The extra View around the left button gives the badge overlay a
  // box of exactly the button's size to fill. On the right, the share picture is named by its
  // label alone, since it shows no text to combine it with.
  return (
    <View style={[headerStyles.bar, headerPadding(tablet)]} testID={testID}>
      <View style={[headerStyles.side, { width: columns.side }]}>
        {hasLeft && (
          <View>
            <TouchableOpacity
              onPress={props.onLeftButtonPressNavigation}
              accessibilityRole="button"
              accessibilityLabel={nameWithText(txtLeft, props.accesLabelLeftTitle)}
              testID={`${testID}.left`}
            >
              {withArrow ? (
                <View style={styles.leftRow}>
                  {alertsButton ? (
                    <View style={styles.alertsFrame}>
                      <Image source={appImages.alerts} style={styles.alertsPicture} resizeMode="cover" testID={`${testID}.alertsPicture`} />
                    </View>
                  ) : (
                    <Image
                      source={appImages.backArrow}
                      style={tablet ? styles.backArrowTablet : styles.backArrow}
                      resizeMode="contain"
                      testID={`${testID}.backArrow`}
                    />
                  )}
                  <Text style={[headerStyles.buttonText, styles.besidePicture]}>{txtLeft}</Text>
                </View>
              ) : (
                <Text style={[headerStyles.buttonText, styles.plainLeft]}>{txtLeft}</Text>
              )}
            </TouchableOpacity>
            {badge > 0 && <AlertsBadge count={badge} testID={testID} />}
          </View>
        )}
      </View>

      <HeaderTitle width={columns.title} title={props.txtTitle} label={props.accesLabelTitle} testID={testID} />

      <View style={[headerStyles.side, { width: columns.side }]}>
        {hasRight && (
          <TouchableOpacity
            onPress={disabled ? undefined : props.onRightButtonPressNavigation}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={share ? props.accesLabelRightTitle : nameWithText(displayText(props.txtRight), props.accesLabelRightTitle)}
            style={styles.rightButton}
            testID={`${testID}.right`}
          >
            {share ? (
              <Image source={sharePicture} style={styles.share} resizeMode="contain" testID={`${testID}.share`} />
            ) : (
              <Text
                style={[headerStyles.buttonText, styles.rightText, { opacity: disabled ? 0.3 : 1 }]}
                testID={`${testID}.rightText`}
              >
                {displayText(props.txtRight)}
              </Text>
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The count on the alerts picture's corner. It lies over the button instead of inside it: the
 * button's name already holds the count, and its visible text stays the word alone, so that the
 * name reads what the button shows. Taps go through it to the button.
 */
function AlertsBadge({ count, testID }: { count: number; testID: string }) {
  // The overlay repeats the button's own row and alerts frame, so the badge lands on the picture
  // even when a wrapped text makes the button taller. A change to either style moves both
  // together. The several hiding props cover the different platforms' screen readers.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.leftRow]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.alertsFrame}>
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The alerts sizes belong together. In the 36-point frame the 32-point picture sits at the bottom
 * left, covering 0 to 32 across and 4 to 36 down. A one-digit badge covers 20 to 36 across and 0
 * to 16 down, so it overlaps the picture's corner by 12 points each way. With more digits it grows
 * to the left, being fixed at the right edge.
 */
const styles = StyleSheet.create({
  leftRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A button text that does not fit its column wraps to a second line; it is never cut.
  besidePicture: {
    flexShrink: 1,
  },
  plainLeft: {
    marginLeft: 8,
  },
  backArrow: {
    width: 21,
    height: 21,
  },
  backArrowTablet: {
    width: 25,
    height: 30,
  },
  alertsFrame: {
    width: 36,
    height: 36,
    marginLeft: 6,
    marginRight: 4,
  },
  alertsPicture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginTop: 4,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#800080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: 'white',
    fontSize: 10,
    fontWeight: 'bold',
  },
  rightButton: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    minHeight: 30,
    paddingRight: 8,
  },
  rightText: {
    textAlign: 'right',
  },
  share: {
    width: 20,
    height: 30,
  },
});
