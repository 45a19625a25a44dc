import React from 'react';
import { Tab } from './Tab';

// Placeholder until the therapy drawer is built: its first item, the tab bar, alone.
export function Drawer() {
  return <Tab />;
}
