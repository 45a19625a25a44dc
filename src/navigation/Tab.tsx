import React from 'react';
import { HomeStack } from './TabStacks';

// Placeholder until the therapy tab bar is built: its first tab's stack alone.
export function Tab() {
  return <HomeStack />;
}
