// The accessors that the drawer and the tab bars call for themselves (the user, the badges' counts,
// the cart), as quiet stand-ins for tests that mount the real navigators around probe screens:
//   jest.mock('<path>/api', () => ({ ...jest.requireActual('<path>/api'), ...require('<path>/test/quietNavigators').quietNavigatorAccessors }));
export const quietNavigatorAccessors = {
  useAuth: () => ({ currentUser: null, onLogout: async () => undefined }),
  useNotification: () => ({ notificationCount: 0 }),
  useSession: () => ({ sessions: [] }),
  useUnreadMessages: () => ({ messageCount: 0 }),
  useCart: () => ({ cart: [] }),
};
