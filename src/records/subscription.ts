// A membership plan of `subscriptionPlans`, written outside the app.
export type SubscriptionPlan = {
  id: string;
  name?: string;
  description?: string;
  active?: boolean;
  prices?: { id: string; price: number; interval: string }[];
  metadata?: Record<string, unknown>;
  [field: string]: unknown;
};
