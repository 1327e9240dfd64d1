import { NgModule, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { ResolveFn, RouterModule } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { loadSplitComponentsIn } from '../../core/ui/lazy/split-component';
import { OverviewHelper } from '../grid/overview-helper.service';
import { OverviewModule } from '../overview.module';
import { selectCurrentOverview } from '../store/overview.selectors';
import { OverviewComponent } from './overview.component';

/** The block types an overview document names, at any depth of its rows and columns. */
function blockTypes(value: unknown, types = new Set<string>(), depth = 0): Set<string> {
  if (!value || typeof value !== 'object' || depth > 16) return types;
  const content = (value as { content?: { type?: unknown } }).content;
  if (typeof content?.type === 'string') types.add(content.type);
  for (const child of Array.isArray(value) ? value : Object.values(value)) blockTypes(child, types, depth + 1);
  return types;
}

/**
 * In the browser, the chunks of the rarer blocks of the overview at hand come in before the page is drawn, so
 * the page that takes over the server's markup creates them at once. An overview not yet loaded draws each of
 * them once its chunk is in (as the server does).
 */
export const loadOverviewBlocks: ResolveFn<boolean> = async () => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return true;
  const registry = inject(OverviewHelper).registeredComponents;
  const entity = await firstValueFrom(inject(Store).select(selectCurrentOverview));
  const types = [...blockTypes(entity?.overview?.data?.rows)];
  await loadSplitComponentsIn(types.map((type) => (Object.hasOwn(registry, type) ? registry[type].getComponent() : null)));
  return true;
};

/** Loaded below the overview routes; the page inherits their parameters and data. */
@NgModule({
  imports: [OverviewModule, RouterModule.forChild([{ path: '', component: OverviewComponent, resolve: { blocks: loadOverviewBlocks } }])],
})
export class OverviewPageRoutingModule {}
