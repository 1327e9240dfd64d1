/**
 * A share in per cent as the disclosure writes it: decimal comma, at most three decimals, no trailing zeros,
 * then a blank and "%" ("33,333 %", "50 %"). Written out by hand, so server and browser agree to the letter.
 */
export function formatShare(percent: number): string {
  const rounded = Math.round(percent * 1000) / 1000;
  return String(rounded).replace('.', ',') + ' %';
}
