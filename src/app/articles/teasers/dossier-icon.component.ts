/*
 * Waits for the list of dossier names that have a logo, finds the article's first dossier on it
 * and shows that picture. The result sits in plain fields which the template reads, so under
 * `OnPush` each change to them has to be followed by `markForCheck`.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { AppSettingsService } from '../../core/shell/app-settings.service';
import { buildImageUrl } from '../../core/ui/image/image-url';
import { TeaserDossierRef } from './teaser.models';

export interface DossierBadge {
  imageSrc: string;
  dossierName: string;
}

/** The logo of the first of the article's dossiers that has a badge picture. */
@Component({
  selector: 'zel-dossier-icon',
  template: `
    @if (output && !dossierHidden) {
      <img class="dossier-icon" [src]="output.imageSrc" [alt]="output.dossierName" (error)="hideDossier()" />
    }
  `,
  styles: `
    :host { position: absolute; left: var(--dossier-icon-left, 8px); bottom: -2px; z-index: 1; line-height: 0; }
    .dossier-icon { width: var(--dossier-icon-width, auto); max-height: 50px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DossierIconComponent implements OnInit {
  readonly dossiers = input<TeaserDossierRef[] | null | undefined>();

  output: DossierBadge | undefined;
  dossierHidden = false;

  private readonly appSettings = inject(AppSettingsService);
  private readonly assetsEndpoint = inject(ASSETS_S3_ENDPOINT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  ngOnInit(): void {
    // A failed request ends the stream without a value, so the badge just stays away. The
    // `DestroyRef` is passed in because `ngOnInit` runs outside an injection context, where
    // `takeUntilDestroyed` could not fetch it itself.
    this.appSettings.dossierIcons$
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((names) => {
        this.buildOutputData(names);
        this.cdr.markForCheck();
      });
  }

  buildOutputData(names: string[] | null | undefined): void {
    if (!Array.isArray(names)) return;
    // Names must match exactly, including case. The article's order decides, not that of the
    // settings; without a match `output` keeps what it had.
    const dossier = (this.dossiers() ?? []).find((d) => names.includes(d.name));
    if (!dossier) return;
    // Encoding keeps the name within one path segment: "Tirol live" becomes "Tirol%20live.png".
    this.output = {
      imageSrc: buildImageUrl(
        this.assetsEndpoint + '/assets/dossier-imgs/' + encodeURIComponent(dossier.name) + '.png',
        { resize: { height: 50, width: 70, fit: 'inside' } },
      ),
      dossierName: dossier.name,
    };
  }

  hideDossier(): void {
    // Nothing sets this back, so a later settings value cannot bring the broken picture up again.
    this.dossierHidden = true;
    this.cdr.markForCheck();
  }
}
