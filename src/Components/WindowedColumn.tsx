import {
  createContext,
  type ReactNode,
  startTransition,
  use,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { display } from '../Platform/display';

/** How far beyond each edge of the view lines stay mounted, so that a fling finds them drawn. */
const OVERSCAN = 500;

/** The view's position is followed in steps of this size, so most scrolled frames redraw nothing. */
const STEP = 100;

/** How far the top of the view lies below the end of the lead. */
const ViewTop = createContext<number | undefined>(undefined);

interface Props {
  /** What the content is about. The view returns to the top when this changes. */
  subject: string;
  /** Always mounted whole. */
  lead: ReactNode;
  /** Follows the lead, and may call `useLinesNearView`. */
  children: ReactNode;
}

export function WindowedColumn({ subject, lead, children }: Props) {
  const scrollView = useRef<ScrollView>(null);
  const measured = useRef({ scrollOffset: 0, leadHeight: 0 });
  const [viewTop, setViewTop] = useState(0);

  useEffect(() => {
    // Scrolling forces a layout, which most key presses can be spared.
    if (measured.current.scrollOffset > 0) scrollView.current?.scrollTo({ y: 0, animated: false });
  }, [subject]);

  const follow = (change: Partial<typeof measured.current>) => {
    const { scrollOffset, leadHeight } = Object.assign(measured.current, change);
    setViewTop(Math.round((scrollOffset - leadHeight) / STEP) * STEP);
  };

  const followLead = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // In a browser, a page that another one covers has no size.
    if (layout.width === 0) return;
    // The lead changes while the user types, who should not wait for the lines that it reveals.
    startTransition(() => follow({ leadHeight: layout.height }));
  };

  return (
    <ScrollView
      ref={scrollView}
      tabIndex={0}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => follow({ scrollOffset: nativeEvent.contentOffset.y })}
    >
      <View onLayout={followLead}>{lead}</View>
      <ViewTop value={viewTop}>{children}</ViewTop>
    </ScrollView>
  );
}

/** The lines to mount, as a first index and an end index. Outside a WindowedColumn, all of them. */
export function useLinesNearView(lineCount: number, lineHeight: number): [number, number] {
  const viewTop = use(ViewTop);
  const { height } = display.useSize();
  if (viewTop === undefined) return [0, lineCount];

  // When the content has just shrunk, the view is yet to be pulled back to its end.
  const top = Math.min(viewTop, lineCount * lineHeight - height);
  const lineAt = (y: number) => Math.max(0, Math.min(lineCount, Math.floor(y / lineHeight)));
  return [lineAt(top - OVERSCAN), lineAt(top + height + OVERSCAN)];
}
