/*
 * Shares a counter that goes up by one at each toggle, so consumers can depend on the number
 * without learning which favourite changed.
 */
import type React from 'react';
import { createContext, useCallback, useMemo, useState } from 'react';

export type FavoruiteContextValue = {
  // Takes a new value at every onFavouritesToggled(); therapist lists load again when it changes.
  isFavoriteToggled: number;
  onFavouritesToggled: () => void;
};

export const FavoruiteContext = createContext<FavoruiteContextValue>({
  isFavoriteToggled: 0,
  onFavouritesToggled: () => undefined,
});

export const FavoruiteContextProvider = ({ children }: { children: React.ReactNode }) => {
  const [isFavoriteToggled, setToggled] = useState(0);
  // The updater form counts from the latest value, so two toggles in one batch add two, and the
  // callback never changes.
  const onFavouritesToggled = useCallback(() => setToggled((n) => n + 1), []);
  const value = useMemo(() => ({ isFavoriteToggled, onFavouritesToggled }), [isFavoriteToggled, onFavouritesToggled]);
  return <FavoruiteContext.Provider value={value}>{children}</FavoruiteContext.Provider>;
};
