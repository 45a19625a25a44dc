/*
 * Draws the notice shown in place of favourite cards: a picture, two texts and an "Explore" button
 * that navigates to the store's home stack. It takes no props and holds no state, so the caller
 * alone decides when it appears.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { ICON, SCREEN } from '../../../../../constants';
import { height, width } from '../../../../../utils';
import { Spacer } from '../../Account/components/commons';
import { Images } from './Images';

// No favourites yet: a way back to the store's Home tab.
export const EmptyState = () => {
  // Navigation comes from the hook because the list renders this notice without handing it any
  // props.
  const navigation = useNavigation();
  return (
    <View testID="favourites-empty" style={styles.block}>
      <Image source={Images.emptyState} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Nothing Found!</Text>
      <Text style={styles.text}>Start by exploring our wide range of products, and add to Favourites.</Text>
      <Spacer />
      <TouchableOpacity testID="favourites-explore" style={styles.button} onPress={() => navigation.navigate(SCREEN.STORE_HOME_STACK)}>
        <ICON.Feather name="search" color="#fff" size={18} />
        <Text style={styles.buttonText}>Explore</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The block has a height of its own, which gives `justifyContent` room to centre the content
 * vertically; inside a scrolling parent it would otherwise shrink to its content.
 */
const styles = StyleSheet.create({
  block: { height: height(80), alignItems: 'center', justifyContent: 'center' },
  picture: { width: width(50), height: width(40) },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 10 },
  text: { textAlign: 'center', marginTop: 6, marginHorizontal: 20 },
  button: {
    width: width(30),
    backgroundColor: '#4FB059',
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
