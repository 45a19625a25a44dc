// The stored document records, as types: a leaf below the data layer (src/api), the session
// (src/context) and the components, importing nothing of theirs.
export type * from './UserProfile';
export type * from './chat';
export type * from './appointment';
