import { useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';
import { Platform, ScrollView } from 'react-native';

export type ScrollRegionProps = ScrollViewProps & {
  /** What the region holds, as a screen reader names it. */
  label: string;
};

/**
 * A scroll view whose content may hold nothing that takes the keyboard's focus (plain text, rows
 * that are not buttons). In the browser it is a named region, and while its content is taller
 * than its box it takes the focus itself, so the arrow keys can scroll it.
 */
export function ScrollRegion({ label, onLayout, onContentSizeChange, ...rest }: ScrollRegionProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  if (Platform.OS !== 'web') return <ScrollView {...rest} onLayout={onLayout} onContentSizeChange={onContentSizeChange} />;
  const scrolls = contentHeight > boxHeight + 1;
  return (
    <ScrollView
      {...rest}
      role="region"
      aria-label={label}
      focusable={scrolls}
      onLayout={(event: LayoutChangeEvent) => {
        setBoxHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        setContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
