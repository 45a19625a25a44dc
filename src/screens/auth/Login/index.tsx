import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Login() {
  return <ScreenPlaceholder name="Login" title="Login" />;
}
