import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { AppState } from '../../../foundation/store/rootReducer';
import { crashReporter } from '../../../platform/crashReporter';
import { setReason } from '../actions';
import { uploadImages } from './uploadImages';
import { uploadReasons } from './uploadReasons';
import { uploadReasonTestIds as ids } from './uploadReasonTestIds';
import { uploadStyles as styles } from './uploadStyles';

export function UploadReason({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const selected = useSelector((state: AppState) => state.upload.upload.selectedReason);
  const [reasons] = useState(uploadReasons);
  const title = textOf('upload_Reason_Key');

  useEffect(() => {
    crashReporter.log(textOf('upload_Reason_Key'));
  }, []);

  return (
    <View style={styles.page} testID={ids.screen}>
      <StatusBar style="light" />
      <AppHeader
        txtTitle={title}
        accesLabelTitle={`${title}${textOf('accessible_heading_key')}`}
        txtLeft={textOf('back_key')}
        backArrow
        accesLabelLeftTitle={textOf('accessible_uploadreason_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
        testID={ids.header}
      />
      <ScrollView>
        <Text style={[styles.heading, { paddingHorizontal: 16 }]} testID={ids.heading}>
          {textOf('upload_Reason_Heading')}
        </Text>
        {reasons.map((entry) => {
          const chosen = selected?.id === entry.id;
          return (
            <View key={entry.key}>
              <TouchableOpacity
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  dispatch(setReason(entry));
                  navigation.navigate('UploadDocument');
                }}
                testID={ids.row(entry.id)}
              >
                {chosen ? (
                  <Image source={uploadImages.selectedCheck} style={styles.check} testID={ids.check(entry.id)} />
                ) : (
                  <View style={styles.checkSpace} />
                )}
                <Text style={styles.rowText}>{entry.reason}</Text>
              </TouchableOpacity>
              <View style={styles.line} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
