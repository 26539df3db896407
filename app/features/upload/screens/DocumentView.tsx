/*
 * Shows the stored upload pages in a horizontal pager with a dot for each. The opening page comes
 * from the navigation parameter, is clamped by startPage, and then lives in local state. Swipes
 * update that state from the scroll offset, while a change of measured width scrolls the list back
 * to the same page. Offsets are page number times page width, so both must use the same width.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppSelector } from '../../../foundation/store/hooks';
import { textOf } from '../../../foundation/components/textOf';
import { colors } from '../../../foundation/config/theme';
import type { ScreenProps } from '../../../foundation/navigation/navigationHandle';
import { crashReporter } from '../../../platform/crashReporter';
import type { PagePicture } from '../types';
import { documentViewTestIds as ids } from './documentViewTestIds';
import { UploadHeader } from './UploadHeader';
import { uploadStyles } from './uploadStyles';

/** Where the pager opens: the given page, kept within the pages there are. */
export function startPage(position: unknown, count: number): number {
  // Navigation parameters are untyped: '1' becomes 1 and 1.9 becomes 1, while undefined becomes
  // NaN and falls to page 0 below.
  const n = Math.trunc(Number(position));
  if (!Number.isFinite(n) || count === 0) return 0;
  // With 3 pages, 7 becomes 2 and -1 becomes 0. An empty list has already returned, as count - 1
  // would give -1.
  return Math.min(Math.max(n, 0), count - 1);
}

/** The pages of the upload, full screen on black, one picture per page; nothing changes here. */
export function DocumentView({ navigation }: ScreenProps) {
  const images = useAppSelector((state) => state.upload.upload.images);
  // Positions, dots and the page count all refer to this filtered list, not to the raw images in
  // the store.
  const pages = images.filter((picture): picture is PagePicture => !!picture?.uri);
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  // The initializer runs on the first render only, so a later change of the parameter does not
  // move the pager.
  const [current, setCurrent] = useState(() => startPage(navigation.getParam('position', 0), pages.length));
  const list = useRef<FlatList<PagePicture>>(null);
  const title = textOf('review_photo_key');

  useEffect(() => {
    crashReporter.log(textOf('review_photo_key'));
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 would collapse the pages and is ignored; an unchanged width sets no state,
    // which spares a render.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  useEffect(() => {
    // The old offset is wrong once the width changes: page 2 sits at 800 with pages 400 wide, but
    // at 1600 with pages 800 wide.
    list.current?.scrollToOffset({ offset: current * pageWidth, animated: false });
    // Only when the width is known or changes: swipes move the page themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 790 / 400 is 1.975, which gives page 2. The fallback to 1
    // avoids dividing by zero, and startPage keeps the result in range.
    const page = Math.round(event.nativeEvent.contentOffset.x / (pageWidth || 1));
    setCurrent(startPage(page, pages.length));
  };

  return (
    <View style={uploadStyles.page} testID={ids.screen}>
      <UploadHeader
        title={title}
        back={{ onPress: () => navigation.goBack(), accessibilityLabel: textOf('accessible_reviewphoto_back') }}
        testID={ids.header}
      />
      <View style={styles.pager} onLayout={onLayout} testID={ids.pager}>
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture, index) => `${picture.uri}.${index}`}
          initialScrollIndex={current}
          getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width: pageWidth }]} testID={ids.page(index)}>
              <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" />
            </View>
          )}
        />
        <View style={styles.dots}>
          {pages.map((picture, index) => (
            <View
              key={`${picture.uri}.${index}`}
              style={[styles.dot, index === current ? styles.activeDot : styles.inactiveDot]}
              testID={ids.dot(index)}
              accessibilityState={{ selected: index === current }}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.app_primaryColor },
  inactiveDot: { backgroundColor: colors.app_bg_color },
});
