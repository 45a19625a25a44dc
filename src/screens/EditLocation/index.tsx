import { LocationMap, saveOwnLocation, useMapPoint } from '../../components/location';
import { useAppAuth } from '../../context';
import type { SearchScreenProps } from '../../navigation';

// The search's location picker: "Save" stores the point, with its city and state, as the user's
// own location and goes back; the profile listener brings the new location to the app.
export default function EditLocation({ navigation }: SearchScreenProps<'EDIT_LOCATION'>) {
  const { currentUser } = useAppAuth();
  const { point, setPoint, mapRef } = useMapPoint();

  const onSave = async () => {
    if (!point || !currentUser?.userId) return;
    if (await saveOwnLocation(currentUser.userId, point)) navigation.goBack();
  };

  return <LocationMap testID="screen-EditLocation" point={point} mapRef={mapRef} onPick={setPoint} onSave={() => void onSave()} />;
}
