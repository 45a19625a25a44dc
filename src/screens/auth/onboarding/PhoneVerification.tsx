import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function PhoneVerification() {
  return <ScreenPlaceholder name="PhoneVerification" title="Verification" />;
}
