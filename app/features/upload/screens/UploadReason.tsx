/*
 * Lets the user pick why a document is being uploaded. A tap stores the reason in the upload slice
 * and opens the capture screen, which reads it from there; nothing is passed through navigation.
 * The mark follows the stored choice, so it is still there on coming back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { setReason } from '../actions';
import { ChoiceRow } from './ChoiceRow';
import { UploadHeader } from './UploadHeader';
import { uploadReasons } from './uploadReasons';
import { uploadReasonTestIds as ids } from './uploadReasonTestIds';
import { uploadStyles as styles } from './uploadStyles';

export function UploadReason({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.upload.upload.selectedReason);
  // The function itself is handed over, not its result, so React calls it on the first render only
  // and later renders reuse the same list.
  const [reasons] = useState(uploadReasons);
  const title = textOf('upload_Reason_Key');

  useEffect(() => {
    crashReporter.log(textOf('upload_Reason_Key'));
  }, []);

  return (
    <View style={styles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        back={{ onPress: () => navigation.goBack(), accessibilityLabel: textOf('accessible_uploadreason_back') }}
        testID={ids.header}
      />
      <ScrollView>
        <Text style={[styles.heading, { paddingHorizontal: 16 }]} testID={ids.heading}>
          {textOf('upload_Reason_Heading')}
        </Text>
        {reasons.map((entry) => (
          <ChoiceRow
            key={entry.key}
            text={entry.reason}
            chosen={selected?.id === entry.id}
            onPress={() => {
              // Stored before navigating, so the next screen finds the reason in place when it
              // renders.
              dispatch(setReason(entry));
              navigation.navigate('UploadDocument');
            }}
            testID={ids.row(entry.id)}
            checkTestID={ids.check(entry.id)}
            checkSide="start"
          />
        ))}
      </ScrollView>
    </View>
  );
}
