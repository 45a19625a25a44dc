import { arrayRemove, arrayUnion, deleteField, increment, serverTimestamp, Timestamp as SdkTimestamp } from 'firebase/firestore';
import { FieldValue } from '../core/fieldValue';
import { Timestamp } from '../core/timestamp';
import { isPlainObject } from '../core/values';

// The app's Timestamp and FieldValue to the SDK's, and back.
export function toSdk(v: unknown): unknown {
  if (v instanceof Timestamp) return new SdkTimestamp(v.seconds, v.nanoseconds);
  if (v instanceof FieldValue) {
    switch (v.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'arrayUnion':
        return arrayUnion(...v.args.map(toSdk));
      case 'arrayRemove':
        return arrayRemove(...v.args.map(toSdk));
      case 'increment':
        return increment(v.args[0] as number);
      case 'delete':
        return deleteField();
    }
  }
  if (Array.isArray(v)) return v.map(toSdk);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toSdk(x);
    return out;
  }
  return v;
}

export function fromSdk(v: unknown): unknown {
  if (v instanceof SdkTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map(fromSdk);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = fromSdk(x);
    return out;
  }
  return v;
}
