/*
 * Keeps two lists: `shown` is what the screen displays, `base` is what the name search narrows. A
 * delivery, closing the sheet and applying filters write both, while the state picker and the
 * search write only `shown`. Filter choices are stored as they change but take effect only in
 * `filteredResults`.
 */
import { useEffect, useRef, useState } from 'react';
import type { DropdownItem } from '../../../components/widgets';
import { deviceNow } from '../../../platform';
import type { UserProfile } from '../../../records';
import { applyFilters, inState, nameSearch, stateOptions } from '../utils/searchList';

const CHECKING_MS = 1000;

// The result list's state: the own state's therapists are the scope; the picker peeks at another
// state; every new own-state delivery replaces what is shown behind a short checking pause.
export function useSearchList(therapists: UserProfile[], allTherapists: UserProfile[] | '') {
  const [shown, setShown] = useState<UserProfile[]>([]);
  const [base, setBase] = useState<UserProfile[]>([]);
  const [checking, setChecking] = useState(false);
  const [options, setOptions] = useState<DropdownItem[]>([]);
  const [picked, setPicked] = useState('');
  const [searchText, setSearchText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [onlyOpenedTherapist, setOnlyOpenedTherapist] = useState(false);
  const [selectedGender, setSelectedGender] = useState<string | undefined>('');
  const [selectedEthincity, setSelectedEthincity] = useState<string | undefined>('');
  const [selectedAreaPractice, setSelectedAreaPractice] = useState<string[] | undefined>([]);
  // Pending timers, kept in a ref because changing them needs no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (Array.isArray(allTherapists)) setOptions(stateOptions(allTherapists));
  }, [allTherapists]);

  // Each delivery starts its own timer; the first to fire ends the pause.
  useEffect(() => {
    setChecking(true);
    setShown(therapists);
    setBase(therapists);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setChecking(false);
    }, CHECKING_MS);
    timers.current.push(timer);
  }, [therapists]);

  // With no dependencies the cleanup waits for unmount, so a new delivery does not cancel earlier
  // timers.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
    },
    [],
  );

  const onChangeState = (item: DropdownItem) => {
    setPicked(item.value);
    // `base` is left alone, so text typed afterwards searches that list and not the picked state.
    setShown(inState(Array.isArray(allTherapists) ? allTherapists : [], item.value));
  };

  const onFilterResults = (text: string) => {
    setSearchText(text);
    // Searching `base` and not `shown` brings rows back when letters are deleted.
    setShown(nameSearch(base, text));
  };

  // Closing drops an applied filter: back to the own-state list; the choices stay.
  const showModal = () => {
    if (sheetOpen) {
      setShown(therapists);
      setBase(therapists);
    }
    setSheetOpen(!sheetOpen);
    setSearchText('');
  };

  const clearFilters = () => {
    setSelectedGender(undefined);
    setSelectedEthincity(undefined);
    setSelectedAreaPractice(undefined);
    setOnlyOpenedTherapist(false);
    // Closes only because the sheet is open when this runs; from a closed sheet the toggle would
    // open it.
    showModal();
  };

  const filteredResults = () => {
    setSearchText('');
    // Starts from `therapists`, so filters never stack: applying 'Female' and then 'Male' yields
    // the men, not an empty list.
    const result = applyFilters(therapists, { onlyOpenedTherapist, selectedGender, selectedEthincity, selectedAreaPractice }, deviceNow());
    setShown(result);
    setBase(result);
    // Set directly, since `showModal` would put the own-state list back over the result.
    setSheetOpen(false);
  };

  return {
    shown,
    checking,
    options,
    picked,
    searchText,
    sheetOpen,
    onChangeState,
    onFilterResults,
    showModal,
    clearFilters,
    filteredResults,
    filters: {
      onlyOpenedTherapist,
      setOnlyOpenedTherapist,
      selectedGender,
      setSelectedGender,
      selectedEthincity,
      setSelectedEthincity,
      selectedAreaPractice,
      setSelectedAreaPractice,
    },
  };
}
