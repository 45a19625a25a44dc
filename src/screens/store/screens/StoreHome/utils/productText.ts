// What a product card shows. Lengths count UTF-16 code units, as String#length and #slice do.

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// Up to 30 characters whole, else the first 20 and "...".
export const cardName = (name: unknown): string => {
  const n = text(name);
  return n.length > 30 ? `${n.slice(0, 20)}...` : n;
};

// Up to 50 characters whole, else the first 60 and "..." (so 51 to 60 show whole, then "...").
export const cardDescription = (description: unknown): string => {
  const d = text(description);
  return d.length > 50 ? `${d.slice(0, 60)}...` : d;
};

// The price as stored: a number in its plain shortest form (12.5, 20), a text unchanged.
export const priceText = (price: unknown): string => `$${typeof price === 'number' || typeof price === 'string' ? String(price) : ''}`;

// A list key for a value that may repeat: the value and how many times it came before.
export const keyOf = (list: string[], at: number): string => `${list[at]}#${list.slice(0, at).filter((v) => v === list[at]).length}`;
