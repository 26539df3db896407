/*
 * Turns a banner's HTML into nested native Text elements. parseBannerHtml yields a list of blocks;
 * each becomes one Text, and its inline nodes are mapped recursively, so styles nest as the tags
 * did. No HTML reaches the screen as markup: a node can appear only through one of the cases
 * handled here. Pressing a link hands its address to the device.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fonts } from '../config/theme';
import { parseBannerHtml, type BannerInline } from './bannerHtml';
import { TextLink } from './TextLink';

export type BannerViewProps = {
  desc?: string | null;
  isScreen?: string;
  testID?: string;
};

/**
 * Swallowing the rejection here keeps a failed open from surfacing as an unhandled promise
 * rejection.
 */
function openLink(href: string) {
  Linking.openURL(href).catch(() => {
    // Nothing on the device handles the address; the banner stays as it is.
  });
}

/** A banner with the server's HTML text, drawn as native text from the allowed subset only. */
export function BannerView({ desc, isScreen, testID = 'banner' }: BannerViewProps) {
  const blocks = parseBannerHtml(desc);
  // Starts at 0 on every render and counts up as the blocks are mapped in order, so the same text
  // gives the same link test IDs each time.
  let linkNumber = 0;

  // Calls itself for the children of each node that has them; text and breaks end the recursion.
  // The index suffices as key, because the nodes hold no state and their order comes from the
  // text.
  const inline = (nodes: BannerInline[]): ReactNode[] =>
    nodes.map((node, index) => {
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'break':
          return '\n';
        case 'bold':
          return (
            <Text key={index} style={styles.bold}>
              {inline(node.children)}
            </Text>
          );
        case 'italic':
          return (
            <Text key={index} style={styles.italic}>
              {inline(node.children)}
            </Text>
          );
        case 'span':
          return (
            <Text key={index} style={node.color ? { color: node.color } : undefined}>
              {inline(node.children)}
            </Text>
          );
        // A paragraph inside another node is a Text within a Text, which flows inline and takes no
        // block margins. The line breaks before and after set it apart instead.
        case 'paragraph':
          return (
            <Text key={index} style={styles.paragraph}>
              {'\n'}
              {inline(node.children)}
              {'\n'}
            </Text>
          );
        case 'link': {
          const { href } = node;
          // A link to anything but the allowed schemes is shown as its plain text.
          if (!href) return <Text key={index}>{inline(node.children)}</Text>;
          // Taken before the children are mapped and only for links with an address, so plain-text
          // links leave no gap in the numbering.
          const id = `${testID}.link.${linkNumber++}`;
          return (
            <TextLink key={index} style={styles.link} address={href} onPress={() => openLink(href)} testID={id}>
              {inline(node.children)}
            </TextLink>
          );
        }
      }
      return null;
    });

  // A top-level block gets real vertical margins. One that is not a paragraph gets only those,
  // without the paragraph's font and colour.
  return (
    <View style={[styles.banner, { backgroundColor: isScreen === 'HOME' ? 'white' : '#f5c536' }]} testID={testID}>
      {blocks.map((block, index) => (
        <Text key={index} style={block.kind === 'paragraph' ? [styles.paragraph, styles.block] : styles.block}>
          {inline(block.children)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    padding: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'lightgray',
  },
  block: {
    marginVertical: 4,
  },
  paragraph: {
    color: colors.color_alert_date,
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
  link: {
    color: colors.color_blue,
    textDecorationLine: 'underline',
    fontFamily: fontFamily.font_sourceSansPro_regular,
    fontSize: fonts.font_2_0,
  },
  bold: {
    fontFamily: fontFamily.font_sourceSansPro_bold,
    fontWeight: 'bold',
  },
  italic: {
    fontStyle: 'italic',
  },
});
