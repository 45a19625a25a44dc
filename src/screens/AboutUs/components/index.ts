export { AboutUsDetail } from './AboutUsDetail';
