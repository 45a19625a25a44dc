import type { NavigatorScreenParams } from '@react-navigation/native';
import type { UserProfile } from '../../../api';
import { SCREEN } from '../../../constants';
import type { HomeStackParamList } from '../../../navigation';

export type BookingMove =
  | { name: typeof SCREEN.BOOK_SESSION; params: HomeStackParamList[typeof SCREEN.BOOK_SESSION] }
  | { name: typeof SCREEN.TAB; params: NavigatorScreenParams<HomeStackParamList> };

// The booking form lives in the home tab's stack only. From the search or favourites tab the
// page's "Get Session" rebuilds the home stack as home, this therapist's page and the form, so the
// form's back lands on the therapist's page and "Back To Home" on the home screen.
export function bookingRoute(stackRouteNames: readonly string[], id: string, therapist: UserProfile): BookingMove {
  const params = { therapist };
  if (stackRouteNames.includes(SCREEN.BOOK_SESSION)) return { name: SCREEN.BOOK_SESSION, params };
  return {
    name: SCREEN.TAB,
    params: {
      state: {
        routes: [{ name: SCREEN.HOME }, { name: SCREEN.THERAPIST_DETAILS, params: { id } }, { name: SCREEN.BOOK_SESSION, params }],
      },
    },
  };
}
