import { useCallback } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useSearch } from '../../api';
import { SafeAreaView } from '../../components';
import { DrawerHeader } from '../../components/shared';
import { Spacer } from '../../components/widgets';
import type { SearchScreenProps } from '../../navigation';
import { SearchListTherapists } from './components';

// The Client's "Find a therapist" tab. The live query stays open while the tab is mounted and is
// opened afresh at each focus change, so a location changed elsewhere counts on the way back.
export default function Search(_props: SearchScreenProps<'SEARCH'>) {
  const { therapists, allTherapists, setIsFocus } = useSearch();

  useFocusEffect(
    useCallback(() => {
      setIsFocus(true);
      return () => setIsFocus(false);
    }, [setIsFocus]),
  );

  return (
    <SafeAreaView testID="screen-Search">
      <DrawerHeader />
      <Spacer height={10} />
      <SearchListTherapists therapists={therapists} allTherapists={allTherapists} />
    </SafeAreaView>
  );
}
