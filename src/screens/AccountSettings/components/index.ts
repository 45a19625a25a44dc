// The account-settings group: its sections, and every widget passed on unchanged so that screens
// reach them through either index.
export * from '../../../components/widgets';
export { Legal } from './Legal';
