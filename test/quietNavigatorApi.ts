// The drawer and the tab bars under the root navigator hold accessors of their own: quiet
// stand-ins for tests that draw the app's navigators.
//   jest.mock('../api', () => require('../../test/quietNavigatorApi').quietNavigatorApi());
export const quietNavigatorApi = () => ({
  ...jest.requireActual('../src/api'),
  useAuth: () => ({ currentUser: null, onLogout: async () => undefined }),
  useNotification: () => ({ notificationCount: 0 }),
  useSession: () => ({ sessions: [] }),
  useUnreadMessages: () => ({ messageCount: 0 }),
  useCart: () => ({ cart: [] }),
});
