export { SelectionCard } from './SelectionCard';
