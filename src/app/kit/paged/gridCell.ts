/** A poster is this many times as high as its cell is wide. */
export const POSTER_RATIO = 155 / 107;

export interface GridCell {
  width: number;
  posterHeight: number;
}

/** One cell of a poster grid: the window's width less the margin, shared by the columns. */
export function gridCell(windowWidth: number, columns: number, margin: number): GridCell {
  const width = Math.max(0, (windowWidth - margin) / Math.max(1, columns));
  return { width, posterHeight: width * POSTER_RATIO };
}
