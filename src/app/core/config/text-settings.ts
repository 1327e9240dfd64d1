/**
 * Sectioned settings of outside addresses and ids: the defaults with the run-time JSON `overrides` merged over
 * them section by section; only texts of members the defaults know are taken. A setting that is no JSON keeps the
 * defaults and is reported as "<what> - <name> is not JSON, ignored".
 */
export function mergeTextSettings<T extends object>(
  defaults: T,
  overrides: string,
  label: { what: string; name: string },
  onError: (message: string) => void,
): T {
  if (!overrides) return defaults;
  let parsed: unknown;
  try {
    parsed = JSON.parse(overrides);
  } catch {
    onError(`${label.what} - ${label.name} is not JSON, ignored`);
    return defaults;
  }
  const sections = defaults as Record<string, object>;
  const resolved: Record<string, object> = { ...sections };
  for (const section of Object.keys(sections)) {
    const given = (parsed as Record<string, unknown> | null)?.[section];
    if (!given || typeof given !== 'object') continue;
    const texts = Object.entries(given).filter(
      ([key, value]) => Object.hasOwn(sections[section], key) && typeof value === 'string',
    );
    resolved[section] = { ...sections[section], ...Object.fromEntries(texts) };
  }
  return resolved as T;
}
