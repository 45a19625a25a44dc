import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function AccountSettings() {
  return <ScreenPlaceholder name="AccountSettings" title="Account Settings" />;
}
