export { width, height, totalSize } from './sizing';
