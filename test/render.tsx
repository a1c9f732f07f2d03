// Renders a view inside the app's provider with a test environment.
import React from 'react';
import { render } from '@testing-library/react-native';
import { TovalinProvider } from '@/app/context/TovalinProvider';
import { makeTestEnv, type TestEnv } from './appEnv';

export function renderWithEnv(ui: React.ReactElement, env: TestEnv = makeTestEnv()) {
  return { env, ...render(<TovalinProvider env={env}>{ui}</TovalinProvider>) };
}
