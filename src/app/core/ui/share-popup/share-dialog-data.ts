/** What the share dialog is opened with. */
export interface ShareDialogData {
  title?: string;
  urlToShare?: string;
  mailSubject: string;
}

/** Addresses of the share services (settings). */
export const SHARE_SERVICES = {
  whatsapp: 'https://api.whatsapp.com',
  facebook: 'https://www.facebook.com',
  twitter: 'https://twitter.com',
};
