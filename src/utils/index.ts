export { width, height, totalSize } from './sizing';
export { track_location, locationAddress, ReverseGeoCode } from './location';
export type { PositionResult } from './location';
export { SearchUsers, SearchFromChatList } from './chatList';
// The chat opener and the push registration read and write documents: they live in the data
// layer and are passed on here, where the group names them.
export { onPressChatUser } from '../api/chatOpener';
export { requestUserPermission } from '../api/pushRegistration';
