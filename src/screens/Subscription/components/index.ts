export { SubscriptionList } from './SubscriptionList';
export { FakeModal } from './FakeModal';
export { CurrentPlan } from './CurrentPlan';
export { priceLine, radioLabel } from './PlanLines';
export type { FakeModalProps } from './FakeModal';
