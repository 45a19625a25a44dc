import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function ResetPassword() {
  return <ScreenPlaceholder name="ResetPassword" title="Reset Password" />;
}
