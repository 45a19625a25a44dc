import React from 'react';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function Landing() {
  return <ScreenPlaceholder name="Landing" title="Welcome" />;
}
