export { CLIENT_STEPS, PROVIDER_STEPS, isEligible, openSteps } from './eligibility';
export type { EligibilityStep } from './eligibility';
