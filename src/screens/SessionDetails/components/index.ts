export { DetailCard } from './DetailCard';
export type { DetailCardProps } from './DetailCard';
export { RescheduleBtn } from './RescheduleBtn';
export type { RescheduleBtnProps } from './RescheduleBtn';
