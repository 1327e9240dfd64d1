import type { AccountListId } from './newsletter-opt-in.service';

/** What a promotion code of the sign-up box stands for: the opt-in list and the kicker over the box. */
export interface NewsletterPromotion {
  list: AccountListId;
  title: string | null;
}

export const NEWSLETTER_PROMOTIONS: Readonly<Record<string, NewsletterPromotion>> = {
  NLMORGEN: { list: 'vorevidevo', title: 'VO RE VIDEVO' },
  NLKOCHEN: { list: 'kochwirbel', title: 'KOCHWIRBEL' },
  NLWAHL: { list: 'urnenfunk', title: null },
};

export function promotionOf(code: string | null | undefined): NewsletterPromotion | null {
  return code && Object.hasOwn(NEWSLETTER_PROMOTIONS, code) ? NEWSLETTER_PROMOTIONS[code] : null;
}
