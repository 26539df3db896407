/*
 * Renders the phone's document views and checks the props they give the web view. For links, it
 * feeds the view's own origin list to the library's load rule and watches whether React Native's
 * Linking is asked to open the address.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { HtmlDocumentView, PdfDocumentView } from './index';

// The native view stands in as a plain view, so the tests read what the layer hands it.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const NOTICE = '<p>Your benefits were approved. <a href="https://kiv.norvale.example/help">Help</a></p><script>steal()</script>';

describe('an HTML notice on the phone', () => {
  // The library asks canOpenURL first and opens the address only on true, so both are stubbed; no
  // real address is opened.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing drops the recorded calls but keeps the stubbed answers, so a press in one case cannot
  // satisfy the next.
  afterEach(() => {
    canOpen.mockClear();
    open.mockClear();
  });

  const view = () => {
    render(<HtmlDocumentView html={NOTICE} testID="notice.html" />);
    return screen.getByTestId('notice.html');
  };

  test('shows the notice with its scripts off, under the content policy', () => {
    const { source, javaScriptEnabled } = view().props;
    expect(javaScriptEnabled).toBe(false);
    // The content must run to its closing quote without another double quote, which would cut the
    // policy short in the attribute.
    expect(source.html).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]+">/);
    // The script tag is still in the text: it is kept from running, not removed.
    expect(source.html.endsWith(NOTICE)).toBe(true);
  });

  // The web view's own rule decides which loads stay inside; the rest go to the phone's browser.
  test.each([
    ['the inline notice itself', 'about:blank', true],
    ['a jump inside the notice', 'about:blank#payments', true],
    ['a web link', 'https://kiv.norvale.example/help', false],
    ['a plain http link', 'http://example.org/', false],
    ['a phone number', 'tel:15550104800', false],
  ])('%s (%s) stays in the view: %s', async (_name, url, stays) => {
    const load = jest.fn();
    // The list comes from the rendered view, so widening it in the component changes these
    // outcomes.
    createOnShouldStartLoadWithRequest(load, view().props.originWhitelist)({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    expect(load).toHaveBeenCalledWith(stays, url, 1);
    // The address is opened in a promise callback after canOpenURL; these turns let it run before
    // the checks.
    await Promise.resolve();
    await Promise.resolve();
    if (stays) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(url);
  });

  test('the PDF view still draws its data address', () => {
    render(<PdfDocumentView base64="JVBERi0=" testID="notice.pdf" />);
    expect(screen.getByTestId('notice.pdf').props.source).toEqual({ uri: 'data:application/pdf;base64,JVBERi0=' });
  });
});
