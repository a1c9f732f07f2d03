/** The genre and air line of a title row: "genre | YYYY.QQ 방영"; the genre alone without a quarter. */
export function airLine(genreName: unknown, sameCode: unknown): string {
  const genre = typeof genreName === 'string' ? genreName : '';
  const code = typeof sameCode === 'number' ? String(sameCode) : typeof sameCode === 'string' ? sameCode : '';
  if (code.length < 6) return genre;
  return `${genre} | ${code.slice(0, 4)}.${code.slice(4, 6)} 방영`;
}

/** The synopsis without its tags; character entities stay as they are. */
export function synopsisText(synopsis: unknown): string {
  if (typeof synopsis !== 'string' || synopsis === '') return '';
  return synopsis.replace(/<[^>]+>/g, '');
}
