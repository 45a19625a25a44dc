/*
 * Keeps one chosen tab, undefined until the first choice; both returned setters are one function.
 */
import { useState } from 'react';

export function useTabs<T = unknown>() {
  const [activeTab, setActiveTab] = useState<T | undefined>(undefined);
  const SelectTab = (tab: T) => setActiveTab(tab);
  return { SelectTab, activeTab, setActive: SelectTab };
}
