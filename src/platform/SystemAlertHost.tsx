import React from 'react';
import { Platform } from 'react-native';
import { SystemAlertHostWeb } from './SystemAlertHostWeb';

/** Draws pending system alerts where the platform has no alert of its own (web). */
export function SystemAlertHost() {
  return Platform.OS === 'web' ? <SystemAlertHostWeb /> : null;
}
