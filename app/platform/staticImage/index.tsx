import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type StaticImageProps = {
  /** A picture bundled with the app (a `require` of its file). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A bundled picture drawn whole inside its box and as it is (no tint), such as a row's icon. */
export function StaticImage({ source, style, testID }: StaticImageProps) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
