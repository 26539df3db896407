/*
 * Shows the agency's texts, a phone number that can be tapped and a column of link buttons, all
 * from top to bottom in one scroll view. The texts and buttons come from constant lists, so the
 * order of a list is the order on the page. The store supplies only the server's form addresses;
 * kivInfoLink picks between those and the configured ones for each button, and openLink or dial
 * then leaves the app.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../../foundation/store/hooks';
import { AppButton } from '../../../foundation/components/AppButton';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { commonStyles } from '../../../foundation/components/commonStyles';
import { isTablet } from '../../../foundation/components/isTablet';
import { textOf } from '../../../foundation/components/textOf';
import { colors, fontFamily, fonts } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import type { FormsUrlKey } from '../../login';
import { dial, kivInfoLink, openLink } from '../moreLinks';
import { kivInfoTestIds as ids } from './kivInfoTestIds';
import { selectFormsUrls } from '../../login';

/**
 * The key serves three times: to look up the text, as the React key and in the test id. It must
 * therefore be unique across both lists and the closing block.
 */
type Block = { key: string; color: string; spaceAbove?: boolean; spaceAround?: boolean };

/**
 * Split from the list below only because the phone number, which is pressable, stands between the
 * two.
 */
const blocksAbovePhone: readonly Block[] = [
  { key: 'kivInfo_State', color: colors.color_text_primary, spaceAbove: true },
  { key: 'kivInfo_Dept', color: colors.color_text_primary },
  { key: 'kivInfo_Assistant', color: colors.color_text_primary, spaceAbove: true },
];

const blocksBelowPhone: readonly Block[] = [
  { key: 'kivInfo_DocCenter', color: colors.color_text_primary, spaceAbove: true },
  { key: 'kivInfo_PostBox', color: colors.color_brown },
  { key: 'kivInfo_Location', color: colors.color_brown },
  { key: 'kivInfo_Fax', color: colors.color_text_primary, spaceAround: true },
];

/**
 * FormsUrlKey selects the address, titleKey the words shown and labelKey the accessibility label.
 * The tests press the buttons by key, so a new entry also needs a fallback in kivInfoFallbacks.
 */
const linkButtons: readonly { key: FormsUrlKey; titleKey: string; labelKey: string }[] = [
  { key: 'WURL', titleKey: 'kivInfo_WebsiteKey', labelKey: 'accessible_KIV_website' },
  { key: 'OURL', titleKey: 'kivInfo_OfficeLocKey', labelKey: 'accessible_office_location' },
  { key: 'FURL', titleKey: 'kivInfo_FormsKey', labelKey: 'accessible_KIV_forms' },
  { key: 'MURL', titleKey: 'kivInfo_FarmersKey', labelKey: 'accessible_KIV_farmers' },
  { key: 'PURL', titleKey: 'login_privacyPolicyButtonText', labelKey: 'accessible_privacyPolicy' },
];

/**
 * The style array is read left to right, so the block's colour and spacing are laid over the
 * shared style. An unset flag yields undefined, which React Native skips.
 */
function TextBlock({ block }: { block: Block }) {
  const text = textOf(block.key);
  return (
    <Text
      style={[styles.block, { color: block.color }, block.spaceAbove && styles.spaceAbove, block.spaceAround && styles.spaceAround]}
      accessibilityRole="text"
      accessibilityLabel={text}
      testID={ids.text(block.key)}
    >
      {text}
    </Text>
  );
}

/** The agency's contact data and its web pages, before and after sign-in. */
export function KivInfo({ navigation }: ScreenProps) {
  // Can be empty while no reply has arrived; kivInfoLink accepts null and undefined, so the
  // buttons work from the first render.
  const reply = useAppSelector(selectFormsUrls);
  const tablet = isTablet();
  // The hook renders again when the window changes, so the button height follows a rotation: 5% of
  // a height of 800 is 40, of 400 it is 20.
  const { height } = useWindowDimensions();
  const phone = textOf('kivInfo_Phone');

  // The empty dependency list logs the title once per mount, not again when the reply arrives or
  // the window turns.
  useEffect(() => {
    crashReporter.log(textOf('kivinfo_Key'));
  }, []);

  // Each button gets its address twice, as linkAddress and in the press handler, both worked out
  // from the same reply so that they agree. The top margin depends on position: the fax block
  // already leaves 16 below itself, so on a phone the first button adds 0 and later ones 5; on a
  // tablet it is 15, then 8.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('kivinfo_Key')}
        accesLabelTitle={textOf('accessible_kivinfo_title')}
        txtLeft={textOf('back_key')}
        backArrow
        accesLabelLeftTitle={textOf('accessible_kivinfo_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {blocksAbovePhone.map((block) => (
          <TextBlock key={block.key} block={block} />
        ))}
        <TouchableOpacity onPress={() => dial(phone)} accessibilityRole="button" accessibilityLabel={phone} testID={ids.phone}>
          <Text style={[styles.block, styles.phone]}>{phone}</Text>
        </TouchableOpacity>
        {blocksBelowPhone.map((block) => (
          <TextBlock key={block.key} block={block} />
        ))}
        {linkButtons.map((button, index) => (
          <AppButton
            key={button.key}
            buttonTitle={textOf(button.titleKey)}
            accesLabel={textOf(button.labelKey)}
            linkAddress={kivInfoLink(reply, button.key)}
            onButtonPress={() => openLink(kivInfoLink(reply, button.key))}
            backgroundColor={colors.color_text_primary}
            textColor={colors.whiteColor}
            textFontFamily={fontFamily.font_sourceSansPro_bold}
            textFontSize={fonts.font_2_1}
            buttonWidth={commonStyles.kivInfoBtnProperties.btnWidth}
            buttonHeight={height * 0.05}
            borderRadius={4}
            marginTop={index === 0 ? (tablet ? 15 : 0) : tablet ? 8 : 5}
            testID={ids.link(button.key)}
          />
        ))}
        <TextBlock block={{ key: 'kivInfo_StateDept', color: colors.color_gray37, spaceAround: true }} />
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen and the scroll content centres its children. Blocks take 85% of the
 * width and centre their own text, so long lines wrap evenly on both sides. spaceAbove adds room
 * on one side only, spaceAround on both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.app_bg_color },
  content: { alignItems: 'center', paddingBottom: 24 },
  block: {
    width: '85%',
    textAlign: 'center',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_1,
  },
  spaceAbove: { marginTop: 16 },
  spaceAround: { marginVertical: 16 },
  phone: { color: colors.color_blue, textDecorationLine: 'underline' },
});
