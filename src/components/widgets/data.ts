/*
 * Holds the fixed choices for five profile fields as pairs of a stored value and a shown label.
 * Most entries use one text for both and are built by a small helper; the few whose label differs
 * are written out as pairs.
 */
import type { DropdownItem } from './dropdownStyle';

// The profile's choice lists. Values are what the profile stores, letter for letter (misspellings included).
const same = (...values: string[]): DropdownItem[] => values.map((value) => ({ value, label: value }));

/**
 * The Record type demands exactly these keys, so a forgotten list fails to compile. Rewording a
 * value would leave profiles that already store the old one without a matching item. A label can
 * change freely: 'Male' is stored while 'Male (He/Him)' is shown. To reword an entry made by same,
 * write it as a pair and keep its value.
 */
export const data: Record<'gender' | 'religion' | 'ethincity' | 'areaOfPractice' | 'language', DropdownItem[]> = {
  gender: [
    { value: 'Male', label: 'Male (He/Him)' },
    { value: 'Female', label: 'Female (She/Her)' },
    ...same('Non-Binary', 'Gender Nonconforming', 'Transgender Man', 'Transgender Female'),
  ],
  religion: same('Christian', 'Catholic', 'Jewish', 'Islam', 'Buddhist', 'Jehovas Witness', 'Mormong', 'Other'),
  ethincity: same(
    'Asian',
    'Black/African Descent',
    'Latin/Hispanic',
    'Middle Eastern Mixed',
    'Native American',
    'Pacific Islander',
    'White/Caucasion',
    'Other',
  ),
  areaOfPractice: [
    { value: 'AcademicLife', label: 'Academic Life' },
    ...same(
      'Addiction',
      'Aging',
      'Divorce',
      'Family',
      'Grief',
      'Multicultural Issues',
      'LGBT',
      'Relationship',
      'Sex',
      'Other/General Mental Health Counseling',
      'Stress',
      'Trauma',
      'Weight Loss',
      'Work Life',
    ),
  ],
  language: same(
    'Arabic',
    'Chinese',
    'English-UK',
    'English-US',
    'French',
    'German',
    'Hindi',
    'Japanese',
    'Korean',
    'Portuguese',
    'Russian',
    'Spanish',
    'Turkish',
    'Urdu',
  ),
};
