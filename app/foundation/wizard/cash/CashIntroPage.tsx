/*
 * Shows what the applicant should have at hand and leads from the first section into the form.
 * Drawing the page also writes translated names into the model's sections, which the side menu
 * shows. Get Started marks the intro section done and then navigates, while Go Back resets the
 * navigation to the login page.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../localisation/i18n';
import { textOf } from '../../components/textOf';
import { colors, fontFamily, fonts } from '../../config/theme';
import { appImages } from '../../images/appImages';
import type { ScreenProps } from '../../navigation/navigationHandle';
import { noDialog } from '../frame/noDialog';
import { useWizardModel } from '../frame/useWizardModel';
import { CASH, cashSection, sectionsOf, type CashBinding } from './cashBinding';
import { CashPage } from './CashPage';
import { cashTestIds } from './cashTestIds';

/**
 * Names by section position: 0 the intro, 1 the form, 2 the signature. Only the middle one differs
 * between programs, so the order here must follow the order of the sections.
 */
const sectionNameKeys = (formTitleKey: string) => ['howApplyLabel', formTitleKey, 'signSubmitLabel'];

/**
 * A translation lookup need not give a list. Anything but an array becomes an empty list, which
 * draws no bullets, and entries that are not strings are dropped: `['a', 3, 'b']` gives `['a',
 * 'b']`.
 */
const linesOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : []);

/** Section 0: what the application asks for; Get Started opens the form, Go Back leaves it all. */
export function CashIntroPage({ navigation, binding }: ScreenProps & { binding: CashBinding }) {
  const { program } = binding;
  const ids = cashTestIds(program.name).intro;
  const { model } = useWizardModel(navigation, binding.selectModel);
  const [factors] = useState(() => linesOf(t('fieldFactorsWEFRA')));
  // Renamed on every drawing, so the side menu speaks the display language from here on.
  sectionsOf(model, program)?.forEach((section, index) => {
    // A section past the third has no key and keeps its name, and empty entries are skipped. The
    // name is set on the stored section itself, and repeating it in the same language changes
    // nothing.
    const key = sectionNameKeys(program.formTitleKey)[index];
    if (key && section && typeof section === 'object') section.screenName = textOf(key);
  });

  // No check can fail on this page, so it passes `noDialog` where the form and sign pages pass
  // their alert's props.
  return (
    <CashPage
      navigation={navigation}
      program={program}
      testID={ids.screen}
      heading={textOf('beforeStart')}
      onGoBack={() => navigation.resetRoot('Login')}
      onContinue={() => {
        // Fetched when the button is pressed. Without an intro section there is nothing to mark,
        // and the page does not move on.
        const intro = cashSection(model, program, CASH.intro);
        if (!intro) return;
        intro.status = true;
        navigation.navigate(program.routes.form);
      }}
      continueTitle={textOf('getStartButtonLabel')}
      dialog={noDialog}
    >
      <Image source={appImages.benefitsStartedIcon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{`${textOf(program.introFirstKey)} ${textOf('fieldLabel3WEFRA')}`}</Text>
      <Text style={[styles.text, styles.bold]}>{textOf('fieldLabel2WEFRA')}</Text>
      {factors.map((line, index) => (
        <View key={index} style={styles.bulletRow} testID={ids.factor(index)}>
          <Text style={styles.bullet}>{'\u2B24'}</Text>
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </CashPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 100, alignSelf: 'center', marginVertical: 10 },
  text: { fontSize: fonts.font_2_1, color: colors.color_text_primary, marginVertical: 6 },
  bold: { fontFamily: fontFamily.font_sourceSansPro_bold },
  bulletRow: { flexDirection: 'row', alignItems: 'center' },
  bullet: { fontSize: 8, color: colors.color_text_primary, marginRight: 10 },
});
