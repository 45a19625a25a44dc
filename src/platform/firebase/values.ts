import { arrayRemove, arrayUnion, deleteField, increment, serverTimestamp, Timestamp as SdkTimestamp } from 'firebase/firestore';
import { FieldValue } from '../core/fieldValue';
import { Timestamp } from '../core/timestamp';
import { isPlainObject } from '../core/values';

// An array or a plain object with `convert` applied to each element or field; any other value as
// it is.
function eachInside(v: unknown, convert: (x: unknown) => unknown): unknown {
  if (Array.isArray(v)) return v.map(convert);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = convert(x);
    return out;
  }
  return v;
}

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
  return eachInside(v, toSdk);
}

export function fromSdk(v: unknown): unknown {
  if (v instanceof SdkTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
  return eachInside(v, fromSdk);
}
