/** A chance of rain above 50 % is printed bold; the text is a percentage with "%" as the API sends it. */
export function isHeavyRain(precipitationProb: string | null | undefined): boolean {
  if (typeof precipitationProb !== 'string') return false;
  const value = Number(precipitationProb.replace('%', '').trim());
  return Number.isFinite(value) && value > 50;
}
