import { USER_TYPE } from '../constants';
import type { UserProfile } from '../records';

// Only "Client" exactly is a Client: every other signed-in profile of the therapy side gets the
// Provider frame (a lower-case "client" included).
export const isClient = (user: Pick<UserProfile, 'userType'> | null | undefined): boolean => user?.userType === USER_TYPE.CLIENT;
