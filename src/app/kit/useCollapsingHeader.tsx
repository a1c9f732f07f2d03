import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { CollapsingHeader } from './collapsingHeader';

const clamp = 'clamp' as const;

/**
 * The scroll position of a body under a collapsing header, the header's animated height and
 * opacities from it, and whether the compact bar takes the header area's touches.
 */
export function useCollapsingHeader(layout: CollapsingHeader) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [barActive, setBarActive] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setBarActive(value >= layout.barTouchFrom));
    return () => scrollY.removeListener(id);
  }, [scrollY, layout]);
  const [animated] = useState(() => ({
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
    height: scrollY.interpolate({ ...layout.height, extrapolate: clamp }),
    expandedOpacity: scrollY.interpolate({ ...layout.expandedOpacity, extrapolate: clamp }),
    barOpacity: scrollY.interpolate({ ...layout.barOpacity, extrapolate: clamp }),
  }));
  return { scrollY, barActive, ...animated };
}
