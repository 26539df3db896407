import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { appImages } from '../images/appImages';
import { HeaderTitle } from './HeaderTitle';
import { headerColumns, headerPadding, headerStyles } from './headerLayout';
import { isTablet } from './isTablet';
import { sharePicture } from './sharePicture';
import { displayText, textOf } from './textOf';

export type AppHeaderProps = {
  txtTitle?: string | null;
  accesLabelTitle?: string;
  txtLeft?: string | null;
  backArrow?: unknown;
  alertCount?: number | null;
  onLeftButtonPressNavigation?: () => void;
  accesLabelLeftTitle?: string;
  txtRight?: string | null;
  shareIcon?: unknown;
  isDisabledCheck?: boolean;
  onRightButtonPressNavigation?: () => void;
  accesLabelRightTitle?: string;
  /** The right side stays empty: no button, nothing announced. */
  emptyRight?: boolean;
  testID?: string;
};

// Screens pass flags such as backArrow="true"; any non-empty value counts.
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

export function AppHeader(props: AppHeaderProps) {
  const { testID = 'appHeader' } = props;
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const columns = headerColumns(width, 'app');
  const txtLeft = displayText(props.txtLeft);
  const disabled = !!props.isDisabledCheck;

  return (
    <View style={[headerStyles.bar, headerPadding(tablet)]} testID={testID}>
      <View style={[headerStyles.side, { width: columns.side }]}>
        {txtLeft !== '' && (
          <TouchableOpacity
            onPress={props.onLeftButtonPressNavigation}
            accessibilityRole="button"
            accessibilityLabel={props.accesLabelLeftTitle}
            testID={`${testID}.left`}
          >
            {isGiven(props.backArrow) ? (
              <View style={styles.leftRow}>
                {txtLeft === textOf('alerts') ? (
                  <AlertsPicture count={props.alertCount} testID={testID} />
                ) : (
                  <Image
                    source={appImages.backArrow}
                    style={tablet ? styles.backArrowTablet : styles.backArrow}
                    resizeMode="contain"
                    testID={`${testID}.backArrow`}
                  />
                )}
                <Text style={headerStyles.buttonText} numberOfLines={1}>
                  {txtLeft}
                </Text>
              </View>
            ) : (
              <Text style={[headerStyles.buttonText, styles.plainLeft]} numberOfLines={1}>
                {txtLeft}
              </Text>
            )}
          </TouchableOpacity>
        )}
      </View>

      <HeaderTitle width={columns.title} title={props.txtTitle} label={props.accesLabelTitle} testID={testID} />

      <View style={[headerStyles.side, { width: columns.side }]}>
        {props.emptyRight ? null : (
        <TouchableOpacity
          onPress={disabled ? undefined : props.onRightButtonPressNavigation}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={props.accesLabelRightTitle}
          style={styles.rightButton}
          testID={`${testID}.right`}
        >
          {isGiven(props.shareIcon) ? (
            <Image source={sharePicture} style={styles.share} resizeMode="contain" testID={`${testID}.share`} />
          ) : (
            <Text
              style={[headerStyles.buttonText, styles.rightText, { opacity: disabled ? 0.3 : 1 }]}
              numberOfLines={1}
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

function AlertsPicture({ count, testID }: { count: number | null | undefined; testID: string }) {
  const shown = Number(count);
  return (
    <View style={styles.alertsFrame}>
      <Image source={appImages.alerts} style={styles.alertsPicture} resizeMode="cover" testID={`${testID}.alertsPicture`} />
      {shown > 0 && (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{String(shown)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leftRow: {
    flexDirection: 'row',
    alignItems: 'center',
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
