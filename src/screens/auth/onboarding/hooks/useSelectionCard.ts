import { useState } from 'react';
import { USER_TYPE } from '../../../../constants';

// 1: the therapist card, 0: the patient card, null: nothing chosen yet.
export type Selection = 0 | 1 | null;

export function useSelectionCard() {
  const [selected, setSelected] = useState<Selection>(null);
  const type = selected === 1 ? USER_TYPE.PROVIDER : selected === 0 ? USER_TYPE.CLIENT : '';
  return { selected, setSelected, type };
}
