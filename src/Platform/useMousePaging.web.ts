import { useEffect } from 'react';

import type { UseMousePaging } from './types';

const CLICK_SLOP = 5;
/** A drag of this share of a page turns it. */
const TURN_THRESHOLD = 0.2;

function followDrag(pager: HTMLElement, press: PointerEvent) {
  const startLeft = pager.scrollLeft;
  const drag = new AbortController();
  const { signal } = drag;
  let isDragging = false;

  const move = ({ clientX }: PointerEvent) => {
    const distance = press.clientX - clientX;
    if (!isDragging && Math.abs(distance) > CLICK_SLOP) {
      isDragging = true;
      // Capturing also keeps the release from clicking a button under the pointer.
      pager.setPointerCapture(press.pointerId);
      pager.style.scrollSnapType = 'none';
    }
    if (isDragging) pager.scrollLeft = startLeft + distance;
  };

  const release = () => {
    drag.abort();
    if (!isDragging) return;
    const pageWidth = pager.clientWidth;
    const bias = Math.sign(pager.scrollLeft - startLeft) * (0.5 - TURN_THRESHOLD);
    const left = Math.round(pager.scrollLeft / pageWidth + bias) * pageWidth;
    // react-native-web replaces the element's own `scrollTo`, but not its alias.
    pager.scroll({ left, behavior: 'smooth' });
    resumeSnappingAt(pager, left);
  };

  window.addEventListener('pointermove', move, { signal });
  window.addEventListener('pointerup', release, { signal });
  window.addEventListener('pointercancel', release, { signal });
}

/** Snapping again any earlier would jump to the nearest page instead of gliding to this one. */
function resumeSnappingAt(pager: HTMLElement, left: number) {
  const glide = new AbortController();
  const finish = () => {
    pager.style.scrollSnapType = '';
    glide.abort();
  };
  const finishOnArrival = () => Math.abs(pager.scrollLeft - left) < 1 && finish();
  pager.addEventListener('scroll', finishOnArrival, { signal: glide.signal });
  pager.addEventListener('pointerdown', finish, { signal: glide.signal });
  finishOnArrival();
}

export const useMousePaging: UseMousePaging = (pagerRef) => {
  useEffect(() => {
    const pager: unknown = pagerRef.current?.getScrollableNode();
    if (!(pager instanceof HTMLElement)) return;
    const press = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) followDrag(pager, event);
    };
    pager.addEventListener('pointerdown', press);
    return () => pager.removeEventListener('pointerdown', press);
  }, [pagerRef]);
};
