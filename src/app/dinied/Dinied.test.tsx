/*
 * Draws the region block with the /geoip reply held back by hand, so the same two lines can be
 * read before and after the answer.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { Dinied } from './Dinied';

test('the last two lines carry their labels alone until the reply, then the values', async () => {
  const env = makeTestEnv();
  let answer: (v: unknown) => void = () => undefined;
  // Keeps the promise's own resolve, so the test decides when the reply lands.
  env.http.on('geoip', () => new Promise((resolve) => (answer = resolve)));
  renderWithEnv(<Dinied />, env);
  expect(screen.getByTestId('Dinied.line5')).toHaveTextContent(
    `you may contact us by e-mail (${env.settings.helpMail})`,
  );
  // Exact, because any value already standing behind the label must fail here.
  expect(screen.getByTestId('Dinied.line6')).toHaveTextContent('Country :', { exact: true });
  expect(screen.getByTestId('Dinied.line7')).toHaveTextContent('IP :', { exact: true });
  await act(async () => answer([{ ip: '203.0.113.7', listData: { country: 'Japan' } }]));
  expect(screen.getByTestId('Dinied.line6')).toHaveTextContent('Country : Japan');
  expect(screen.getByTestId('Dinied.line7')).toHaveTextContent('IP : 203.0.113.7');
});
