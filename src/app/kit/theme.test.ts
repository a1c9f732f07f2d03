// The app's look comes from the theme: no source file spells the accent or a font family name
// itself, and no view spells a colour of the palette; they name the theme's values instead.
import fs from 'node:fs';
import path from 'node:path';
import { colors, fontFamily, fontOf, withAlpha } from './theme';

const SRC = path.resolve(__dirname, '../..');
const THEME = 'app/kit/theme.ts';

const ACCENTS = [colors.accent, colors.accentLight];
const paletteNames = new Map<string, string>(Object.entries(colors).map(([name, hex]) => [hex, name]));

/** The #rrggbb of a hex or rgb() literal's colour (alpha aside), or undefined for any other text. */
function rgbOf(literal: string): string | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(literal)?.[1].toLowerCase();
  if (hex) return '#' + (hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6));
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*[,)]/i.exec(literal);
  if (rgb)
    return (
      '#' +
      rgb
        .slice(1, 4)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')
    );
  return undefined;
}

/**
 * What a source file spells that it should take from the theme, one line per finding. A view
 * (.tsx outside src/platform) may spell no palette colour; no file may spell the accent or a font
 * family name.
 */
function themeFindings(file: string, text: string): string[] {
  const view = file.endsWith('.tsx') && !file.startsWith('platform/');
  const out: string[] = [];
  text.split('\n').forEach((line, i) => {
    const at = `${file}:${i + 1}`;
    for (const m of line.matchAll(/#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g)) {
      const rgb = rgbOf(m[0]);
      if (!rgb) continue;
      if (ACCENTS.includes(rgb as never)) out.push(`${at}: ${m[0]} is colors.${paletteNames.get(rgb)}`);
      else if (view && paletteNames.has(rgb)) out.push(`${at}: ${m[0]} is colors.${paletteNames.get(rgb)}`);
    }
    for (const family of Object.values(fontFamily))
      if (line.includes(family) && !file.startsWith('platform/')) out.push(`${at}: ${family} is fontOf's`);
  });
  return out;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path.relative(SRC, full)] : [];
  });
}

const findings = new Map(
  sourceFiles(SRC)
    .filter((f) => f !== THEME)
    .map((f) => [
      f.split(path.sep).join('/'),
      themeFindings(f.split(path.sep).join('/'), fs.readFileSync(path.join(SRC, f), 'utf8')),
    ]),
);

test('no source file spells what the theme holds', () => {
  const found = [...findings].flatMap(([, lines]) => lines);
  expect(found).toEqual([]);
});

test.each([
  ['app/x/View.tsx', "color: '#ff5d24'", 1],
  ['app/x/View.tsx', "borderColor: '#FF5D24'", 1],
  ['app/x/View.tsx', "backgroundColor: 'rgba(255, 93, 36, 0.7)'", 1],
  ['app/x/rules.ts', "export const LIT = '#ff5d24';", 1],
  ['platform/Alert.tsx', "color: '#ff5d24'", 1],
  ['app/x/View.tsx', "colors={['#ff5d55', '#fff']}", 2],
  ['app/x/View.tsx', 'placeholderTextColor="#777"', 1],
  ['app/x/View.tsx', "backgroundColor: 'rgba(0,0,0,0.5)'", 1],
  ['app/x/View.tsx', "fontFamily: 'GmarketSansTTFBold'", 1],
  ['app/x/View.tsx', 'color: colors.accent, backgroundColor: withAlpha(colors.black, 0.5)', 0],
  ['app/x/View.tsx', "backgroundColor: '#383838'", 0],
  ['app/x/rules.ts', "color: '#ffffff'", 0],
  ['platform/Alert.tsx', "color: '#333'", 0],
  ['platform/fonts.ts', "GmarketSansTTFLight: require('x.ttf')", 0],
  ['app/x/View.tsx', "key: '#12'", 0],
])('%s: %s gives %i finding(s)', (file, line, count) => {
  expect(themeFindings(file, `const a = 1;\n${line}\n`)).toHaveLength(count);
});

test('the theme spells its colours and families as the app draws them', () => {
  expect(withAlpha(colors.accent, 0.7)).toBe('rgba(255,93,36,0.7)');
  expect(withAlpha(colors.black, 0.5)).toBe('rgba(0,0,0,0.5)');
  expect([
    fontOf(true, 'Light'),
    fontOf(true, 'Medium'),
    fontOf(true, 'Bold'),
    fontOf(false, 'Bold'),
  ]).toEqual([
    { fontFamily: 'GmarketSansTTFLight' },
    { fontFamily: 'GmarketSansTTFMedium' },
    { fontFamily: 'GmarketSansTTFBold' },
    {},
  ]);
});
