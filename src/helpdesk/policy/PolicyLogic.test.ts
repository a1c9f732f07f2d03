/*
 * Checks the tab logic without a view, then the policy texts as plain strings. The logic test is a
 * single sequence in which each step builds on the tab left by the one before. The text tests
 * guard the layout and numbering of the wording.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { quietFakeTimersEachTest } from '../../../test/timers';
import { PolicyLogic } from './PolicyLogic';
import { POLICY_TERMS, PRIVACY_POLICY, SERVICE_TERMS } from './policyTexts';

quietFakeTimersEachTest();

test('opens on the terms of use, switches by tab, ignores a tab it has not, and closes', () => {
  const env = makeTestEnv({ stack: ['Home', 'Setting', 'Policy'] });
  const logic = new PolicyLogic(env);
  logic.open();
  expect(logic.state.index).toBe(0);
  logic._onMenuChange(2);
  expect(logic.state.index).toBe(2);
  // Neither 3 nor -1 is a tab, so the index stays at 2 instead of falling back to 0.
  logic._onMenuChange(3);
  logic._onMenuChange(-1);
  expect(logic.state.index).toBe(2);
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Setting']);
  logic.close();
  // Tab 1 is valid, yet the index stays at 2: a closed logic no longer changes its state.
  logic._onMenuChange(1);
  expect(logic.state.index).toBe(2);
});

describe('the texts', () => {
  test.each([
    ['terms of use', POLICY_TERMS],
    ['privacy policy', PRIVACY_POLICY],
    ['paid-service terms', SERVICE_TERMS],
  ])('the %s begin and end with a blank line and say they are provisional', (_name, text) => {
    expect(text.startsWith('\n')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    expect(text).toContain('임시 문안');
  });

  test('the articles of the terms and the paid-service terms are numbered in order, then the addendum', () => {
    // The m flag ties the pattern to whole lines, so an article mentioned inside a sentence is not
    // counted. The captured digits become numbers.
    const articles = (t: string) => [...t.matchAll(/^제(\d+)조 \(.+\)$/gm)].map((m) => Number(m[1]));
    expect(articles(POLICY_TERMS)).toEqual([1, 2, 3]);
    expect(articles(SERVICE_TERMS)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // trimEnd drops the closing blank line first; otherwise the last three lines would be shifted.
    expect(SERVICE_TERMS.trimEnd().split('\n').slice(-3)).toEqual(['부칙', '', expect.stringMatching(/^- /)]);
  });

  test('the privacy policy opens with the data collected, then the purposes', () => {
    // Only the first two numbered headings are compared, so later ones may change freely.
    expect([...PRIVACY_POLICY.matchAll(/^(\d+)\. (.+)$/gm)].map((m) => m[2]).slice(0, 2)).toEqual([
      '수집하는 개인정보 항목 및 수집 방법',
      '개인정보의 수집 및 이용 목적',
    ]);
  });
});
