// Benchmark of the therapist search's pipeline (npm run bench:search). Not a test: it prints.
// 2,000 listed therapists in one state: per keystroke of a typed name, the name search over the
// list, and the whole pipeline ("Apply" with every filter, then the name search on its result);
// per delivery, the state options over the list.
import { performance } from 'node:perf_hooks';
import type { UserProfile } from '../src/records';
import { applyFilters, nameSearch, stateOptions } from '../src/screens/Search/utils/searchList';

const N = 2000;
const ROUNDS = Number(process.env.BENCH_ROUNDS || 200);
const FIRST = [
  'Joanne',
  'Marcus',
  'Sofia',
  'David',
  'Emily',
  'James',
  'Aisha',
  'Oliver',
  'Priya',
  'Samuel',
  'Lena',
  'Carlos',
  'Ånne',
  'İlker',
];
const LAST = ['Kim', 'Reed', 'Martinez', 'Okafor', 'Carter', 'Nguyen', 'Johnson', 'Schmidt', 'Sharma', 'Brooks', 'Fischer', 'Mendes'];
const GENDERS = ['Male', 'Female', 'Non-Binary', 'Gender Nonconforming', 'Transgender Man', 'Transgender Female'];
const ETHNICITIES = [
  'Asian',
  'Black/African Descent',
  'Latin/Hispanic',
  'Middle Eastern Mixed',
  'Native American',
  'Pacific Islander',
  'White/Caucasion',
  'Other',
];
const AREAS = [
  'AcademicLife',
  'Addiction',
  'Aging',
  'Divorce',
  'Family',
  'Grief',
  'Multicultural Issues',
  'LGBT',
  'Relationship',
  'Sex',
  'Stress',
  'Trauma',
  'Weight Loss',
  'Work Life',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const STATES = ['California', 'Texas', 'New York', 'Florida', 'Ohio'];

const therapists: UserProfile[] = Array.from({ length: N }, (_, i) => ({
  userId: `t${i}`,
  firstName: `${FIRST[i % FIRST.length]}${i}`,
  lastName: LAST[(i * 7) % LAST.length],
  gender: GENDERS[i % GENDERS.length],
  ethnicity: ETHNICITIES[(i * 3) % ETHNICITIES.length],
  areasOfExpertise: [AREAS[i % AREAS.length]!, AREAS[(i * 5) % AREAS.length]!],
  location: { lat: 0, lng: 0, city: 'c', state: STATES[i % STATES.length] },
  schedule: DAYS.map((day, d) => ({
    day,
    checked: (i + d) % 3 !== 0,
    startTime: '09:00',
    endTime: i % 2 ? '18:00' : '13:00',
    breakTime: '12:00',
    breakDuration: 30,
    gap: 0,
  })),
}));

const now = new Date(2027, 0, 6, 12, 30);
const typed = 'joanne';
const keystrokes = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));
const choices = {
  onlyOpenedTherapist: true,
  selectedGender: '',
  selectedEthincity: '',
  selectedAreaPractice: ['Grief', 'Stress', 'Family'],
};

function measure(run: (text: string) => unknown) {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1)
    for (const text of keystrokes) {
      const t0 = performance.now();
      run(text);
      times.push(performance.now() - t0);
    }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(3);
  return `median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${times[times.length - 1]!.toFixed(3)} ms (${times.length} keystrokes)`;
}

// Warm-up, so the figures are the steady state a typing user meets.
for (let i = 0; i < 50; i += 1) nameSearch(applyFilters(therapists, choices, now), 'jo');

console.log(`[bench] ${N} listed therapists`);
console.log(`[bench] name search per keystroke: ${measure((text) => nameSearch(therapists, text))}`);
console.log(
  `[bench] filters then name search per keystroke: ${measure((text) => nameSearch(applyFilters(therapists, choices, now), text))}`,
);
console.log(`[bench] state options per delivery: ${measure(() => stateOptions(therapists))}`);
