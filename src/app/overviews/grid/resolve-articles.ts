import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import type { BlockRefs } from './overview-grid.models';

/** A JSON copy: the document's records are frozen store state, the copies may be changed. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * The teaser articles of a block's uuids, each a copy of its stored record with its dossier when it has one. The
 * copies are shallow: the blocks set members of a card's record, never members of the records inside it.
 */
export function resolveArticles(uuids: string[] | null | undefined, refs: BlockRefs): TeaserArticle[] {
  if (!uuids || uuids.length === 0) return [];
  const resolved: TeaserArticle[] = [];
  for (const uuid of uuids) {
    const stored = refs.articles?.[uuid];
    if (!stored) {
      console.error(`${uuid} is not part of the given article data!`);
      continue;
    }
    const copy: TeaserArticle = { ...stored };
    if (copy.dossiers) {
      if (copy.dossiers.length === 0) {
        console.error(`Article ${uuid} has dossier field but it is empty!`);
      } else {
        const ref = copy.dossiers[0];
        const dossier = refs.dossiers?.[ref.uuid];
        if (dossier) copy.dossier = { uuid: ref.uuid, name: ref.name, filename: dossier.name };
        else console.error(`Article ${uuid} declares dossier ${ref.uuid} but that is missing from dossiers list!`);
      }
    }
    resolved.push(copy);
  }
  return resolved;
}
