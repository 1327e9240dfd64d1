/** What the program uses of the consent platform's page globals. */
export interface OneTrustInstance {
  OnConsentChanged(callback: (event: { detail?: unknown }) => void): void;
  AllowAll(): void;
  IsAlertBoxClosed(): boolean;
  ToggleInfoDisplay(): void;
}

/** The TCF data a listener receives. */
export interface TcfData {
  eventStatus?: string;
  gdprApplies?: boolean;
  listenerId?: number;
  purpose?: { consents?: Record<string, boolean> };
  vendor?: { consents?: Record<string, boolean> };
}

export type TcfApi = (
  command: string,
  version: number,
  callback: (data: TcfData, success: boolean) => void,
  parameter?: unknown,
) => void;

export interface OneTrustWindow {
  OneTrust?: OneTrustInstance;
  OnetrustActiveGroups?: unknown;
  __tcfapi?: TcfApi;
}

/** The id of the platform's root element, which it appends to the body once it has loaded. */
export const ONE_TRUST_ROOT_ID = 'onetrust-consent-sdk';
