import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import type { ScrollReading } from '../reviews/reviewPages';
import type { PageScroller } from './DetailLogic';

type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

interface ScrollingLogic {
  attachScroller(scroller: PageScroller): () => void;
  _onScroll(r: ScrollReading): void;
}

/**
 * The title page's scroll view for its logic: scrolls to an offset or to an element of the page
 * when the logic asks, and hands it each scroll's reading.
 */
export function usePageScroller(logic: ScrollingLogic) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    return logic.attachScroller({
      scrollTo: (y, animated) => scrollRef.current?.scrollTo({ y, animated }),
      scrollToElement: (element) => {
        const inner = scrollRef.current?.getInnerViewRef?.();
        (element as Measurable | null)?.measureLayout?.(
          inner,
          (_x, y) => scrollRef.current?.scrollTo({ y, animated: true }),
          () => undefined,
        );
      },
    });
  }, [logic]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = e.nativeEvent;
    logic._onScroll({
      layoutHeight: n.layoutMeasurement.height,
      offsetY: n.contentOffset.y,
      contentHeight: n.contentSize.height,
    });
  };
  return { scrollRef, onScroll };
}
