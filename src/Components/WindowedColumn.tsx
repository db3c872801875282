import { createContext, type ReactNode, use, useState, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import { display } from '../Platform/display';

/** How far beyond each edge of the view lines stay mounted, so that a fling finds them drawn. */
const OVERSCAN = 700;

/** Where the view is. It changes on every scrolled frame, so it lives outside React state. */
class Viewport {
  scrollOffset = 0;
  leadHeight = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(change: { scrollOffset: number } | { leadHeight: number }) {
    Object.assign(this, change);
    this.listeners.forEach((listener) => listener());
  }
}

const ViewportContext = createContext<Viewport | undefined>(undefined);

interface Props {
  /** Always mounted whole. */
  lead: ReactNode;
  /** Follows the lead, and may call `useLinesNearView`. */
  children: ReactNode;
}

export function WindowedColumn({ lead, children }: Props) {
  const [viewport] = useState(() => new Viewport());
  return (
    <ScrollView
      tabIndex={0}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => viewport.update({ scrollOffset: nativeEvent.contentOffset.y })}
    >
      <View
        onLayout={({ nativeEvent }) => viewport.update({ leadHeight: nativeEvent.layout.height })}
      >
        {lead}
      </View>
      <ViewportContext value={viewport}>{children}</ViewportContext>
    </ScrollView>
  );
}

const neverChanges = () => () => {};

/** The lines to mount, as a first index and an end index. Outside a WindowedColumn, all of them. */
export function useLinesNearView(lineCount: number, lineHeight: number): [number, number] {
  const viewport = use(ViewportContext);
  const { height } = display.useSize();

  const useLineAt = (distance: number, otherwise: number) =>
    useSyncExternalStore(viewport?.subscribe ?? neverChanges, () => {
      if (!viewport) return otherwise;
      // When the content has just shrunk, the scroll offset is yet to be pulled back to its end.
      const top = Math.min(
        viewport.scrollOffset - viewport.leadHeight,
        lineCount * lineHeight - height,
      );
      return Math.max(0, Math.min(lineCount, Math.floor((top + distance) / lineHeight)));
    });

  return [useLineAt(-OVERSCAN, 0), useLineAt(height + OVERSCAN, lineCount)];
}
