// The three orders of a title grid's toggle: 최신순 (0), 제목순 (1) and 인기순 (2), sent as `sort`.

export type TitleSort = 0 | 1 | 2;

export const SORT_LABELS = ['최신순', '제목순', '인기순'] as const;

/** The order after a press: 0 → 1 → 2 → 0. */
export function nextSort(sort: TitleSort): TitleSort {
  return ((sort + 1) % SORT_LABELS.length) as TitleSort;
}
