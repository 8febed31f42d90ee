// Words of a book so near in meaning that a child cannot tell which one a choice means:
// neither is offered beside the other, and typing one for the other is asked again.
export const NEAR_PAIRS: readonly (readonly [string, string])[] = [
  // elem_low
  ['kid', 'child'],
  ['road', 'street'],
  ['pretty', 'beautiful'],
  // elem_high
  ['should', 'must'],
  ['smart', 'wise'],
  ['bored', 'boring'],
  ['guest', 'customer'],
  // middle_basic
  ['hate', 'dislike'],
  ['illness', 'disease'],
  ['repair', 'mend'],
  ['unusual', 'unique'],
  ['probably', 'perhaps'],
  ['option', 'choice'],
  ['beat', 'defeat'],
  ['neat', 'tidy'],
  ['arrange', 'organize'],
  ['damage', 'harm'],
  ['spray', 'sprinkle'],
  ['explode', 'burst'],
  ['area', 'region'],
  // middle_adv
  ['vary', 'differ'],
  ['modify', 'alter'],
  ['element', 'component'],
  ['drawback', 'flaw'],
  ['disturb', 'interfere'],
  ['severe', 'intense'],
];

const partner = new Map<string, Set<string>>();
for (const [a, b] of NEAR_PAIRS) {
  for (const [x, y] of [
    [a, b],
    [b, a],
  ]) {
    if (!partner.has(x)) partner.set(x, new Set());
    partner.get(x)!.add(y);
  }
}

/** Whether two English words (any case) are a near pair. */
export function nearPair(a: string, b: string): boolean {
  return partner.get(a.toLowerCase())?.has(b.toLowerCase()) ?? false;
}
