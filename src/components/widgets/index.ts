export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { sizes, totalSize } from './sizes';
