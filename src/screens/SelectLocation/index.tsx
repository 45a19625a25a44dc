import { LocationMap, saveOwnLocation, useMapPoint } from '../../components/location';
import { SCREEN } from '../../constants';
import { useAppAuth } from '../../context';
import type { SharedScreenProps } from '../../navigation';
import type { LatLng } from '../../platform';
import { backLandsOn } from './utils/backLandsOn';

// Picks a point for the opener: every tap or chosen place is handed back at once through
// `setLatLng`; "Save" goes back and brings `routeName` (the opener) to the front, also from
// another tab. With `routeName` "HOME" it stores the point as the user's own location instead.
export default function SelectLocation({ navigation, route }: SharedScreenProps<'SELECT_LOCATION' | 'SELECT_LOCATION2'>) {
  const { setLatLng, routeName, isStoreRoute } = route.params ?? ({} as Partial<typeof route.params>);
  const { currentUser, setCurrentUser } = useAppAuth();
  const { point, setPoint, mapRef } = useMapPoint();
  const homeMode = routeName === SCREEN.HOME;

  const pick = (p: LatLng) => {
    if (!homeMode) setLatLng?.({ latitude: p.latitude, longitude: p.longitude });
    setPoint(p);
  };

  const onSave = async () => {
    if (homeMode) {
      if (!point || !currentUser?.userId) return;
      const written = await saveOwnLocation(currentUser.userId, point);
      if (!written) return;
      setCurrentUser({ ...currentUser, ...written });
      navigation.popTo(SCREEN.HOME);
      return;
    }
    // Where the way back lands already shows the opener when it lay below the picker: going there
    // again by name would open a second copy of it (the root stack also holds the cart).
    const below = backLandsOn(navigation.getState());
    navigation.goBack();
    if (!routeName) return;
    if (isStoreRoute) navigation.navigate(SCREEN.STORE_TABS, { screen: routeName } as never);
    // Merged, so the opener keeps its own parameters.
    else if (below !== routeName) navigation.navigate(routeName, undefined, { merge: true });
  };

  return <LocationMap testID="screen-SelectLocation" point={point} mapRef={mapRef} onPick={pick} onSave={() => void onSave()} />;
}
