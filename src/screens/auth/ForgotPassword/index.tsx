import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ForgotPassword() {
  return <ScreenPlaceholder name="ForgotPassword" title="Forgot Password" />;
}
