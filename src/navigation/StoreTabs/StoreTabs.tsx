import React from 'react';
import { StoreHome } from '../../screens';

// Placeholder until the store tab bar is built: the store home alone.
export function StoreTabs() {
  return <StoreHome />;
}
