import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFavourite } from '../../api';
import { COLOR, ICON } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { deviceNow } from '../../platform';
import { Image } from '../Image';
import { Text } from '../Text';
import { DARK_CARD } from '../theme';
import { IMG } from '../widgets/images';
import { favouriteList, fullName, listHoursLine, ratingText, type TherapistItem } from './cardLines';

export type TherapistCardProps = {
  // A whole therapist profile (favourites, search) or a list summary (view-all).
  data: TherapistItem;
  onPress?: () => void;
};

// The full-width row of the vertical therapist lists.
export const TherapistCard = ({ data, onPress }: TherapistCardProps) => {
  const { theme } = useAppTheme();
  const { userId: uid } = useAppAuth();
  const { addFavourite, removeFavourite } = useFavourite({ list: false });
  const [list, setList] = useState<string[]>(() => favouriteList(data));
  const [isFavourite, setIsFavourite] = useState(() => !!uid && favouriteList(data).includes(uid));

  useEffect(() => {
    const next = favouriteList(data);
    setList(next);
    setIsFavourite(!!uid && next.includes(uid));
  }, [data, uid]);

  // No flip here: the heart follows the item that the owning list delivers after the write.
  const onHeart = () => {
    if (!uid || !data.userId) return;
    if (isFavourite) void removeFavourite(list, uid, data.userId);
    else void addFavourite(list, uid, data.userId);
  };

  const s = styles(theme);
  return (
    <TouchableOpacity testID={`therapist-card-${data.userId}`} activeOpacity={0.8} style={s.card} onPress={onPress}>
      <Image
        source={typeof data.profileImage === 'string' && data.profileImage ? { uri: data.profileImage } : IMG.user}
        width={80}
        height={80}
        radius={10}
        style={s.picture}
      />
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
      {/* Acts on touch-down; without the zero delay the browser drops a quick tap. */}
      <TouchableOpacity
        activeOpacity={0.8}
        delayPressIn={0}
        testID={`therapist-card-heart-${data.userId}`}
        accessibilityRole="button"
        accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
        accessibilityState={{ selected: isFavourite }}
        style={s.heart}
        onPressIn={onHeart}
      >
        <ICON.Ionicons name={isFavourite ? 'heart' : 'heart-outline'} size={16} color="white" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
};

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
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    picture: { borderWidth: 2, borderColor: COLOR.rgbGreen },
    body: { flex: 1, marginLeft: 12, marginRight: 30, gap: 4 },
    name: { fontWeight: 'bold', fontSize: 15 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    hours: { flexShrink: 1, fontWeight: 'bold', fontSize: 12 },
    small: { fontSize: 12 },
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
