import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

// Placeholder until the screen itself is built.
export default function History() {
  return <ScreenPlaceholder name="History" title="History" />;
}
