/*
 * Puts the vendor's player script into one or two empty areas of the template. This waits for
 * ngAfterViewInit, since the areas must exist first, and happens only in the browser, so a
 * server-rendered page carries them empty. The episode's configuration comes from the element, the
 * channel's from the settings, and both take the same way through addPlayer.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  PLATFORM_ID,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';

/**
 * The podcast vendor's player for an episode; the overview variant adds the newspaper's channel and a link to
 * the podcast dossier. The player script comes in once the page is live.
 */
@Component({
  selector: 'zel-podcast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `
    @if (isOverview()) {
      <h2 class="zel-podcast__title">Aktuelle Podcasts</h2>
    }
    <div #first class="zel-podcast__player"></div>
    @if (isOverview()) {
      <div #second class="zel-podcast__player"></div>
      <a class="zel-podcast__more" routerLink="/dossier/podcast">Mehr Podcasts</a>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    /* the vendor's player draws itself in here: it never widens the page */
    .zel-podcast__player {
      max-width: 100%;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    .zel-podcast__more {
      display: inline-block;
      margin-top: 0.5rem;
      font-weight: 700;
    }
  `,
})
export class PodcastComponent implements AfterViewInit {
  readonly dataConfig = input<unknown>();
  readonly isOverview = input<boolean>(false);

  private readonly settings = inject(EMBED_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly first = viewChild<ElementRef<HTMLElement>>('first');
  private readonly second = viewChild<ElementRef<HTMLElement>>('second');

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    const config = this.dataConfig();
    // A blank or non-text configuration adds no episode player and leaves the first area empty.
    if (typeof config === 'string' && config.trim())
      this.addPlayer(this.first()?.nativeElement, config.trim());
    // Does not depend on the episode: the overview gets its channel player even when no
    // configuration was given.
    if (this.isOverview()) this.addPlayer(this.second()?.nativeElement, this.settings.podcastChannelEmbed);
  }

  private addPlayer(area: HTMLElement | undefined, configuration: string): void {
    // The second area exists only in the overview variant, so its element can be undefined.
    if (!area) return;
    // Created as an element because a script tag written in an Angular template would not run.
    const script = this.document.createElement('script');
    script.className = 'podigee-podcast-player';
    script.src = this.settings.podcastPlayerScript;
    script.async = true;
    script.setAttribute('data-configuration', configuration);
    // The browser starts loading the script on insertion, so its address and configuration have to
    // be set before this step.
    area.appendChild(script);
  }
}
