/*
 * Loads the widget document once and, in the browser, measures the host's own width; the two run
 * independently. The answer passes `isWidgetDocument`, `usableContent` and `chooseVariant` before
 * any signal is set, and the choice is then reported to the data layer. The `picture` signal joins
 * both paths and stays null until widget and width are known, whichever comes first. Requests and
 * listeners end with the component.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, PLATFORM_ID, computed, inject,
  input, signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, fromEvent, map, startWith } from 'rxjs';
import { BackendClient } from '../../core/platform/backend-client.service';
import { DataLayerService } from '../../core/platform/data-layer.service';
import { ELEMENT_WIDTH_RESIZE_DEBOUNCE_MS, observeElementWidth } from '../../core/platform/element-width';
import { LogService } from '../../core/platform/log.service';
import { PictureComponent } from '../../core/ui/picture/picture.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import {
  DESKTOP_PICTURE, MOBILE_PICTURE, QpComWidget, WidgetPicture, buttonLabel, chooseVariant, isWidgetDocument, usableContent,
} from './cms-widget.models';

/**
 * A promotion block from the widget CMS in the variant the reader keeps once it is drawn: texts and buttons,
 * and beside them (wide) or below them (narrow) the picture for the widget's own width.
 */
@Component({
  selector: 'larkspur-lib-cms-widget',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureComponent, HtmlTextPipe],
  templateUrl: './cms-widget.component.html',
  styleUrl: './cms-widget.component.css',
})
export class CmsWidgetComponent implements OnInit, AfterViewInit {
  private readonly backend = inject(BackendClient);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly dataLayer = inject(DataLayerService);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly widgetUrl = input<string>();
  readonly breakPoint = input(620);

  readonly widget = signal<QpComWidget | null>(null);
  readonly widgetName = signal('no-data');
  readonly testVariant = signal('');
  /** The host is at least `breakPoint` wide; unknown (null) until it has been measured. */
  readonly isDesktop = signal<boolean | null>(null);
  /**
   * Recomputed when the widget arrives or the width crosses the break point; a resize that stays
   * on one side sets the same boolean and changes nothing.
   */
  protected readonly picture = computed(() => this.pictureFor(this.widget(), this.isDesktop()));
  protected readonly label = buttonLabel;

  /**
   * The address is read once, so a later change of the input loads nothing. Without an address no
   * request is sent and `widget` stays null.
   */
  ngOnInit(): void {
    const url = this.widgetUrl();
    if (!url) return;
    this.backend
      .get({ backend: 'assets', base: url, path: [], check: isWidgetDocument })
      .pipe(map(usableContent), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (content) => {
          const variant = chooseVariant(content, this.isBrowser);
          // Leaving here keeps the start values and skips the event, so a widget with no usable
          // variant is neither shown nor reported.
          if (!variant) return;
          this.widget.set(variant.Widget.QpComWidget);
          this.widgetName.set(content.Name ?? 'no-data');
          // Widget "test-abo" with variant "a" gives "test-abo.a". The name and this value must be
          // set before the event below, which reads both signals back.
          this.testVariant.set(String(content.id) + '.' + String(variant.id));
          this.dataLayer.pushEvent({
            event: 'epaperWidget',
            pageCategory: 'widget-cms',
            productTyp: 'Test Abo',
            widgetTitle: this.widgetName(),
            testVariant: this.testVariant(),
          });
        },
        error: (error: unknown) => this.log.error('cms-widget - the widget content could not be loaded:', error),
      });
  }

  ngAfterViewInit(): void {
    // A server has no window and no layout to measure, so `isDesktop` stays null there and no
    // picture is chosen.
    if (!this.isBrowser) return;
    const element = this.host.nativeElement;
    const subscription = observeElementWidth(element, [{ minWidth: this.breakPoint(), className: 'desktop' }]);
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    // `startWith` stands after `debounceTime`, so the first measurement is not held back by the
    // delay; only resize events are. The width is read in the next animation frame. A host exactly
    // 620 px wide counts as desktop at the default break point.
    fromEvent(window, 'resize')
      .pipe(debounceTime(ELEMENT_WIDTH_RESIZE_DEBOUNCE_MS), startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        window.requestAnimationFrame(() => this.isDesktop.set(element.getBoundingClientRect().width >= this.breakPoint())),
      );
  }

  /**
   * Returns null while the widget or the width is unknown, and also when the widget lacks the
   * picture for the current layout: the other layout's picture is not used instead. The file name
   * is encoded as one path segment, so hash "a/b" with ext ".png" becomes "a%2Fb.png". The
   * container widths 300 and 700 equal the widths in the two picture configs and have to change
   * with them.
   */
  private pictureFor(widget: QpComWidget | null, desktop: boolean | null) {
    if (!widget || desktop === null) return null;
    const picture: WidgetPicture | undefined = desktop ? widget.PictureDesktop : widget.PictureMobile;
    if (!picture) return null;
    return {
      uri: 'assets-qp-com-widget-cms/' + encodeURIComponent(picture.hash + picture.ext),
      alt: picture.alternativeText ?? '',
      config: desktop ? DESKTOP_PICTURE : MOBILE_PICTURE,
      containerWidth: desktop ? 300 : 700,
      desktop,
    };
  }
}
