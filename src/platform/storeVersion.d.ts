export type StoreVersions = {
  // The latest version published in the platform's app store, as a version text.
  store: string;
  // The installed app's version text.
  installed: string;
};

// Rejects when the store cannot be asked or names no version.
export declare function lookupStoreVersions(): Promise<StoreVersions>;
