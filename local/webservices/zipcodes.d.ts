// The zipcodes package ships no types; only its raw table is used.
declare module 'zipcodes' {
  export type ZipRecord = { zip: string; latitude: number; longitude: number; city: string; state: string; country: string };
  export const codes: Record<string, ZipRecord>;
}
