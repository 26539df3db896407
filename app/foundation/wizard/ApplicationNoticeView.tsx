import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { HtmlDocumentView } from '../../platform/documentView';
import { textOf } from '../components/textOf';
import { colors } from '../config/theme';
import { openNoticeLink } from './RightsView';

/** The catalogue's whole notice of an application (one HTML page per language) as a page of its own. */
export const applicationNoticeHtml = (noticeKey: string): string =>
  `<html><head><meta charset="utf-8"></head><body style="background-color: #ffffff; margin: 5px; font-size: 40px">${textOf(noticeKey)}</body></html>`;

/**
 * The framed notice of rights of the application sign pages, a third of the screen high. Only
 * the notice loads in it: a tapped link goes to the mail app, the browser or the dialler.
 */
export function ApplicationNoticeView({ testID, noticeKey = 'signSubmitData' }: { testID: string; noticeKey?: string }) {
  const { height } = useWindowDimensions();
  const html = useMemo(() => applicationNoticeHtml(noticeKey), [noticeKey]);
  return <HtmlDocumentView html={html} onLinkPress={openNoticeLink} textZoom={30} style={[styles.frame, { height: height / 3 }]} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.color_seperator, marginVertical: 10 },
});
