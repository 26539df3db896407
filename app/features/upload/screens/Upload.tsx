/*
 * Opens the upload flow with its instructions and the document center's address and fax number.
 * Confirm moves on to the reason step and leaves the slice untouched, so choices made earlier are
 * still there. Cancel clears them and goes home, and the header's right button signs out.
 */
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/store/hooks';
import { AppButton } from '../../../foundation/components/AppButton';
import { ScrollRegion } from '../../../foundation/components/ScrollRegion';
import { textOf } from '../../../foundation/components/textOf';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import { loadLogoutApi, selectSignOutPending } from '../../logout';
import { clearData } from '../actions';
import { filledButton, outlinedButton } from './uploadButtons';
import { documentCenter } from './documentCenter';
import { UploadHeader } from './UploadHeader';
import { uploadStyles as styles } from './uploadStyles';
import { uploadTestIds as ids } from './uploadTestIds';

/**
 * The label and the word for fax are looked up on each call, while address and number are fixed
 * data. Three line breaks in a row put two empty lines before the fax.
 */
export const documentCenterText = () =>
  `${textOf('kivInfo_DocCenter')}\n${documentCenter.postBox}\n${documentCenter.townLine}\n\n\n${textOf('fax')}: ${documentCenter.fax}`;

/** The Upload tab's first page: what may be sent through the app, and where the rest goes. */
export function Upload({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const title = textOf('upload_Instructions_Key');

  useEffect(() => {
    crashReporter.log(textOf('upload_Instructions_Key'));
  }, []);

  const logoutLoading = useAppSelector(selectSignOutPending);

  // The pending flag is a dependency because it is handed over as the guard; a callback from an
  // older render would pass an outdated value. The whole store goes along, not just dispatch, and
  // void drops the returned promise.
  const signOut = useCallback(() => {
    void loadLogoutApi({ store: store, navigation, order: 'resetFirst', guard: logoutLoading });
  }, [store, navigation, logoutLoading]);

  const cancel = useCallback(() => {
    // Reason, member and pages are emptied before leaving, so the next visit starts without them.
    // The PDF record is not part of this reset.
    dispatch(clearData());
    navigation.navigate('Home');
  }, [dispatch, navigation]);

  return (
    <View style={styles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        txtRight={textOf('logout')}
        accesLabelRightTitle={textOf('accessible_logout')}
        onRightButtonPressNavigation={signOut}
        testID={ids.header}
      />
      <ScrollRegion label={title} contentContainerStyle={styles.content} testID={ids.instructions}>
        <Text style={styles.paragraph} testID={ids.para1}>
          {textOf('upload_Instructions_Para1')}
        </Text>
        <Text style={styles.paragraph} testID={ids.center}>
          {documentCenterText()}
        </Text>
        <Text style={styles.paragraph} testID={ids.para2}>
          {textOf('upload_Instructions_Para2')}
        </Text>
      </ScrollRegion>
      <View style={styles.buttonBar}>
        <AppButton {...outlinedButton(textOf('cancel'))} onButtonPress={cancel} flexValue={1} buttonHeight={48} testID={ids.cancel} />
        <AppButton
          {...filledButton(textOf('confirm'))}
          onButtonPress={() => navigation.navigate('UploadReason')}
          flexValue={1}
          buttonHeight={48}
          testID={ids.confirm}
        />
      </View>
    </View>
  );
}
