// Writes the rules tables out for the Firebase deployment: tsx local/rules/write.ts [folder]
import fs from 'node:fs';
import path from 'node:path';
import { toFirestoreRules, toStorageRules } from './index';

const dir = path.resolve(process.argv[2] ?? '.');
fs.writeFileSync(path.join(dir, 'firestore.rules'), toFirestoreRules());
fs.writeFileSync(path.join(dir, 'storage.rules'), toStorageRules());
console.log(`[rules] wrote firestore.rules and storage.rules to ${dir}`);
