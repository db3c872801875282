/*
 * Shows pages side by side in a scroll view that snaps to one of them, and a row of dots for a
 * position. The scroll view owns the offset; its events are turned into a page number, and the
 * parent is told only when that number changes. The dots hold no state and show whatever position
 * they are given.
 */
import { type ReactNode, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useMousePaging } from '../Platform/useMousePaging';
import { colors } from '../theme';

export type PageChangeReason = 'swipe';

interface Props {
  pageCount: number;
  pageWidth: number;
  getPage: (index: number) => ReactNode;
  onPageChanged: (index: number, reason: PageChangeReason) => void;
}

const indices = (count: number) => Array.from({ length: count }, (_, index) => index);

/** One page in view at a time. Only a swipe turns it, and it stops at both ends. */
export function Carousel({ pageCount, pageWidth, getPage, onPageChanged }: Props) {
  const pager = useRef<ScrollView>(null);
  // A ref rather than state, because it only filters out repeated reports and nothing drawn
  // depends on it.
  const pageInView = useRef(0);
  useMousePaging(pager);

  const reportPage = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point, before the swipe has come to rest: at a width of 360,
    // an offset of 170 gives 0 and 190 gives 1.
    const nearest = Math.round(nativeEvent.contentOffset.x / pageWidth);
    // An overscroll can leave the range: at the same width, -200 rounds to -1 and is held at 0.
    const index = Math.max(0, Math.min(pageCount - 1, nearest));
    if (index === pageInView.current) return;
    pageInView.current = index;
    onPageChanged(index, 'swipe');
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={reportPage}
      style={{ width: pageWidth }}
    >
      {indices(pageCount).map((index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]}>
          {getPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `position` counts from 0 and the spoken label from 1, so position 2 of 5 reads "Card 3 of 5".
 */
export function PageDots({ count, position }: { count: number; position: number }) {
  return (
    <View accessible role="img" aria-label={`Card ${position + 1} of ${count}`} style={styles.dots}>
      {indices(count).map((index) => (
        <View key={index} style={[styles.dot, index === position && styles.activeDot]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', userSelect: 'none' },
  dots: { flexDirection: 'row' },
  dot: { width: 9, height: 9, margin: 6, borderRadius: 5, backgroundColor: colors.muted },
  activeDot: { width: 18, backgroundColor: colors.activeDot },
});
