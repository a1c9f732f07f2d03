import React from 'react';
import { Platform } from 'react-native';
import { SystemAlertHostWeb, type AlertFonts } from './SystemAlertHostWeb';

export type { AlertFonts };

/** Draws pending system alerts where the platform has no alert of its own (web). */
export function SystemAlertHost({ fonts }: { fonts: AlertFonts }) {
  return Platform.OS === 'web' ? <SystemAlertHostWeb fonts={fonts} /> : null;
}
