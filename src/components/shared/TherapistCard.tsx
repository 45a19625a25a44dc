/*
 * Draws one therapist as a pressable row with picture, name, opening hours, rating and a favourite
 * heart. The texts come from the cardLines helpers, and the heart's state and press handler from
 * useFavouriteHeart, so the row keeps no state in its own code. It changes when the owning list
 * passes new data or the theme switches.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { deviceNow } from '../../platform';
import { Image } from '../Image';
import { Text } from '../Text';
import { DARK_CARD } from '../theme';
import { cardShadow } from './cardShadow';
import { pictureOf } from '../widgets/images';
import { fullName, listHoursLine, ratingText, type TherapistItem } from './cardLines';
import { FavouriteHeart, useFavouriteHeart } from './FavouriteHeart';

export type TherapistCardProps = {
  // A whole therapist profile (favourites, search) or a list summary (view-all).
  data: TherapistItem;
  /**
   * Passed straight to the touchable row; the card does not say which therapist was pressed, so
   * the caller has to bind that itself.
   */
  onPress?: () => void;
};

// The full-width row of the vertical therapist lists.
export const TherapistCard = ({ data, onPress }: TherapistCardProps) => {
  const { theme } = useAppTheme();
  // No flip here: the heart follows the item that the owning list delivers after the write.
  const { isFavourite, onHeart } = useFavouriteHeart(data, false);

  const s = styles(theme);
  // The hours line is worked out against the device clock during the render, and no timer here
  // refreshes it. With only Monday 09:00 to 13:00 checked, a render on Wednesday says "CLOSED
  // opens Mon 09:00 AM".
  return (
    <TouchableOpacity testID={`therapist-card-${data.userId}`} activeOpacity={0.8} style={s.card} onPress={onPress}>
      <Image source={pictureOf(data.profileImage)} width={80} height={80} radius={10} style={s.picture} />
      <View style={s.body}>
        <Text style={s.name} numberOfLines={1}>
          {fullName(data)}
        </Text>
        <View style={s.row}>
          <ICON.Feather name="clock" size={13} color={theme ? 'black' : 'white'} />
          <Text style={s.hours}>{listHoursLine(data, deviceNow())}</Text>
        </View>
        <View style={s.row}>
          <ICON.AntDesign name="star" size={13} color={COLOR.orange} />
          <Text style={s.small}>{ratingText(data)}</Text>
        </View>
      </View>
      <FavouriteHeart testID={`therapist-card-heart-${data.userId}`} isFavourite={isFavourite} onPress={onHeart} />
    </TouchableOpacity>
  );
};

/**
 * Rebuilt on each render because the background depends on the theme. The shadow is spread last,
 * so a key it shares with the card would take the shadow's value.
 */
const styles = (theme: boolean) =>
  StyleSheet.create({
    card: {
      width: '99%',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 6,
      padding: 10,
      borderWidth: 0.5,
      borderColor: '#028a0f',
      borderRadius: 10,
      backgroundColor: theme ? COLOR.lightMode : DARK_CARD,
      ...cardShadow({ opacity: 0.12, radius: 4, elevation: 3 }),
    },
    picture: { borderWidth: 2, borderColor: COLOR.rgbGreen },
    body: { flex: 1, marginLeft: 12, marginRight: 30, gap: 4 },
    name: { fontWeight: 'bold', fontSize: 15 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    hours: { flexShrink: 1, fontWeight: 'bold', fontSize: 12 },
    small: { fontSize: 12 },
  });
