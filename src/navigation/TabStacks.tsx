import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN } from '../constants';
import {
  BookSessions,
  Congratulations,
  EditLocation,
  Favourite,
  Home,
  Search,
  SelectLocation,
  SessionDetails,
  Sessions,
  TherapistDetails,
  ViewTherapists,
} from './screens';
import { noHeader } from './options';
import type { FavouriteStackParamList, HomeStackParamList, SearchStackParamList } from './types';

const HomeNav = createNativeStackNavigator<HomeStackParamList>();
const SearchNav = createNativeStackNavigator<SearchStackParamList>();
const FavouriteNav = createNativeStackNavigator<FavouriteStackParamList>();

// The stacks under the therapy tabs. Each has its own TherapistDetails route, so a therapist
// opened from a tab stays under that tab.
export function HomeStack() {
  return (
    <HomeNav.Navigator initialRouteName={SCREEN.HOME} screenOptions={noHeader}>
      <HomeNav.Screen name={SCREEN.HOME} component={Home} />
      <HomeNav.Screen name={SCREEN.SESSION} component={Sessions} />
      <HomeNav.Screen name={SCREEN.SESSION_DETAILS} component={SessionDetails} />
      <HomeNav.Screen name={SCREEN.THERAPIST_DETAILS} component={TherapistDetails} />
      <HomeNav.Screen name={SCREEN.VIEW_THERAPISTS} component={ViewTherapists} />
      <HomeNav.Screen name={SCREEN.BOOK_SESSION} component={BookSessions} />
      <HomeNav.Screen name={SCREEN.CONGRATULATIONS} component={Congratulations} />
      <HomeNav.Screen name={SCREEN.SELECT_LOCATION} component={SelectLocation} />
    </HomeNav.Navigator>
  );
}

export function SearchStack() {
  return (
    <SearchNav.Navigator initialRouteName={SCREEN.SEARCH} screenOptions={noHeader}>
      <SearchNav.Screen name={SCREEN.SEARCH} component={Search} />
      <SearchNav.Screen name={SCREEN.THERAPIST_DETAILS} component={TherapistDetails} />
      <SearchNav.Screen name={SCREEN.EDIT_LOCATION} component={EditLocation} />
    </SearchNav.Navigator>
  );
}

export function FavouriteStack() {
  return (
    <FavouriteNav.Navigator initialRouteName={SCREEN.FAVOURITE} screenOptions={noHeader}>
      <FavouriteNav.Screen name={SCREEN.FAVOURITE} component={Favourite} />
      <FavouriteNav.Screen name={SCREEN.THERAPIST_DETAILS} component={TherapistDetails} />
    </FavouriteNav.Navigator>
  );
}
