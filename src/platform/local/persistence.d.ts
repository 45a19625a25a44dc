// Where the local client keeps the signed-in account between starts: localStorage on the web,
// the device store on the phone.
export type Persistence = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
export declare const devicePersistence: Persistence;
export declare function memoryPersistence(): Persistence;
