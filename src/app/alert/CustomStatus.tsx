import React from 'react';
import { StatusBar } from 'react-native';

/** The app-wide status bar: light content on a transparent bar that the app draws under. */
export function CustomStatus() {
  return <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />;
}
