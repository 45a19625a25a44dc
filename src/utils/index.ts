export { width, height, totalSize } from './sizing';
export { track_location, locationAddress, ReverseGeoCode, requestUserPermission } from './location';
export type { PositionResult } from './location';
export { SearchUsers, SearchFromChatList, onPressChatUser } from './chatList';
