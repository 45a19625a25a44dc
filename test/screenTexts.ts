import { screen } from '@testing-library/react-native';

// Every one of the texts is on the screen; a missing one fails under its own name.
export function expectTexts(...texts: string[]) {
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
}
