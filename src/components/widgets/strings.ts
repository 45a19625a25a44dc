// The two legal documents: the headings are the app's own, the bodies the operator's legal text.
// The bodies come from the deployment's legal text file, copied into the bundle when Metro starts
// (scripts/legalText.js); the type checker does not follow this require.
type LegalBodies = Record<
  'termsPara' | `termsText${TermsSection}` | 'privacyPolicyPara' | `privacyText${PrivacySection}`,
  string
>;
/**
 * These numbers become part of the key types, termsText1 to termsText14. A further section needs
 * its number here, its heading and text in the table below, and a higher count where PolicyModal
 * builds TERMS.
 */
type TermsSection = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;
/**
 * The privacy policy has one section more than the terms, so its type extends theirs.
 */
type PrivacySection = TermsSection | 15;

/**
 * The annotation is a promise to the compiler, not a check: a body absent from the JSON would be
 * undefined at run time although its type says string. The path is a literal because Metro
 * resolves requires while bundling, so the generated file must exist by then.
 */
const bodies: LegalBodies = require('./legalText.generated.json');

/**
 * PolicyModal finds the numbered members by names it builds itself, such as termsTitle3 with
 * termsText3, so a heading and its body belong together by number alone. Renaming a member still
 * compiles there but makes its text disappear from the sheet. termsTitle15 has no text beside it,
 * and PolicyModal asks for 14 pairs of the terms. The order of the members is fixed by a test, so
 * a new one has to be added there as well.
 */
export const strings = {
  // Read by no screen: the sheet draws its own titles and effective-date lines.
  termsTitle: 'Terms and Conditions',
  privacyTitle: 'MENDARO THERAPY PRIVACY POLICY',
  termsPara: bodies.termsPara,
  termsTitle1: 'Site Content',
  termsTitle2: 'Account Enrollment',
  termsTitle3: 'Accounts Accessed through Employer Assistance Programs (EAP(s)) or other Network Benefit Programs',
  termsTitle4: 'Acceptable Use',
  termsTitle5: 'Payment',
  termsTitle6: 'Clinicians',
  termsTitle7: 'Intellectual Property',
  termsTitle8: 'Disclaimers',
  termsTitle9: 'Limitations of Liability',
  termsTitle10: 'Hyperlinks',
  termsTitle11: 'Termination',
  termsTitle12: 'Privacy',
  termsTitle13: 'Disputes',
  termsTitle14: 'General',
  termsTitle15: 'These Terms of Use are effective as of September 2021.',
  termsText1: bodies.termsText1,
  termsText2: bodies.termsText2,
  termsText3: bodies.termsText3,
  termsText4: bodies.termsText4,
  termsText5: bodies.termsText5,
  termsText6: bodies.termsText6,
  termsText7: bodies.termsText7,
  termsText8: bodies.termsText8,
  termsText9: bodies.termsText9,
  termsText10: bodies.termsText10,
  termsText11: bodies.termsText11,
  termsText12: bodies.termsText12,
  termsText13: bodies.termsText13,
  termsText14: bodies.termsText14,
  privacyPolicyPara: bodies.privacyPolicyPara,
  privacyPolicyTitle1: 'Information Mendaro Collects for Customers',
  privacyPolicyTitle2: 'Information Mendaro Collects for Sub-Contractors',
  privacyPolicyTitle3: 'Information Mendaro May Share',
  privacyPolicyTitle4: 'The Uses of the Collected Data by Mendaro',
  privacyPolicyTitle5: 'Disclosure of Personal Information',
  privacyPolicyTitle6: 'Protection: How We Protect Personal Information',
  privacyPolicyTitle7: 'We protect nonpublic personal information by',
  privacyPolicyTitle8: 'Protecting the Privacy of your fellow Mendaro Users',
  privacyPolicyTitle9: 'Privacy Enforcement',
  privacyPolicyTitle10: 'Copyrights: Mendaro and Protecting Other People Intellectual Property Rights',
  privacyPolicyTitle11: 'Portable Electronic Devices',
  privacyPolicyTitle12: 'California Consumer Privacy Act (CCPA) Use And Disclosure Of Personal Data',
  privacyPolicyTitle13: 'Privacy Disputes',
  privacyPolicyTitle14: 'Social Networks and Mendaro',
  privacyPolicyTitle15: 'DISCLAIMER',
  privacyText1: bodies.privacyText1,
  privacyText2: bodies.privacyText2,
  privacyText3: bodies.privacyText3,
  privacyText4: bodies.privacyText4,
  privacyText5: bodies.privacyText5,
  privacyText6: bodies.privacyText6,
  privacyText7: bodies.privacyText7,
  privacyText8: bodies.privacyText8,
  privacyText9: bodies.privacyText9,
  privacyText10: bodies.privacyText10,
  privacyText11: bodies.privacyText11,
  privacyText12: bodies.privacyText12,
  privacyText13: bodies.privacyText13,
  privacyText14: bodies.privacyText14,
  privacyText15: bodies.privacyText15,
} as const;

/**
 * Derived from the table, so it follows an added or renamed member without a second list to keep.
 * The headings keep their literal types through as const, while the bodies are plain strings.
 */
export type LegalStrings = typeof strings;
