/*
 * Shows a graphic in an iframe and lets the graphic set its own height. The id links the two
 * sides: it is handed to the frame as a class and registered with the resizer, whose callback then
 * finds the frame by that class. An address that fails the web address check draws nothing and
 * registers nothing.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  PLATFORM_ID,
  computed,
  inject,
  input,
} from '@angular/core';
import { isWebAddress } from '../teasers/web-address';
import { ApaGraphicsResizer } from './apa-graphics-resizer.service';
import { IframeComponent } from './iframe.component';

/** A press-agency graphic: a frame that takes the height the graphic posts for itself. */
@Component({
  selector: 'zel-apa-graphics',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IframeComponent],
  template: `
    @if (hasAddress()) {
      <zel-iframe
        [type]="type()"
        [url]="url()"
        [classList]="graphicClasses()"
        [height]="height()"
        [width]="width()"
        [qpEmbedType]="qpEmbedType()"
        [scrolling]="scrolling()"
      />
    }
  `,
})
export class ApaGraphicsComponent implements AfterViewInit, OnDestroy {
  readonly type = input<unknown>();
  readonly url = input<unknown>();
  readonly height = input<unknown>();
  readonly width = input<unknown>();
  readonly qpEmbedType = input<unknown>();
  readonly id = input<unknown>();
  readonly scrolling = input<unknown>();

  readonly hasAddress = computed(() => isWebAddress(this.url()));
  /** The graphic's frame carries its id as class, by which its height is found. */
  readonly graphicClasses = computed(() => (this.graphicId() ? [this.graphicId()] : []));
  /**
   * Trimmed once here, so the class and the registered id stay equal: ' g-1 ' gives 'g-1' for
   * both.
   */
  private readonly graphicId = computed(() =>
    typeof this.id() === 'string' ? (this.id() as string).trim() : '',
  );

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly resizer = inject(ApaGraphicsResizer);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private unregister: (() => void) | null = null;

  ngAfterViewInit(): void {
    const id = this.graphicId();
    // The resizer listens on the window, so server rendering stops here, as does a graphic without
    // address or id.
    if (!this.isBrowser || !this.hasAddress() || !id) return;
    this.unregister = this.resizer.register(id, (height) => {
      // Searched again for each message, so a frame drawn after registration is found too. A
      // posted 500 becomes '500px'.
      for (const element of Array.from(this.host.getElementsByClassName(id)))
        (element as HTMLElement).style.height = height + 'px';
    });
  }

  ngOnDestroy(): void {
    // Still null when nothing was registered. Otherwise this lets the resizer drop its window
    // listener after the last graphic.
    this.unregister?.();
  }
}
