/*
 * Checks the barcode from its encoding to its drawing: text to a string of modules, modules to
 * runs of bars, and runs to rects in the rendered tree.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Barcode } from './Barcode';
import { barRuns, code128Modules } from './barcodeBars';

test('CODE128 of a text: start B, the characters, the check symbol and the stop pattern', () => {
  // Start B 11010010000, "A" 10100011000, check (104 + 33) % 103 = 34 10001011000, stop 1100011101011.
  expect(code128Modules('A')).toBe('11010010000' + '10100011000' + '10001011000' + '1100011101011');
});

// The number 42 counts as unencodable too: it is not turned into the text "42".
test.each([[''], [undefined], [null], [42], ['한글']])('%j encodes to nothing and draws nothing', (value) => {
  expect(code128Modules(value)).toBe('');
  expect(render(<Barcode value={value} />).toJSON()).toBeNull();
});

// The ones at 0 and 1 join into a bar of width 2; those at 3 and 6 stand alone.
test('joined modules make one bar each', () => {
  expect(barRuns('1101001')).toEqual([
    { x: 0, w: 2 },
    { x: 3, w: 1 },
    { x: 6, w: 1 },
  ]);
});

test('the drawing is as wide as its modules times the module width, one rect per bar over a white one', () => {
  const modules = code128Modules('TVL1');
  const tree = render(<Barcode value="TVL1" moduleWidth={3} height={140} />);
  const svg = tree.getByTestId('Barcode');
  expect(svg.props.width).toBe(modules.length * 3);
  expect(svg.props.height).toBe(140);
  // Host elements have a string as their type; leaving them out keeps a bar from being counted
  // twice. The white background fails the fill test.
  const bars = tree.UNSAFE_root.findAll(
    (n: { props: { fill?: string }; type: unknown }) =>
      n.props.fill === '#000000' && typeof n.type !== 'string',
  );
  expect(bars).toHaveLength(barRuns(modules).length);
});
