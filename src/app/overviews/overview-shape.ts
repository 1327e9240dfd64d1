import { isRecord } from '../core/platform/json-shape';
import type { OverviewDocument } from './store/overview.models';

/**
 * What every overview answer must hold before the page parses it: its id, and data whose rows are a list
 * (with the article and dossier maps, when present, as records). Anything else is a bad answer.
 */
export function isOverviewDocument(value: unknown): value is OverviewDocument {
  if (!isRecord(value) || typeof value['id'] !== 'string' || !isRecord(value['data'])) return false;
  const { rows, articles, dossiers } = value['data'];
  const recordOrAbsent = (v: unknown) => v === undefined || v === null || isRecord(v);
  return (
    Array.isArray(rows) &&
    recordOrAbsent(articles) &&
    recordOrAbsent(dossiers) &&
    recordOrAbsent(value['meta'])
  );
}
