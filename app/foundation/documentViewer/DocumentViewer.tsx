/*
 * Builds a screen component that requests one document, shows it as HTML or PDF and lets the
 * client share it. On mount the screen sends the binding's request; the reply comes back through
 * the bound slice, where an effect separates this visit's document or failure from what was
 * already there. The accepted document is kept both in state, for drawing, and in a ref, for
 * callbacks. A failure opens an alert whose OK button leaves the screen, while a missing
 * connection opens one that doesn't.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useAppDispatch } from '../store/hooks';
import { crashReporter } from '../../platform/crashReporter';
import { HtmlDocumentView, PdfDocumentView } from '../../platform/documentView';
import { print } from '../../platform/print';
import { sharing } from '../../platform/sharing';
import { AlertDialog } from '../components/AlertDialog';
import { AppHeader } from '../components/AppHeader';
import { Loader } from '../components/Loader';
import { textOf } from '../components/textOf';
import { useAlertDialog } from '../components/useAlertDialog';
import { colors } from '../config/theme';
import type { ScreenProps } from '../navigation/navigationHandle';
import { useConnectedSend } from '../request/useConnectedSend';
import { backendOrigin } from '../request/makeURL';
import { base64ToString } from '../utils/commonUtils';
import { documentShareRequest, isHtmlDocument } from './documentShare';
import type { DocumentReply, DocumentViewerBinding, DocumentViewerTestIds } from './types';

/**
 * The type predicate lets the callers below pass the field on as a string once null, undefined and
 * the empty string are ruled out.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The one screen on which a client reads and shares a document of the case. Each feature's
 * viewer is this screen bound to its own route, slice, request and clear action.
 */
export function documentViewer<State>(binding: DocumentViewerBinding<State>) {
  // Each call makes a new component type, so a feature should call this once, outside rendering.
  // Called during a render, it would give React a different type each time and the screen would be
  // remounted, sending its request again.
  const { testIds: ids } = binding;

  function DocumentViewerScreen({ navigation }: ScreenProps) {
    const slice = useSelector(binding.selectSlice);
    const store = useStore<State>();
    const dispatch = useAppDispatch();
    const { dialogProps, showAlert, showError, hideAlert } = useAlertDialog();
    const { width } = useWindowDimensions();
    // The screen's own note of the document: an earlier visit's document left in the slice stays out of view.
    const [document, setDocument] = useState<DocumentReply | null>(null);
    // Mirrors the state above for code that must see the current document without waiting for a
    // redraw: the share handler and the error rule.
    const documentRef = useRef<DocumentReply | null>(null);
    const checkNavigation = useRef(false);
    // What the slice held before this visit: only what arrives after it is this visit's reply.
    const before = useRef({ data: slice.data, error: slice.error });
    const connectedSend = useConnectedSend();

    useEffect(() => {
      // Logged before the loading check, so a visit that joins a request already under way is
      // recorded too.
      crashReporter.log(binding.logs === 'route' ? binding.route : textOf(binding.logKey ?? binding.titleKey));
      // A running request's reply will be shown.
      if (slice.isLoading) return;
      // The state is read once through the store rather than a selector, so building the request
      // doesn't make the screen redraw on unrelated changes.
      const action = binding.request(navigation.getParam<unknown>('noticeInfo', undefined), store.getState());
      connectedSend(
        () => dispatch(action),
        () => {
          // With the flag down, closing this alert leaves the client on the screen.
          checkNavigation.current = false;
          showAlert({ alertTitle: textOf('error_key'), alertMessage: textOf('no_internet_connection') });
        },
      );
      // Mount only: the request goes out once per visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // Compares by identity, not content: a reply with the same text in a new object still counts
      // as new. Moving `before` forward just below stops the same object from being taken twice.
      const newDocument = !!slice.data && slice.data !== before.current.data;
      if (newDocument) {
        before.current.data = slice.data;
        documentRef.current = slice.data ?? null;
        setDocument(slice.data ?? null);
        // Under the other two rules a new document ends this run, even if an error stands beside
        // it; 'always' goes on to look at the error.
        if (binding.errors !== 'always') return;
      }
      if (!slice.error || slice.error === before.current.error) return;
      // The document on screen wins; an earlier visit's document, kept out of view, does not hide a failure.
      if (binding.errors === 'unlessDocumentHeld' && documentRef.current) return;
      // Noted before the clear goes out. Where the binding has no clear, the error stays in the
      // slice, and without this note a later run of the effect would show it again.
      before.current.error = slice.error;
      if (binding.clear) dispatch(binding.clear());
      // Raised so that handleCancel goes back once the client closes the failure.
      checkNavigation.current = true;
      showError(slice.error);
    }, [slice.data, slice.error, dispatch, showError]);

    const handleCancel = useCallback(() => {
      hideAlert();
      // Lowering the flag before going back means one failure causes one step back, even if the
      // handler runs again.
      if (checkNavigation.current) {
        checkNavigation.current = false;
        navigation.goBack();
      }
    }, [hideAlert, navigation]);

    const onBackButtonPress = useCallback(() => navigation.pop(), [navigation]);

    const onShareButtonPress = useCallback(async () => {
      // Read from the ref because this callback has no dependencies and would otherwise keep the
      // first render's null.
      const shown = documentRef.current;
      if (!shown) return;
      try {
        // Undefined means the document has no content to share, and the press then does nothing.
        const request = await documentShareRequest(shown, Platform.OS, print);
        if (request) await sharing.share(request);
      } catch {
        // A failed conversion or share shows nothing; the document stays on screen.
      }
    }, []);

    return (
      <View style={styles.page} testID={ids.screen}>
        <AppHeader
          txtTitle={textOf(binding.titleKey)}
          accesLabelTitle={textOf(binding.titleKey)}
          txtLeft=" "
          backArrow
          accesLabelLeftTitle={textOf('accessible_notices_back')}
          onLeftButtonPressNavigation={onBackButtonPress}
          shareIcon
          accesLabelRightTitle={textOf('accessible_share')}
          onRightButtonPressNavigation={() => void onShareButtonPress()}
          testID={ids.header}
        />
        {document ? <DocumentBody document={document} width={width} ids={ids} /> : null}
        <Loader loading={slice.isLoading === true} testID={ids.loader} />
        <AlertDialog {...dialogProps} onPressOkButton={handleCancel} testID={ids.alert} />
      </View>
    );
  }

  // Every bound viewer has the same function name, so the route is what tells them apart in
  // developer tools.
  DocumentViewerScreen.displayName = binding.route;
  return DocumentViewerScreen;
}

/**
 * A document whose matching field is empty draws nothing, leaving just the header. HTML gets the
 * window's width less 20, centred: 390 gives 370, and the lower bound of 0 keeps a very narrow
 * window from yielding a negative width.
 */
function DocumentBody({ document, width, ids }: { document: DocumentReply; width: number; ids: DocumentViewerTestIds }) {
  if (isHtmlDocument(document)) {
    if (!filled(document.noticeHtml)) return null;
    return (
      <HtmlDocumentView
        html={base64ToString(document.noticeHtml)}
        imageOrigin={backendOrigin()}
        style={[styles.html, { width: Math.max(width - 20, 0) }]}
        testID={ids.html}
      />
    );
  }
  if (!filled(document.stream)) return null;
  return <FadingPdf base64={document.stream} testID={ids.pdf} />;
}

/**
 * Fades the PDF in from invisible over 250 ms. The state initialiser keeps one animated value for
 * the component's life, so the fade runs on mount and not again when `base64` changes. The native
 * driver is switched off on the web.
 */
function FadingPdf({ base64, testID }: { base64: string; testID: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.pdf, { opacity }]}>
      <PdfDocumentView base64={base64} style={styles.pdf} testID={testID} />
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
