import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { locationAddress } from '../../../utils';
import { useProfile } from '../hooks/useProfile';
import { locationFromAddress } from '../utils';
import { BioCard } from './profile/BioCard';
import { PersonalDetails } from './profile/PersonalDetails';
import { PhotoCard } from './profile/PhotoCard';

// The profile's photo, bio and personal details, each with its own save.
export function Profile() {
  const form = useProfile();
  const { latLng, setLocation } = form;
  const lookups = useRef(0);

  // A point from the location picker becomes the form's location; the next details save writes it.
  useEffect(() => {
    if (!latLng) return;
    // Only the latest point's answer counts: an earlier, slower lookup is dropped.
    lookups.current += 1;
    const mine = lookups.current;
    locationAddress(latLng.latitude, latLng.longitude)
      .then((address) => {
        if (mine === lookups.current) setLocation(locationFromAddress(address, latLng));
      })
      .catch(() => undefined);
  }, [latLng, setLocation]);

  return (
    <View testID="profile">
      <PhotoCard />
      <BioCard form={form} />
      <PersonalDetails form={form} />
    </View>
  );
}
