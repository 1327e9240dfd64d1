/*
 * Renders the update notice from the versions its parent passes in and opens the store page on
 * request. It loads nothing itself: both versions arrive as inputs, and the store address is left
 * to `HybridShellService`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { AppKind } from '../../config/hybrid-types';
import { HybridShellService } from '../hybrid-shell.service';
import { AppVersionInfo } from '../shell.types';

/** The update-required notice with the store link and both versions. */
@Component({
  // The shared app library's own prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'hybrid-shared-update-dead-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (appVersion() && currentVersion()) {
      <section class="update-dead-end">
        <h1>Update erforderlich</h1>
        <p>Bitte aktualisieren Sie die App, um die neueste Version benutzen zu können.</p>
        <p><a role="button" tabindex="0" class="update-dead-end__store" (click)="openStore($event)" (keydown.enter)="openStore($event)">Jetzt aktualisieren</a></p>
        <small class="update-dead-end__installed">Installierte Version: {{ currentVersion()!.join('.') }}</small><br />
        <small class="update-dead-end__newest">Neueste Version: {{ appVersion()!.version.newest }}</small>
      </section>
    }
  `,
})
export class SharedUpdateDeadEndComponent implements OnInit {
  /**
   * The template stays empty until this and `currentVersion` are both set, so the parent may
   * deliver them in either order. An empty version list counts as set and shows an empty text.
   */
  readonly appVersion = input<AppVersionInfo | null | undefined>(null);
  readonly currentVersion = input<number[] | null | undefined>(null);
  readonly app = input<AppKind>(AppKind.QP);

  private readonly shell = inject(HybridShellService);
  private readonly meta = inject(Meta);

  ngOnInit(): void {
    // `updateTag` changes an existing robots tag instead of adding a second one, and keeps the
    // notice out of search indexes.
    this.meta.updateTag({ name: 'robots', content: 'noindex, follow' });
  }

  /**
   * Bound to both click and Enter, because a link without an address does not turn the Enter key
   * into a click by itself. `app` is read at that moment, so a changed input takes effect.
   */
  openStore(event: Event): void {
    event.preventDefault();
    this.shell.openStore(this.app());
  }
}
