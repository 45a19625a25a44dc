export { width, height, totalSize } from './sizing';
export { SearchUsers, SearchFromChatList, onPressChatUser } from './chatList';
