import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function AccountType() {
  return <ScreenPlaceholder name="AccountType" title="Account Type" />;
}
