/*
 * Turns loosely typed backend replies into what the lists show. A profile is reduced to a summary
 * holding the row of the weekday the caller names, and plans are filtered and sorted by monthly
 * price. Nothing is fetched or kept here, and the input is not changed.
 */
import type { BackendSubscriptionPlan, TherapistSummary } from './backend';
import type { WeeklyScheduleDay } from '../records';

/**
 * The order must match getDay, which counts from 0 for Sunday to 6 for Saturday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

// The English weekday name of an instant in the device's time zone.
export const weekdayName = (at: Date): string => WEEKDAYS[at.getDay()]!;

type TherapistProfile = {
  userId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  profileImage?: unknown;
  schedule?: unknown;
  averageRating?: unknown;
  totalReviews?: unknown;
  favouriteByUsers?: unknown;
};

// A list item of the home carousels. Only the recommended list keeps the whole schedule.
export function toTherapistSummary(profile: TherapistProfile, today: string, recommended: boolean): TherapistSummary {
  const schedule = Array.isArray(profile.schedule) ? (profile.schedule as WeeklyScheduleDay[]) : undefined;
  const summary: TherapistSummary = {
    userId: profile.userId as string,
    firstName: profile.firstName as string | undefined,
    lastName: profile.lastName as string | undefined,
    profileImage: profile.profileImage as string | undefined,
    officetime: schedule?.find((row) => row?.day === today),
    averageRating: (profile.averageRating as number | undefined) ?? 0,
    totalReviews: (profile.totalReviews as number | undefined) ?? 0,
    isFavourite: false,
    favouriteByUsers: Array.isArray(profile.favouriteByUsers) ? (profile.favouriteByUsers as string[]) : [],
  };
  if (recommended) {
    summary.schedule = profile.schedule as WeeklyScheduleDay[] | undefined;
    summary.startTime = '';
    summary.endTime = '';
  }
  return summary;
}

/**
 * The first active monthly price in the reply's order counts, even if a later one is cheaper.
 */
const monthlyPrice = (plan: BackendSubscriptionPlan) =>
  Array.isArray(plan.prices) ? plan.prices.find((p) => p?.active === true && p?.recurring?.interval === 'month') : undefined;

// Active plans, cheapest monthly price first; plans without a monthly price go last.
export function sortSubscriptionPlans(plans: unknown): BackendSubscriptionPlan[] {
  if (!Array.isArray(plans)) return [];
  // filter makes a new array, so the sort below leaves the caller's list as it was.
  const keyed = (plans as BackendSubscriptionPlan[])
    .filter((plan) => plan?.active === true)
    .map((plan, index) => {
      const price = monthlyPrice(plan);
      // Cents become whole units, 1500 giving 15. A price of 0 stays a number and sorts first,
      // while undefined marks a plan without a usable monthly price.
      return { plan, index, amount: price && typeof price.unit_amount === 'number' ? price.unit_amount / 100 : undefined };
    });
  keyed.sort((a, b) => {
    if (a.amount === undefined || b.amount === undefined) {
      // Equal here means both are undefined, so the two plans keep their reply order.
      if (a.amount === b.amount) return a.index - b.index;
      return a.amount === undefined ? 1 : -1;
    }
    // A difference of 0 falls through to the index, which keeps equally priced plans in reply
    // order.
    return a.amount - b.amount || a.index - b.index;
  });
  return keyed.map((k) => k.plan);
}
