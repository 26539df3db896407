import { Image, Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { appImages } from '../images/appImages';
import { HeaderTitle } from './HeaderTitle';
import { headerColumns, headerPadding, headerStyles } from './headerLayout';
import { isTablet } from './isTablet';
import { useWizardName } from './wizardName';

export type WizardHeaderProps = {
  txtTitle?: string | null;
  accesLabelTitle?: string;
  onLeftButtonPressNavigation?: () => void;
  accesLabelLeftTitle?: string;
  isRightViewAvailable?: boolean;
  onRightButtonPressNavigation?: () => void;
  accesLabelRightTitle?: string;
  testID?: string;
};

/** Marks the menu button in the browser, so that a closing side menu can hand the focus back to it. */
export const sideMenuButtonSelector = '[data-side-menu-button]';
const menuButtonMark = Platform.OS === 'web' ? { dataSet: { sideMenuButton: 'true' } } : {};

/**
 * Title bar of every wizard page: the side-menu button, the title and, on start pages, add-to-calendar.
 * Inside a wizard's side menu the menu button is named after the wizard on every page; the given
 * label names it elsewhere.
 */
export function WizardHeader(props: WizardHeaderProps) {
  const { testID = 'wizardHeader' } = props;
  const menuName = useWizardName() ?? props.accesLabelLeftTitle;
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const columns = headerColumns(width, 'wizard');
  return (
    <View style={[headerStyles.bar, headerPadding(tablet)]} testID={testID}>
      <View style={[headerStyles.side, { width: columns.side }]}>
        <TouchableOpacity
          onPress={props.onLeftButtonPressNavigation}
          accessibilityRole="button"
          accessibilityLabel={menuName}
          {...menuButtonMark}
          style={styles.menuButton}
          testID={`${testID}.menu`}
        >
          <Image source={appImages.menu_icon} style={tablet ? styles.menuTablet : styles.menu} resizeMode="contain" />
        </TouchableOpacity>
      </View>

      <HeaderTitle width={columns.title} title={props.txtTitle} label={props.accesLabelTitle} testID={testID} />

      {props.isRightViewAvailable === true && (
        <View style={[headerStyles.side, { width: columns.side }]}>
          <TouchableOpacity
            onPress={props.onRightButtonPressNavigation}
            accessibilityRole="button"
            accessibilityLabel={props.accesLabelRightTitle}
            style={styles.calendarButton}
            testID={`${testID}.addToCalendar`}
          >
            <Image
              source={appImages.add_event_to_calendar}
              style={tablet ? styles.calendarTablet : styles.calendar}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menuButton: {
    marginLeft: 10,
    alignSelf: 'flex-start',
  },
  menu: {
    width: 21,
    height: 21,
  },
  menuTablet: {
    width: 25,
    height: 30,
  },
  calendarButton: {
    marginRight: 10,
    alignSelf: 'flex-end',
  },
  calendar: {
    width: 25,
    height: 25,
  },
  calendarTablet: {
    width: 25,
    height: 30,
  },
});
