import type { ScriptWriter } from '../config/tokens';

/**
 * Writes markup with scripts into `target` after the page has loaded; what the scripts write into the document
 * lands there too. The writer's code is fetched on the first use.
 */
export const writeScript: ScriptWriter = async (target, html, options = {}) => {
  const module = await import('postscribe');
  const postscribe =
    (module as { default?: typeof module.default }).default ?? (module as unknown as typeof module.default);
  await new Promise<void>((resolve, reject) => {
    postscribe(target, html, {
      ...options,
      done: () => resolve(),
      error: (error) => reject(new Error(error?.msg ?? 'a script could not be written')),
    });
  });
};
