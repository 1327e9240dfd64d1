const MOBILE_AGENT_WORDS = [
  'mobile', 'iphone', 'ipod', 'ipad', 'android', 'blackberry', 'iemobile', 'kindle', 'netfront',
  'silk-accelerated', 'hpwos', 'webos', 'fennec', 'minimo', 'opera mobi', 'opera mini', 'blazer',
  'dolfin', 'dolphin', 'skyfire', 'zune',
];

/** From this viewport width on, the page is laid out for a desktop. */
export const DESKTOP_MIN_WIDTH = 1024;

type HeaderReader = (name: string) => string | null | undefined;

/** Desktop decision of a server rendering: the CDN's device headers, then the user agent. */
export function isDesktopRequest(header: HeaderReader): boolean {
  if (header('cloudfront-is-desktop-viewer') === 'true') return true;
  if (header('cloudfront-is-mobile-viewer') === 'true') return false;
  if (header('cloudfront-is-tablet-viewer') === 'true') return false;
  const agent = header('user-agent');
  if (!agent) return false;
  const lower = agent.toLowerCase();
  return !MOBILE_AGENT_WORDS.some((word) => lower.includes(word));
}
