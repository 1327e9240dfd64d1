/** The Piano products whose consent the site sets, by their codes in the vendor's consent interface. */
export const PIANO_PRODUCTS = ['COMPOSER', 'DL', 'DMP', 'ESP', 'ID', 'PA', 'Social Flow', 'VX'] as const;

/** What the site uses of the Piano library's consent interface. */
export interface PianoConsent {
  set(product: string, value: { mode: string }): void;
  get?(product?: string): unknown;
  hasStored?(): boolean;
}

/** The Piano command queue "tp": an array until the library takes it over, then the library's own object. */
export interface PianoQueue {
  push(command: unknown[]): unknown;
  consent?: PianoConsent;
}
