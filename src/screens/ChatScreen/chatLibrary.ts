import { Platform } from 'react-native';

export type ChatLibrary = typeof import('react-native-gifted-chat');

// The chat view's library: on the web a file of its own shared with the carousel, loaded when a
// conversation first opens; the phones bundle it (the require stays inside its branch, which the
// bundler drops from the web build).
export const loadChatLibrary = (): Promise<ChatLibrary> =>
  Platform.OS === 'web'
    ? import('../../components/shared/animatedLibraries').then((m) => m.chatLibrary as ChatLibrary)
    : Promise.resolve(require('react-native-gifted-chat') as ChatLibrary);
