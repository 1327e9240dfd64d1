// The share targets of a quiz: constant addresses, the page address percent-encoded as one query value.
import type { DomSanitizer, SafeUrl } from '@angular/platform-browser';

export const FACEBOOK_SHARE = 'https://www.facebook.com/sharer.php?u=';
export const TWITTER_SHARE = 'https://twitter.com/home?text=';
export const WHATSAPP_WEB_SHARE = 'https://web.whatsapp.com/send?text=';
export const WHATSAPP_APP_SHARE = 'whatsapp://send?text=';

export interface QuizShareLinks {
  facebook: string;
  twitter: string;
  mail: string;
  whatsappWeb: string;
  whatsappApp: string;
}

/** The host name of the public web site's origin ("" when it cannot be read). */
export function siteHostOf(webDomain: string | null | undefined): string {
  try {
    return webDomain ? new URL(webDomain).hostname : '';
  } catch {
    return '';
  }
}

export function quizShareLinks(pageUrl: string, siteHost: string): QuizShareLinks {
  const page = encodeURIComponent(pageUrl);
  const host = encodeURIComponent(siteHost);
  const whatsappText = encodeURIComponent(`Schau dir dieses Quiz auf ${siteHost} an: `) + page;
  return {
    facebook: FACEBOOK_SHARE + page,
    twitter:
      TWITTER_SHARE +
      encodeURIComponent(`Wer kann alle Fragen von diesem ${siteHost}-Quiz richtig beantworten? `) +
      page,
    mail:
      'mailto:?subject=Interessantes%20Quiz%20auf%20' +
      host +
      '&body=Hallo%2C%0A%0Adieses%20Quiz%20auf%20' +
      host +
      '%20k%C3%B6nnte%20dir%20gefallen.%0A%0ALink%20zum%20Quiz%3A%20' +
      page,
    whatsappWeb: WHATSAPP_WEB_SHARE + whatsappText,
    whatsappApp: WHATSAPP_APP_SHARE + whatsappText,
  };
}

/**
 * Share links as bound addresses. They are constants with the page address percent-encoded in one query value, so
 * they are trusted as they are (the messenger app's own scheme included).
 */
export function trustedShareLinks(links: QuizShareLinks, sanitizer: DomSanitizer): Record<keyof QuizShareLinks, SafeUrl> {
  const trusted = {} as Record<keyof QuizShareLinks, SafeUrl>;
  for (const [name, url] of Object.entries(links)) trusted[name as keyof QuizShareLinks] = sanitizer.bypassSecurityTrustUrl(url);
  return trusted;
}
