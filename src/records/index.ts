// The stored document records, as types: a leaf below the data layer (src/api), the session
// (src/context) and the components, importing nothing of theirs.
export type * from './UserProfile';
export type * from './chat';
export type * from './appointment';
export type * from './notification';
export type * from './reviews';
export type * from './contact';
export type * from './operator';
export type * from './report';
export type * from './subscription';
export type * from './store';
export type * from './faq';
