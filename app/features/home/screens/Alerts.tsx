/*
 * Shows the signed-in case's alert rows under a title bar with a back button. The record and the
 * alert-count flag come from the store, `alertBlock` turns the record into a model, and
 * `alertBlockRows` turns that into rows for the list. A tap gets the dispatch, navigation and
 * redraw it needs through the `tap` object. The first render works out a limited number of rows,
 * and a later one works out the full list.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { textOf } from '../../../foundation/components/textOf';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import type { Action } from '../../../foundation/store/actionCreator';
import { useRedraw } from '../../../foundation/utils/useRedraw';
import { plainLanguage } from '../../../localisation/languageCodes';
import { crashReporter } from '../../../platform/crashReporter';
import { alertBlockRows } from '../components/AlertBlock';
import { FIRST_ROWS, RowList, useFirstRowsOnly } from '../components/RowList';
import { alertBlock } from '../rules/alertBlock';
import { alertsTestIds as ids } from './alertsTestIds';
import { selectCaseRecord } from '../../login';
import { selectAlertCountFlag } from '../../upload';

/** Everything that needs the client's attention, without Home's cards; it sends no request. */
export function Alerts({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Read marks are written into the entries in place, so the selector returns the same record and
  // would not cause a render; this forces one.
  const redraw = useRedraw();
  const record = useAppSelector(selectCaseRecord);
  // Null or undefined means the count was not set; 0 is a set value and still marks the card line
  // as seen.
  const selectedAlertCount = useAppSelector(selectAlertCountFlag);
  const send = useCallback((action: Action) => dispatch(action), [dispatch]);
  // Until the list has drawn its first rows, only those are worked out; then all of them.
  const firstRowsOnly = useFirstRowsOnly();

  // The empty dependency list ties the entry to the mount, so redraws and returns to the screen do
  // not log the title again.
  useEffect(() => {
    crashReporter.log(textOf('alerts'));
  }, []);

  // Rows tapped in a screen above are drawn dimmed on the way back.
  useEffect(() => navigation.onFocus(redraw), [navigation, redraw]);

  // Without a record the list gets no rows, but the title bar stays, so the client can still go
  // back.
  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        testID={ids.header}
        txtTitle={textOf('alerts')}
        accesLabelTitle={textOf('accessible_alerts_title')}
        txtLeft={textOf('back_key')}
        backArrow="true"
        accesLabelLeftTitle={textOf('accessible_alerts_back')}
        onLeftButtonPressNavigation={() => navigation.goBack()}
      />
      <RowList
        rows={
          record
            ? alertBlockRows({
                model: alertBlock(record, plainLanguage(), undefined, firstRowsOnly ? FIRST_ROWS : undefined),
                sectionHeader: false,
                ebtCardSeen: selectedAlertCount !== null && selectedAlertCount !== undefined,
                tap: { screen: 'alerts', dispatch: send, navigation, redraw },
                ids: ids.list,
              })
            : []
        }
        contentStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.app_bg_color,
  },
  content: {
    paddingBottom: 20,
  },
});
