import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { HtmlDocumentView } from '../../../platform/documentView';
import { links } from '../../../platform/links';
import { contact } from '../../../localisation/contact';
import { outsideOffices } from '../../../localisation/en/legal';
import { textOf } from '../../components/textOf';
import { colors, fonts } from '../../config/theme';
import { rightsNoticeHtml, routeNoticeLink, type RightsLinks } from './rightsNotice';

export const rightsLinks: RightsLinks = {
  employmentTrainingUrl: outsideOffices.employmentTrainingUrl,
  employmentDataPhone: outsideOffices.employmentDataPhone,
  assistanceLinePhone: contact.assistancePhone,
  federalRelayPhone: outsideOffices.federalRelayPhone,
  civilRightsComplaintUrl: outsideOffices.civilRightsComplaintFormUrl,
  civilRightsPhone: outsideOffices.civilRightsPhone,
  civilRightsFax: outsideOffices.civilRightsFax,
  civilRightsEmail: outsideOffices.civilRightsEmail,
};

/** Opens a tapped link of the notice where it belongs; the notice itself never navigates. */
export function openNoticeLink(url: string): void {
  const route = routeNoticeLink(url);
  const target = route.open === 'dialler' ? `tel:${route.number}` : route.open === 'none' ? undefined : route.url;
  if (target) void links.openURL(target).catch(() => undefined);
}

/** The framed rights notice of the report wizards, a third of the screen high, built from the catalogue in the display language, its text at the app's body size. */
export function RightsView({ testID, certifyKey }: { testID: string; certifyKey?: string }) {
  const { height } = useWindowDimensions();
  const html = useMemo(() => rightsNoticeHtml(textOf, rightsLinks, fonts.font_2_1, certifyKey), [certifyKey]);
  return <HtmlDocumentView html={html} onLinkPress={openNoticeLink} style={[styles.frame, { height: height / 3 }]} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.color_seperator, marginVertical: 10 },
});
