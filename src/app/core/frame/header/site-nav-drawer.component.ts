/*
 * Moves the focus into the drawer when the header's `visible` signal turns true and hands it back
 * when it turns false. The first render and every later signal change both end in
 * `applyOpenState`, which compares the wanted state with `wasOpen` so that a state is not applied
 * twice. The focus trap needs the rendered layer element, so nothing is applied until the first
 * render has created it.
 */
import { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import { JsonPipe, NgTemplateOutlet, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  PLATFORM_ID,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IconComponent } from '../../ui/icon/icon.component';
import { DRAWER_DOSSIER_LINKS, DRAWER_SERVICE_LINKS, DRAWER_TOP_LINKS } from './menu-data';
import { SearchBoxComponent } from './search-box.component';
import type { SiteHeaderComponent } from './site-header.component';
import { TrackContentDirective } from './track-content.directive';

/** The header's navigation drawer; loaded with its first opening. Keeps the focus inside while open. */
@Component({
  selector: 'qp-nav-drawer',
  imports: [RouterLink, NgTemplateOutlet, JsonPipe, IconComponent, SearchBoxComponent, TrackContentDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './site-nav-drawer.component.html',
  styleUrl: './site-nav-drawer.component.css',
})
export class SiteNavDrawerComponent implements OnDestroy {
  readonly header = input.required<SiteHeaderComponent>();
  readonly settingsOpen = signal(false);
  readonly topLinks = DRAWER_TOP_LINKS;
  readonly dossierLinks = DRAWER_DOSSIER_LINKS;
  readonly serviceLinks = DRAWER_SERVICE_LINKS;

  private readonly layer = viewChild.required<ElementRef<HTMLElement>>('layer');
  private readonly focusTrapFactory = inject(FocusTrapFactory);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private focusTrap: FocusTrap | undefined;
  private returnFocusTo: HTMLElement | null = null;
  private wasOpen = false;

  constructor() {
    afterNextRender(() => {
      // The second argument defers the trap's own anchors; `applyOpenState` attaches them on
      // opening.
      this.focusTrap = this.focusTrapFactory.create(this.layer().nativeElement, true);
      // The effect may have run before the trap existed and passed over a drawer that was already
      // open; this call catches up.
      this.applyOpenState(untracked(() => this.header().visible()));
    });
    effect(() => {
      // Read before the trap check, so the signal is a dependency even on a run without a trap;
      // otherwise that run would track nothing and the effect would not run again.
      const open = this.header().visible();
      if (this.focusTrap) this.applyOpenState(open);
    });
  }

  ngOnDestroy(): void {
    this.focusTrap?.destroy();
  }

  /** Escape closes the open drawer wherever the focus is (a click on the panel's padding puts it on the body). */
  closeOnEscape(): void {
    if (this.header().visible()) this.header().toggleNav();
  }

  toggleSettings(): void {
    this.settingsOpen.update((v) => !v);
  }

  private applyOpenState(open: boolean): void {
    if (!this.isBrowser || !this.focusTrap || open === this.wasOpen) return;
    this.wasOpen = open;
    this.focusTrap.enabled = open;
    if (open) {
      // The trap's edge stops: tabbing past the last control comes round to the first, and back.
      this.focusTrap.attachAnchors();
      // Has to be read before the trap moves the focus into the drawer.
      const active = document.activeElement;
      this.returnFocusTo = active instanceof HTMLElement ? active : null;
      void this.focusTrap.focusInitialElementWhenReady();
    } else {
      this.settingsOpen.set(false);
      // The menu button stands in when no element was recorded on opening.
      const back = this.returnFocusTo ?? this.header().menuButton()?.nativeElement ?? null;
      this.returnFocusTo = null;
      // The focus moves back only from inside the layer or from the body; a reader who has already
      // focused something else keeps that place.
      if (back && this.layer().nativeElement.contains(document.activeElement)) back.focus();
      else if (back && document.activeElement === document.body) back.focus();
    }
  }
}
