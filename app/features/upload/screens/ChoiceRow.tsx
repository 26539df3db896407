import { Image, Text, TouchableOpacity, View } from 'react-native';
import { uploadImages } from './uploadImages';
import { uploadStyles as styles } from './uploadStyles';

type Props = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  checkTestID: string;
  /** The check before the text keeps its room when not shown, so the texts stay aligned. */
  checkSide: 'start' | 'end';
};

/** One choice of a list, with the check on the chosen one and a line under it. */
export function ChoiceRow({ text, chosen, onPress, testID, checkTestID, checkSide }: Props) {
  const check = chosen ? <Image source={uploadImages.selectedCheck} style={styles.check} testID={checkTestID} /> : null;
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        testID={testID}
      >
        {checkSide === 'start' && (check ?? <View style={styles.checkSpace} />)}
        <Text style={styles.rowText}>{text}</Text>
        {checkSide === 'end' && check}
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}
