export { useService, QueryType } from './useService';
export type { ServiceOptions, ServiceState } from './useService';
export { useTabs } from './useTabs';
