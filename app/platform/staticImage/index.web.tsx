import { Asset } from 'expo-asset';
import { unstable_createElement } from 'react-native-web';
import type { StaticImageProps } from './index';

export type { StaticImageProps } from './index';

// The browser's own picture element. The toolkit's image component measures its box after every
// draw and loads each picture again through a script-side loader: in a list of a few hundred rows,
// each with two icons, that was most of the work of drawing new rows.
const contain = { objectFit: 'contain', flexShrink: 0 } as const;

const bundled = new Map<number, string>();

/** The picture's address; a bundled one's file is chosen for the screen's pixel density. */
function staticImageUri(source: StaticImageProps['source']): string | null {
  if (typeof source === 'number') {
    let uri = bundled.get(source);
    if (uri === undefined) bundled.set(source, (uri = Asset.fromModule(source).uri));
    return uri;
  }
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return null;
}

export function StaticImage({ source, style, testID }: StaticImageProps) {
  const uri = staticImageUri(source);
  return unstable_createElement('img', { src: uri ?? undefined, alt: '', draggable: false, style: [contain, style], testID });
}
