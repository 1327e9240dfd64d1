import type { FullProfile } from '../../account/profile-data.service';

/**
 * The form script's address: the form host, "/jsform/" and the form id (the last path segment of the element's
 * address); a subscriber's profile fills the form in advance. A missing value is sent empty.
 */
export function jotformAddress(formHost: string, url: unknown, profile: FullProfile | null): string | null {
  if (typeof url !== 'string') return null;
  const formId = url
    .trim()
    .slice(url.trim().lastIndexOf('/') + 1)
    .split(/[?#]/)[0];
  if (!formId) return null;
  const address = `${formHost}/jsform/${encodeURIComponent(formId)}`;
  const subscription = profile?.subscription;
  if (!profile || !subscription) return address;
  const prefill: [string, string | undefined][] = [
    ['anrede', subscription.formOfAddress],
    ['name[first]', profile.firstName],
    ['name[last]', profile.lastName],
    ['adresse[addr_line1]', `${subscription.streetName ?? ''} ${subscription.streetNumber ?? ''}`],
    ['adresse[city]', subscription.city],
    ['adresse[postal]', subscription.zipCode],
    ['adresse[country]', 'Austria'],
    ['telefon', subscription.phone?.mobile?.number ?? ''],
    ['email', profile.email],
    ['geburtsdatum', subscription.dateOfBirth],
    ['kundennummer', subscription.gpNr],
    ['uid', profile.uid],
  ];
  return address + '?' + prefill.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
}

/** The markup that loads the form script, its address written safely into the attribute. */
export function formScriptMarkup(address: string): string {
  const attribute = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<script src="${attribute}" type="text/javascript"></script>`;
}
