import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { useFavourite } from '../../api';
import { COLOR, ICON } from '../../constants';
import { useAppAuth } from '../../context';
import { favouriteList, type TherapistItem } from './cardLines';

// The signed-in user's favourite flag for a therapist card, and its toggle. With `flipAtOnce` the
// heart changes on the press; without it, it waits for the item the owning list delivers after the write.
export function useFavouriteHeart(data: TherapistItem, flipAtOnce: boolean) {
  const { userId: uid } = useAppAuth();
  const { addFavourite, removeFavourite } = useFavourite({ list: false });
  const [list, setList] = useState<string[]>(() => favouriteList(data));
  const [isFavourite, setIsFavourite] = useState(() => !!uid && favouriteList(data).includes(uid));

  // A fresh item (a reload after a toggle) resets the heart to what the backend reports.
  useEffect(() => {
    const next = favouriteList(data);
    setList(next);
    setIsFavourite(!!uid && next.includes(uid));
  }, [data, uid]);

  const onHeart = () => {
    if (!uid || !data.userId) return;
    if (isFavourite) void removeFavourite(list, uid, data.userId);
    else void addFavourite(list, uid, data.userId);
    if (flipAtOnce) setIsFavourite((flag) => !flag);
  };
  return { isFavourite, onHeart };
}

type FavouriteHeartProps = { testID: string; isFavourite: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

// The green corner heart of the therapist cards.
export const FavouriteHeart = ({ testID, isFavourite, onPress, style }: FavouriteHeartProps) => (
  // Acts on touch-down; without the zero delay the browser drops a quick tap.
  <TouchableOpacity
    activeOpacity={0.8}
    delayPressIn={0}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
    accessibilityState={{ selected: isFavourite }}
    style={[styles.heart, style]}
    onPressIn={onPress}
  >
    <ICON.Ionicons name={isFavourite ? 'heart' : 'heart-outline'} size={16} color="white" />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: COLOR.rgbGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
