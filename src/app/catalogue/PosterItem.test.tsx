/*
 * Renders the poster card in a test environment and checks which marks it draws and which scene a
 * press opens.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithEnv } from '../../../test/render';
import { makeTestEnv } from '../../../test/appEnv';
import { PosterItem } from './PosterItem';

describe('PosterItem', () => {
  it.each([
    ['19', 1, true, true],
    ['19', undefined, true, false],
    ['12', 0, false, false],
  ])(
    'restrictionCode %p and cashOnly %p show the marks it asks for',
    async (restrictionCode, cashOnly, adult, cash) => {
      renderWithEnv(
        <PosterItem
          contentSerial={1008}
          title="달그림자 학원"
          img="http://x/p.png"
          restrictionCode={restrictionCode}
          cashOnly={cashOnly}
        />,
      );
      await act(async () => undefined);
      // queryByTestId gives null for an absent mark, and the double negation turns that into a
      // false that can be compared with the expected flag.
      expect(!!screen.queryByTestId('PosterItem.adult')).toBe(adult);
      expect(!!screen.queryByTestId('PosterItem.cash')).toBe(cash);
    },
  );

  it('a press opens Detail for its title on top of the scene it is in', async () => {
    // A Detail scene is already on top, so finding the new one at index 2 shows that a press
    // stacks another Detail instead of reusing the open one.
    const env = makeTestEnv({ stack: ['Home', 'Detail'] });
    renderWithEnv(<PosterItem contentSerial={1004} title="마법소녀 리나" />, env);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('PosterItem.1004'));
    expect(env.nav.stack[2]).toEqual({ name: 'Detail', params: { contentSerial: 1004 } });
  });
});
