/*
 * Takes a search term from the reader and either shows a message or sends the router to the result
 * page. The form hands the raw field text to `onSubmit`, which leaves trimming, the length check
 * and encoding to `searchUrl` and treats its null as a refusal. Focus runs both ways: the parent
 * moves it through an input, and the field reports gaining and losing it through an output.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  PLATFORM_ID,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IconComponent } from '../../ui/icon/icon.component';

/**
 * The 3 in this text repeats the limit in `searchUrl`; the two have to change together.
 */
export const SEARCH_TOO_SHORT = 'Die Suche muss mindestens 3 Zeichen beinhalten!';

/** The full-text search address for a term as the reader typed it, or null when it is too short. */
export function searchUrl(value: string): string | null {
  // Trimmed before the length check, so blanks around a term do not count.
  const term = value.trim();
  if (term.length < 3) return null;
  // Encoding keeps '&' and '=' inside the term from starting a new parameter: 'a&b=c' becomes
  // 'a%26b%3Dc'.
  return '/suche?type=volltext&text=' + encodeURIComponent(term.replace('%', ''));
}

/**
 * Shared by all instances, so two search fields on one page get different ids and each label
 * points to its own field.
 */
let nextId = 0;

/** The drawer's search field. */
@Component({
  selector: 'qp-search',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="search" role="search" (submit)="$event.preventDefault(); onSubmit(field.value)">
      <label class="visually-hidden" [for]="fieldId">Suchbegriff</label>
      <input
        #field
        [id]="fieldId"
        class="search__field"
        type="search"
        name="search"
        placeholder="Suchbegriff eingeben..."
        tabindex="0"
        autocomplete="off"
        enterkeyhint="search"
        [attr.aria-invalid]="error_message() ? 'true' : null"
        [attr.aria-describedby]="error_message() ? errorId : null"
        (focus)="blockHiding.emit(true)"
        (blur)="blockHiding.emit(false)"
      />
      <button type="submit" class="search__submit" aria-label="Suchen"><qp-icon name="search" /></button>
    </form>
    <p class="search__error" [id]="errorId" aria-live="polite">{{ error_message() }}</p>
  `,
  styles: `
    :host { display: block; }
    .search { display: flex; align-items: stretch; border: 2px solid var(--qp-ink); border-radius: 4px; background: #fff; }
    .search:focus-within { border-color: var(--qp-red); }
    .search__field { flex: 1; min-width: 0; border: 0; padding: 0.5rem 0.75rem; font: inherit; font-size: 1rem; background: transparent; color: var(--qp-ink); }
    .search__field::placeholder { color: var(--qp-muted); opacity: 1; }
    .search__field:focus-visible { outline: none; }
    .search__submit { display: inline-flex; align-items: center; justify-content: center; min-width: 44px; border: 0; background: var(--qp-ink); color: #fff; cursor: pointer; }
    .search__submit:hover { background: var(--qp-red); }
    .search__error { margin: 0.25rem 0 0; min-height: 0; color: var(--qp-red); font-size: 0.875rem; font-weight: 600; }
    .search__error:empty { display: none; }
  `,
})
export class SearchBoxComponent {
  readonly focusSearch = input(false);
  /**
   * Also fires when the effect below moves the focus, since that raises the same browser events.
   */
  readonly blockHiding = output<boolean>();
  /**
   * An empty text means no error: it removes the aria marks from the field and hides the
   * paragraph.
   */
  readonly error_message = signal('');
  readonly fieldId = `qp-search-${++nextId}`;
  /**
   * Built from `fieldId`, so it has to be declared after it.
   */
  readonly errorId = `${this.fieldId}-error`;

  private readonly router = inject(Router);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    // The first run sees the starting value, not a change: a starting false is skipped so the
    // field is not blurred for nothing, while a starting true goes on and focuses it.
    let first = true;
    effect(() => {
      // Read before any return, so the effect stays tied to the input and runs again when it
      // changes.
      const focus = this.focusSearch();
      if (first) {
        first = false;
        if (!focus) return;
      }
      if (!this.isBrowser) return;
      if (focus === true) this.field().nativeElement.focus();
      else this.field().nativeElement.blur();
    });
  }

  onSubmit(value = ''): void {
    // Cleared first, so a valid term leaves no message from an earlier short one.
    this.error_message.set('');
    const url = searchUrl(value);
    if (url === null) {
      this.error_message.set(SEARCH_TOO_SHORT);
      return;
    }
    void this.router.navigateByUrl(url);
  }
}
