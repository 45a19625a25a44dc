export { CallingCard } from './CallingCard';
export type { CallingCardProps } from './CallingCard';
