// Renders a view inside the app's provider with a test environment, in a safe area without insets.
import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TovalinProvider } from '@/app/context/TovalinProvider';
import { makeTestEnv, type TestEnv } from './appEnv';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function SafeArea({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

export function renderWithEnv(ui: React.ReactElement, env: TestEnv = makeTestEnv()) {
  return { env, ...render(<TovalinProvider env={env}>{ui}</TovalinProvider>, { wrapper: SafeArea }) };
}
