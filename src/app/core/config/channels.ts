/*
 * Holds the fixed table of publishing channels and derives from it two lookups by channel name,
 * one for the request word and one for the web origin. The table is the single source: a changed
 * entry reaches both lookups when the module loads.
 */
import { SITE_SETTINGS } from '../../../environments/site-settings';

export type ChannelName = 'QpCom' | 'QpClub' | 'Wuselblatt' | 'Print' | 'QpReise' | 'QpNewsletter';
export type ChannelRequestNameValue = 'qp' | 'club' | 'wuselblatt' | 'print' | 'reise' | 'newsletter';
export type ModelVersion = 'v1' | 'v2' | 'v3';

export interface Channel {
  name: ChannelName;
  uuid: string;
  /**
   * Left out for Print, so code that builds an address from it must handle undefined.
   */
  origin?: string;
  requestName: ChannelRequestNameValue;
  baseTitle?: string;
  urlPrefix: string;
  googleTitle?: string;
}

/**
 * QpCom and QpNewsletter share this origin, so an origin alone does not identify a channel.
 */
const QP_ORIGIN = SITE_SETTINGS.publicOrigin;

/**
 * Each name may appear once: in the lookups below a later duplicate would replace the earlier one.
 * Their casts hide a gap from the compiler, so a new ChannelName without an entry here would read
 * as undefined.
 */
export const CHANNELS: readonly Channel[] = [
  {
    name: 'QpCom',
    uuid: '6c0b5f3e-0d0a-4a51-9a57-000000000001',
    origin: QP_ORIGIN,
    requestName: 'qp',
    urlPrefix: 'artikel',
    baseTitle: 'Quendelpost Online – Nachrichten von jetzt!',
    googleTitle: 'Quendelpost Online',
  },
  {
    name: 'QpClub',
    uuid: '6c0b5f3e-0d0a-4a51-9a57-000000000002',
    origin: SITE_SETTINGS.clubSite,
    requestName: 'club',
    urlPrefix: 'vorteile',
    baseTitle: 'Quendelpost Online',
    googleTitle: 'Quendelpost Online',
  },
  {
    name: 'Wuselblatt',
    uuid: '6c0b5f3e-0d0a-4a51-9a57-000000000003',
    origin: 'https://www.wuselblatt.at',
    requestName: 'wuselblatt',
    urlPrefix: 'artikel',
  },
  { name: 'Print', uuid: '6c0b5f3e-0d0a-4a51-9a57-000000000004', requestName: 'print', urlPrefix: 'artikel' },
  {
    name: 'QpReise',
    uuid: '6c0b5f3e-0d0a-4a51-9a57-000000000005',
    origin: 'https://reisen.quendelpost.at',
    requestName: 'reise',
    urlPrefix: 'angebote',
    baseTitle: 'QP Reisen',
    googleTitle: 'QP Reisen',
  },
  {
    name: 'QpNewsletter',
    uuid: '6c0b5f3e-0d0a-4a51-9a57-000000000006',
    origin: QP_ORIGIN,
    requestName: 'newsletter',
    urlPrefix: 'artikel',
    baseTitle: 'QP Newsletter',
  },
];

/** Request word of each channel, by name. */
export const ChannelRequestName = Object.fromEntries(CHANNELS.map((c) => [c.name, c.requestName])) as Record<
  ChannelName,
  ChannelRequestNameValue
>;

/** Web origin of each channel, by name (absent for Print). */
export const ChannelOrigin = Object.fromEntries(CHANNELS.map((c) => [c.name, c.origin])) as Record<
  ChannelName,
  string | undefined
>;
