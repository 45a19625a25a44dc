// Bank names by routing number, for the payout accounts Stripe's test mode accepts: its own test
// number and a few large US banks. A routing number must also pass the ABA checksum.
const BANKS: Record<string, string> = {
  '110000000': 'STRIPE TEST BANK',
  '021000021': 'JPMORGAN CHASE BANK, NA',
  '026009593': 'BANK OF AMERICA, N.A.',
  '121000248': 'WELLS FARGO BANK',
  '021000089': 'CITIBANK NA',
  '111000614': 'JPMORGAN CHASE BANK, NA',
  '322271627': 'JPMORGAN CHASE BANK, NA',
  '063100277': 'BANK OF AMERICA, N.A.',
  '071000013': 'JPMORGAN CHASE BANK, NA',
};

export function abaChecksum(routing: string): boolean {
  if (!/^\d{9}$/.test(routing)) return false;
  const d = routing.split('').map(Number);
  const sum = 3 * (d[0]! + d[3]! + d[6]!) + 7 * (d[1]! + d[4]! + d[7]!) + (d[2]! + d[5]! + d[8]!);
  return sum % 10 === 0;
}

export const bankName = (routing: string): string | null => (abaChecksum(routing) ? (BANKS[routing] ?? null) : null);
