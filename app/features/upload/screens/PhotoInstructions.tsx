/*
 * Shows illustrated tips for photographing a document, followed by a closing paragraph. The tip
 * texts are built on each render and paired by position with the capture pictures. The header is
 * given no back action, so the close button below it is what returns to the previous screen.
 */
import { useEffect } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOf } from '../../../foundation/components/textOf';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { photoInstructionsTestIds as ids } from './photoInstructionsTestIds';
import { UploadHeader } from './UploadHeader';
import { uploadImages } from './uploadImages';
import { uploadStyles } from './uploadStyles';

/**
 * Order matters: tip n is drawn with uploadImages.capture[n], so a tip added or moved here needs
 * its picture changed too. The last tip joins a shared text with a platform ending, and every
 * platform other than Android gets the iOS one. Being a function, it looks the texts up at render
 * time, not when the module loads.
 */
const tips = () => [
  textOf('photo_Intructions_Key1'),
  textOf('photo_Intructions_Key2'),
  textOf('photo_Intructions_Key3'),
  `${textOf('photo_Intructions_Key4')}${textOf(Platform.OS === 'android' ? 'photo_Intructions_Key5_android' : 'photo_Intructions_Key5_iOS')}`,
];

export function PhotoInstructions({ navigation }: ScreenProps) {
  const title = textOf('upload_Document_Photo_Inst');

  // The empty dependency list logs the title on mount and not on later renders.
  useEffect(() => {
    crashReporter.log(textOf('upload_Document_Photo_Inst'));
  }, []);

  return (
    <View style={uploadStyles.page} testID={ids.screen}>
      <UploadHeader title={title} testID={ids.header} />
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={textOf('accessible_household_members_back')}
        testID={ids.close}
      >
        <Image source={uploadImages.close} style={styles.closePicture} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={uploadStyles.content}>
        {tips().map((tip, index) => (
          <View key={index} style={styles.tipRow}>
            <Image source={uploadImages.capture[index]} style={styles.tipPicture} />
            <Text style={styles.tipText} testID={ids.tip(index + 1)}>
              {tip}
            </Text>
          </View>
        ))}
        <Text style={uploadStyles.paragraph} testID={ids.closing}>
          {textOf('photo_Intructions_Desc')}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on the text gives it the width left beside the 80-point picture, so long tips wrap.
 */
const styles = StyleSheet.create({
  close: { padding: 12, alignSelf: 'flex-start' },
  closePicture: { width: 24, height: 24 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  tipPicture: { width: 80, height: 80, marginRight: 14 },
  tipText: { flex: 1, fontSize: 16, color: colors.color_text_secondary },
});
