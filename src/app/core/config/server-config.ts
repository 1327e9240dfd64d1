import type { ServerConfigMap } from './runtime-config';

/**
 * The server's configuration map, nconf style: environment variables whose names use
 * "__" as separator ("ZEL_RUNTIME__QP_BACKEND_URL_PREFIX" is the key
 * "ZEL_RUNTIME:QP_BACKEND_URL_PREFIX"), over the entries of an optional JSON file
 * (flat {"ZEL_RUNTIME:NAME": value} or nested {"ZEL_RUNTIME": {"NAME": value}}).
 */
export function createServerConfig(
  env: Record<string, string | undefined>,
  fileContent?: Record<string, unknown> | null,
): ServerConfigMap {
  const map = new Map<string, string>();
  const addNested = (prefix: string, value: unknown) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of Object.entries(value)) addNested(prefix ? `${prefix}:${k}` : k, v);
    } else if (value !== undefined && value !== null) {
      map.set(prefix, typeof value === 'string' ? value : JSON.stringify(value));
    }
  };
  if (fileContent) addNested('', fileContent);
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined || !name.includes('ZEL_RUNTIME')) continue;
    map.set(name.split('__').join(':'), value);
  }
  return { get: (key: string) => map.get(key) };
}
