// The marker list with every entry of the user removed; anything but a list gives an empty one.
export const withoutUser = (favouriteByUsers: unknown, uid: string): string[] =>
  Array.isArray(favouriteByUsers) ? favouriteByUsers.filter((id) => id !== uid) : [];
