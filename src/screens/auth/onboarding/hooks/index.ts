export { useSelectionCard } from './useSelectionCard';
export type { Selection } from './useSelectionCard';
