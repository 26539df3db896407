import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertDialog } from '../../../foundation/components/AlertDialog';
import { AppHeader } from '../../../foundation/components/AppHeader';
import { Loader } from '../../../foundation/components/Loader';
import { textOf } from '../../../foundation/components/textOf';
import { useAlertDialog } from '../../../foundation/components/useAlertDialog';
import { colors } from '../../../foundation/config/theme';
import { appGlobals } from '../../../foundation/entry/globals';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { checkConnection } from '../../../foundation/request/checkConnection';
import type { AppState } from '../../../foundation/store/rootReducer';
import { base64ToString } from '../../../foundation/utils/commonUtils';
import { crashReporter } from '../../../platform/crashReporter';
import { HtmlDocumentView, PdfDocumentView } from '../../../platform/documentView';
import { print } from '../../../platform/print';
import { sharing } from '../../../platform/sharing';
import { clearData, userNotices } from '../actions';
import { noticeIds } from '../noticeIds';
import type { noticeInfo, noticesData, NoticesState } from '../types';
import { noticeDetailTestIds as ids } from './noticeDetailTestIds';
import { isHtmlDocument, noticeShareRequest } from './noticeShare';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Reads and shares one notice or document of the case, named by the route parameter `noticeInfo`. */
export function NoticeDetail({ navigation }: ScreenProps) {
  const slice = useSelector((state: AppState) => state.notices.notices) as NoticesState;
  const accessToken = useSelector((state: AppState) => state.login.accessToken.data?.accessToken) as string | undefined;
  const dispatch = useDispatch();
  const { dialogProps, showAlert, showError, hideAlert } = useAlertDialog();
  const { width } = useWindowDimensions();

  // The screen's own note of the document: an earlier visit's document left in the slice stays out of view.
  const [document, setDocument] = useState<noticesData | null>(null);
  const documentRef = useRef<noticesData | null>(null);
  const checkNavigation = useRef(false);
  // What the slice held before this visit: only what arrives after it is this visit's reply.
  const before = useRef({ data: slice.data, error: slice.error });

  useEffect(() => {
    crashReporter.log(textOf('notice_detail_title'));
    // The document starts as none (its initial state); a running request's reply will be shown.
    if (slice.isLoading) return;
    const info = navigation.getParam<noticeInfo | undefined>('noticeInfo', undefined);
    const payload = { ...noticeIds(info), audit: appGlobals.audit, accesToken: accessToken };
    void checkConnection().then((online) => {
      if (online) {
        dispatch(userNotices(payload));
        return;
      }
      checkNavigation.current = false;
      showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') });
    });
    // Mount only: the request goes out once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (slice.data && slice.data !== before.current.data) {
      before.current.data = slice.data;
      documentRef.current = slice.data;
      setDocument(slice.data);
      return;
    }
    if (slice.error && slice.error !== before.current.error) {
      before.current.error = slice.error;
      dispatch(clearData());
      checkNavigation.current = true;
      showError(slice.error);
    }
  }, [slice.data, slice.error, dispatch, showError]);

  const handleCancel = useCallback(() => {
    hideAlert();
    if (checkNavigation.current) {
      checkNavigation.current = false;
      navigation.goBack();
    }
  }, [hideAlert, navigation]);

  const onBackButtonPress = useCallback(() => navigation.pop(), [navigation]);

  const onShareButtonPress = useCallback(async () => {
    const shown = documentRef.current;
    if (!shown) return;
    try {
      const request = await noticeShareRequest(shown, Platform.OS, print);
      if (request) await sharing.share(request);
    } catch {
      // A failed conversion or share shows nothing; the document stays on screen.
    }
  }, []);

  return (
    <View style={styles.page} testID={ids.screen}>
      <AppHeader
        txtTitle={textOf('notice_detail_title')}
        accesLabelTitle={textOf('notice_detail_title')}
        txtLeft=" "
        backArrow
        accesLabelLeftTitle={textOf('accessible_notices_back')}
        onLeftButtonPressNavigation={onBackButtonPress}
        shareIcon
        accesLabelRightTitle={textOf('accessible_share')}
        onRightButtonPressNavigation={() => void onShareButtonPress()}
        testID={ids.header}
      />
      {document ? <DocumentBody document={document} width={width} /> : null}
      <Loader loading={slice.isLoading === true} testID={ids.loader} />
      <AlertDialog {...dialogProps} onPressOkButton={handleCancel} testID={ids.alert} />
    </View>
  );
}

function DocumentBody({ document, width }: { document: noticesData; width: number }) {
  if (isHtmlDocument(document)) {
    if (!filled(document.noticeHtml)) return null;
    return (
      <HtmlDocumentView
        html={base64ToString(document.noticeHtml)}
        style={[styles.html, { width: Math.max(width - 20, 0) }]}
        testID={ids.html}
      />
    );
  }
  if (!filled(document.stream)) return null;
  return <FadingPdf base64={document.stream} />;
}

function FadingPdf({ base64 }: { base64: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.pdf, { opacity }]}>
      <PdfDocumentView base64={base64} style={styles.pdf} testID={ids.pdf} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.whiteColor,
  },
  html: {
    flex: 1,
    alignSelf: 'center',
    marginVertical: 10,
  },
  pdf: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
