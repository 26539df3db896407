import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { textOf } from './textOf';

export type LoaderProps = {
  loading: boolean;
  testID?: string;
};

// The Android back button must not close the overlay: only `loading` turning false does.
const ignoreCloseRequest = () => {};

export function Loader({ loading, testID = 'loader' }: LoaderProps) {
  if (!loading) return null;
  // A screen reader names the overlay and its spinner; unnamed, both are read as bare roles.
  const label = textOf('accessible_loading');
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest} statusBarTranslucent accessibilityLabel={label}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color="gray" animating={loading} accessibilityLabel={label} testID={`${testID}.indicator`} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
