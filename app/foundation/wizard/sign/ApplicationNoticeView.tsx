import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { HtmlDocumentView } from '../../../platform/documentView';
import { textOf } from '../../components/textOf';
import { colors, fonts } from '../../config/theme';
import { openNoticeLink } from './RightsView';
import { noticePageHtml } from './rightsNotice';

/** The catalogue's whole notice of an application (one HTML page per language), its text at the app's body size. */
export const applicationNoticePage = (noticeKey: string): string => noticePageHtml(textOf(noticeKey), fonts.font_2_1);

/**
 * The framed notice of rights of the application sign pages, a third of the screen high. Only
 * the notice loads in it: a tapped link goes to the mail app, the browser or the dialler.
 */
export function ApplicationNoticeView({ testID, noticeKey = 'signSubmitData' }: { testID: string; noticeKey?: string }) {
  const { height } = useWindowDimensions();
  const html = useMemo(() => applicationNoticePage(noticeKey), [noticeKey]);
  return <HtmlDocumentView html={html} onLinkPress={openNoticeLink} style={[styles.frame, { height: height / 3 }]} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.color_seperator, marginVertical: 10 },
});
