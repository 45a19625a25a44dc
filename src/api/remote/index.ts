// The backend calls behind useCloundFunction, by resource.
export * from './therapists';
export * from './accounts';
export * from './payments';
export * from './wallet';
export * from './appointments';
export * from './plans';
export type { Fetched } from './call';
