// The ranges of a collapsing header, by how far the body has scrolled (negative: pulled down):
// the header shrinks from its full height to its bar's over the first `full - collapsed` points
// while the expanded header fades out and the compact bar fades in; pulled down past the top it
// stretches by up to `stretch`.

export interface Range {
  inputRange: number[];
  outputRange: number[];
}

export interface CollapsingHeader {
  /** Full height less collapsed height: the scroll over which it collapses. */
  span: number;
  height: Range;
  expandedOpacity: Range;
  barOpacity: Range;
  /** From this scroll on the compact bar takes the touches of the header area. */
  barTouchFrom: number;
}

export function collapsingHeader(full: number, collapsed: number, stretch: number): CollapsingHeader {
  const span = full - collapsed;
  return {
    span,
    height: { inputRange: [-stretch, 0, span], outputRange: [full + stretch, full, collapsed] },
    expandedOpacity: { inputRange: [0, span], outputRange: [1, 0] },
    barOpacity: { inputRange: [0, span], outputRange: [0, 1] },
    barTouchFrom: span / 2,
  };
}
