/*
 * Follows the login state and puts the matching form script into the article. For a signed-in
 * reader the profile is fetched first, then jotformAddress builds the address and the signal takes
 * it. The signal makes the template draw the area, and the write is put off until after that
 * render, because before it there is no element to write into. On the server nothing of this runs.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  PLATFORM_ID,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { LoggedInStatusServiceV2 } from '../../account/oauth/logged-in-status-v2.service';
import { FullProfile, ProfileDataService } from '../../account/profile-data.service';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { SCRIPT_WRITER } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { formScriptMarkup, jotformAddress } from './jotform-address';

/** A form of the form vendor, written into the page by its script; a signed-in subscriber finds it filled in. */
@Component({
  selector: 'zel-jotform-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (address()) {
      <div #area class="zel-jotform-form"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 1.5rem 0;
    }
    .zel-jotform-form {
      padding: 1rem;
      border: 1px solid #e2e2e2;
    }
  `,
})
export class JotformFormComponent implements OnInit {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly contentPartType = input<unknown>();

  /** The form script's address for the current login state; the area shows once the first one is known. */
  readonly address = signal<string | null>(null);

  private readonly loggedIn = inject(LoggedInStatusServiceV2);
  private readonly profiles = inject(ProfileDataService);
  private readonly formHost = inject(EMBED_SETTINGS).formHost;
  /**
   * Optional: where no writer is provided, the area is drawn but stays empty.
   */
  private readonly writer = inject(SCRIPT_WRITER, { optional: true });
  private readonly log = inject(LogService);
  /**
   * Passed on explicitly, like the injector below, because ngOnInit and the subscription run
   * outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');

  ngOnInit(): void {
    if (!this.isBrowser) return;
    // switchMap drops a profile request still under way when the login state changes, so a late
    // answer cannot fill the form after signing out. distinctUntilChanged keeps an unchanged
    // address from replacing a form that already stands.
    this.loggedIn
      .isLoggedIn()
      .pipe(
        switchMap((signedIn) =>
          signedIn
            ? this.profiles.getFullProfile().pipe(
                catchError((error: unknown) => {
                  this.log.error(
                    'jotform-form - the profile could not be loaded:',
                    error instanceof Error ? error.message : error,
                  );
                  // Ends this request only: the address keeps its value, and a later login state
                  // is still handled.
                  return EMPTY;
                }),
              )
            : of(null as FullProfile | null),
        ),
        map((profile) => jotformAddress(this.formHost, this.url(), profile)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => {
        // A null address takes the area out of the page again.
        this.address.set(address);
        // once the area stands in the page
        if (address) afterNextRender(() => this.write(address), { injector: this.injector });
      });
  }

  private write(address: string): void {
    const area = this.area()?.nativeElement;
    // The address may have changed between planning this write and the render; an outdated one is
    // skipped.
    if (!area || !this.writer || this.address() !== address) return;
    // When one address follows another, the same area element stays, so the earlier form has to be
    // cleared first.
    area.replaceChildren();
    this.writer(area, formScriptMarkup(address)).catch((error: unknown) =>
      this.log.error(
        'jotform-form - the form could not be written:',
        error instanceof Error ? error.message : error,
      ),
    );
  }
}
