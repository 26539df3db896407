/*
 * Draws one bar that heads a section of a screen: a picture and a heading on the left, and either
 * a disclosure button or a status text on the right. The caller's props decide everything and no
 * state is kept. The heading is first turned into display text, and that same text picks the
 * picture, is shown, and names the button for a screen reader. The right side holds the button or
 * the text, never both.
 */
import type { ColorValue } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import { appImages } from '../images/appImages';
import { displayText } from './textOf';

export type SectionHeaderProps = {
  sectionLeftText?: string | null;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  sectionID?: string;
  /**
   * Takes effect only when `sectionID` is 'HISTORY'. The button then replaces the right-hand text,
   * so `statusKey` and `sectionRightText` are not shown.
   */
  isDisclosureEnable?: boolean;
  onButtonPressNavigation?: () => void;
  statusKey?: string | null;
  sectionRightText?: string | null;
  testID?: string;
};

// Compared with the English text only, as the case-manager header has always been recognised.
const caseManagerHeading = 'Case Manager Information';

/**
 * The ID is tested first: 'HISTORY' gets the history picture even under the case-manager heading.
 * The match is exact, so a heading in other letter case falls through to the person.
 */
export function sectionPicture(sectionID: string | undefined, sectionLeftText: string) {
  if (sectionID === 'HISTORY') return appImages.history;
  if (sectionLeftText === caseManagerHeading) return appImages.documents;
  return appImages.person;
}

export function SectionHeader(props: SectionHeaderProps) {
  const { testID = 'sectionHeader' } = props;
  const leftText = displayText(props.sectionLeftText);
  const history = props.sectionID === 'HISTORY';
  return (
    <View style={[styles.bar, { backgroundColor: props.backgroundColor }]} testID={testID}>
      <View style={styles.left}>
        <View style={styles.pictureBox}>
          <Image
            source={sectionPicture(props.sectionID, leftText)}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}.picture`}
          />
        </View>
        <Text style={[styles.leftText, { color: props.textColor }]} testID={`${testID}.text`}>
          {leftText}
        </Text>
      </View>
      <View style={styles.right}>
        {history && props.isDisclosureEnable ? (
          <TouchableOpacity
            onPress={props.onButtonPressNavigation}
            accessibilityRole="button"
            accessibilityLabel={leftText}
            testID={`${testID}.disclosure`}
          >
            <Image source={appImages.disclosure_white} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <Text style={styles.rightText} testID={`${testID}.rightText`}>
            {displayText(props.statusKey)}
            <Text style={styles.bold}>{displayText(props.sectionRightText)}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The sides take 72% and 25%, and the left margin of 8 must fit in the remaining 3%: on a bar 360
 * wide that is 10.8.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 7,
    paddingBottom: 7,
  },
  left: {
    width: '72%',
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pictureBox: {
    backgroundColor: colors.app_primaryColor,
  },
  picture: {
    width: 20,
    height: 20,
  },
  leftText: {
    marginLeft: 10,
    flexShrink: 1,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  right: {
    width: '25%',
    alignItems: 'flex-end',
  },
  rightText: {
    color: colors.app_bg_color,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
    textAlign: 'right',
    textTransform: 'capitalize',
  },
  bold: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
  },
});
