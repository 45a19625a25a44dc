import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

// Draws a provider around a component that only reads: `read` runs at each of its drawings (it
// may call the provider's hook), so a test sees every value the provider hands down.
export function renderReading(Provider: ComponentType<{ children: ReactNode }>, read: () => void) {
  function Reader() {
    read();
    return null;
  }
  return render(
    <Provider>
      <Reader />
    </Provider>,
  );
}
