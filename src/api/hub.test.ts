import fs from 'node:fs';
import path from 'node:path';
import * as hub from './index';

// Every member of the data hub, in its order; the backend requests that screens make themselves
// follow the facade.
const MEMBERS = [
  'useAccountSetting',
  'useAuth',
  'useChat',
  'useCloundFunction',
  'useFavourite',
  'useHistory',
  'useNotification',
  'useSession',
  'useSearch',
  'SendNewMessage',
  'addToArray',
  'addToArrayCustom',
  'getAllFriends',
  'getAllOfCollection',
  'getCurrentUserId',
  'getDocByKeyValue',
  'saveData',
  'uniqueID',
  'uploadChatFile',
  'uploadPdfFile',
  'useMessageList',
  'useAdminControls',
  'useFirebaseStorage',
  'useReport',
  'useSubscription',
  'useRatingsReviews',
  'useUnreadMessages',
  'useTimeZone',
  'useProducts',
  'useCart',
  'useStoreAccountSettings',
  'useShippingandCheckout',
  'useOrder',
  'useFAQs',
  'useStripe',
  'Api',
];

test('the hub holds every accessor, document function and the facade, in order', () => {
  // The order is the source's: value exports, as written in the hub.
  const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  const written = [...source.matchAll(/^export \{([^}]*)\} from/gm)].flatMap((m) =>
    m[1]!
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean),
  );
  expect(written).toEqual([...MEMBERS, 'createPaymentSheet', 'calculateShippingCost', 'updateUserData', 'useStoreNotification']);
  for (const name of MEMBERS) expect(typeof (hub as Record<string, unknown>)[name]).toMatch(/function|object/);
});
