import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function SignUp() {
  return <ScreenPlaceholder name="SignUp" title="Sign Up" />;
}
