import { Api } from '../../api';
import { COLLECTION } from '../../constants';
import type { LatLng } from '../../platform';
import type { UserLocation } from '../../records';
import { ReverseGeoCode } from '../../utils';

/**
 * Stores a point as the signed-in user's own location, with its city and state. Only the two
 * fields are merge-written (not the whole in-memory profile, which may be stale). Resolves with
 * them, or null when the point could not be named or the write failed; nothing is shown.
 */
export async function saveOwnLocation(uid: string, point: LatLng): Promise<{ location: UserLocation; isLocationAllow: true } | null> {
  let location: UserLocation;
  try {
    location = await ReverseGeoCode(point.latitude, point.longitude);
  } catch (e) {
    console.log('[ReverseGeoCode Err]', e instanceof Error ? e.message : String(e));
    return null;
  }
  const fields = { location, isLocationAllow: true as const };
  try {
    await Api.collection.craete({ collection: COLLECTION.USERS, doc: uid, object: fields });
    return fields;
  } catch (e) {
    console.log('[Location Save Err]', String(e));
    return null;
  }
}
