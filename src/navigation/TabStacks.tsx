/*
 * Builds the stacks that Tab mounts under Home, search and favourites, each from a table of route
 * names to screens. A tab's stack keeps its own history, so a screen opened in it is still there
 * after switching tabs and back.
 */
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
import { routeStack } from './routeTable';
import type { FavouriteStackParamList, HomeStackParamList, SearchStackParamList } from './types';

const HomeNav = routeStack<HomeStackParamList>();
const SearchNav = routeStack<SearchStackParamList>();
const FavouriteNav = routeStack<FavouriteStackParamList>();

// The stacks under the therapy tabs. Each has its own TherapistDetails route, so a therapist
// opened from a tab stays under that tab.
export function HomeStack() {
  // Of these three stacks this one alone has SESSION_DETAILS. Session details opened from the
  // drawer's History therefore land here, and going back leads to Home, not to History.
  return (
    <HomeNav
      initialRouteName={SCREEN.HOME}
      routes={{
        [SCREEN.HOME]: Home,
        [SCREEN.SESSION]: Sessions,
        [SCREEN.SESSION_DETAILS]: SessionDetails,
        [SCREEN.THERAPIST_DETAILS]: TherapistDetails,
        [SCREEN.VIEW_THERAPISTS]: ViewTherapists,
        [SCREEN.BOOK_SESSION]: BookSessions,
        [SCREEN.CONGRATULATIONS]: Congratulations,
        [SCREEN.SELECT_LOCATION]: SelectLocation,
      }}
    />
  );
}

export function SearchStack() {
  return (
    <SearchNav
      initialRouteName={SCREEN.SEARCH}
      routes={{ [SCREEN.SEARCH]: Search, [SCREEN.THERAPIST_DETAILS]: TherapistDetails, [SCREEN.EDIT_LOCATION]: EditLocation }}
    />
  );
}

/**
 * Mounted for Clients alone. For other profiles the name FAVOURITE leads to the History tab
 * instead.
 */
export function FavouriteStack() {
  return (
    <FavouriteNav
      initialRouteName={SCREEN.FAVOURITE}
      routes={{ [SCREEN.FAVOURITE]: Favourite, [SCREEN.THERAPIST_DETAILS]: TherapistDetails }}
    />
  );
}
