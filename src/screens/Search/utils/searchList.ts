import type { DropdownItem } from '../../../components/widgets';
import type { UserProfile, WeeklyScheduleDay } from '../../../records';

// The result list's pure steps: the state picker's options, the name search and the filters.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export type FilterChoices = {
  onlyOpenedTherapist: boolean;
  selectedGender?: string | null;
  selectedEthincity?: string | null;
  selectedAreaPractice?: string[] | null;
};

// One option per state, in the order the states first occur, labelled with their counts
// ("Texas 3"). Therapists without a state are left out: no "undefined" option.
export function stateOptions(all: readonly UserProfile[]): DropdownItem[] {
  const counts = new Map<string, number>();
  for (const t of all) {
    const state = t.location?.state;
    if (typeof state !== 'string' || !state) continue;
    counts.set(state, (counts.get(state) ?? 0) + 1);
  }
  return [...counts].map(([state, n]) => ({ value: state, label: `${state} ${n}` }));
}

export const inState = (all: readonly UserProfile[], state: string): UserProfile[] => all.filter((t) => t.location?.state === state);

// First and last names are matched separately, each lower-cased by the device's locale rules.
export function nameSearch(base: readonly UserProfile[], text: string): UserProfile[] {
  if (!text) return [...base];
  const needle = text.toLocaleLowerCase();
  const has = (name: unknown) => typeof name === 'string' && name.toLocaleLowerCase().includes(needle);
  return base.filter((t) => has(t.firstName) || has(t.lastName));
}

// "HH:mm" on the day of `now`, in the device's zone; null for a text that is no time.
function onDay(now: Date, time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!m) return null;
  const at = new Date(now);
  at.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return at.getTime();
}

// Open right now: today's row (found by its weekday name) is ticked and now lies strictly
// between its start and its end. Breaks do not count.
export function isOpenNow(schedule: unknown, now: Date): boolean {
  if (!Array.isArray(schedule)) return false;
  const today = WEEKDAYS[now.getDay()];
  const row = (schedule as Partial<WeeklyScheduleDay>[]).find((r) => r?.day === today);
  if (row?.checked !== true) return false;
  const start = onDay(now, row.startTime);
  const end = onDay(now, row.endTime);
  const t = now.getTime();
  return start !== null && end !== null && t > start && t < end;
}

// "Apply": the filters in order, over the own-state list.
export function applyFilters(own: readonly UserProfile[], choices: FilterChoices, now: Date): UserProfile[] {
  let list = [...own];
  if (choices.onlyOpenedTherapist) list = list.filter((t) => isOpenNow(t.schedule, now));
  if (choices.selectedGender) list = list.filter((t) => t.gender === choices.selectedGender);
  if (choices.selectedEthincity) list = list.filter((t) => t.ethnicity === choices.selectedEthincity);
  const areas = choices.selectedAreaPractice ?? [];
  if (areas.length > 0) list = list.filter((t) => Array.isArray(t.areasOfExpertise) && t.areasOfExpertise.some((a) => areas.includes(a)));
  return list;
}
