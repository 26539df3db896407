import { Text, View } from 'react-native';
import { headerStyles } from './headerLayout';
import { displayText } from './textOf';

/** The middle column of a title bar, read out as a heading. */
export function HeaderTitle({ width, title, label, testID }: { width: number; title: unknown; label?: string; testID: string }) {
  return (
    <View style={{ width }}>
      <Text style={headerStyles.title} accessible accessibilityRole="header" accessibilityLabel={label} testID={`${testID}.title`}>
        {displayText(title)}
      </Text>
    </View>
  );
}
