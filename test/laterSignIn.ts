import { accessorHarness } from './accessorHarness';

// The set-up of tests whose session must first deliver a profile the case chooses: Ana's account
// is made before each test, and `signInWith` writes her `new_users` document (`base`, then the
// case's `fields`) and only then signs her in.
//
//   const h = laterSignInHarness({ userType: 'Client', firstName: 'Ana' });
//   await h.signInWith({ isPrivacyPolicyAgreed: false });   h.profilePath()   // new_users/<uid>
export function laterSignInHarness(base: Record<string, unknown>) {
  const h = accessorHarness({ signIn: 'ana@example.com', signedIn: false });
  const profilePath = () => `new_users/${h.current().user.uid}`;
  const signInWith = async (fields: Record<string, unknown>) => {
    const { svc, user } = h.current();
    svc.ctx.docs.set(profilePath(), { userId: user.uid, ...base, ...fields });
    await svc.signIn(user);
  };
  return { ...h, profilePath, signInWith };
}
