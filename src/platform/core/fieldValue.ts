// Field transforms, applied by the store when the write lands (atomically on the server for the
// local services), so that two users adding to one array both keep their element.
export type FieldValueKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'increment' | 'delete';

export class FieldValue {
  readonly kind: FieldValueKind;
  readonly args: readonly unknown[];

  private constructor(kind: FieldValueKind, args: unknown[]) {
    this.kind = kind;
    this.args = args;
  }

  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp', []);
  }

  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }

  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayRemove', elements);
  }

  static increment(n: number): FieldValue {
    if (typeof n !== 'number') throw new TypeError('FieldValue.increment() takes a number');
    return new FieldValue('increment', [n]);
  }

  static delete(): FieldValue {
    return new FieldValue('delete', []);
  }

  isEqual(other: FieldValue): boolean {
    return (
      other instanceof FieldValue &&
      other.kind === this.kind &&
      other.args.length === this.args.length &&
      other.args.every((a, i) => a === this.args[i])
    );
  }
}

/** @internal the wire and transform code builds sentinels back from their parts. */
export function makeFieldValue(kind: FieldValueKind, args: unknown[]): FieldValue {
  return new (FieldValue as unknown as new (k: FieldValueKind, a: unknown[]) => FieldValue)(kind, args);
}
