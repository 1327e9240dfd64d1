/*
 * Checks the lazy element host through its whole course: an empty box on a server, a fetched
 * component in view, a component with its own NgModule, and a failed fetch. The host function
 * builds the component with a loader the test controls and a faked LazyLoaderService that shows
 * everything at once, so no scrolling or timers are involved. Log calls are collected and returned
 * for the failure case.
 */
import {
  Component,
  InjectionToken,
  NgModule,
  PLATFORM_ID,
  inject,
  input,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogService } from '../../platform/log.service';
import { providePageLayout } from '../../platform/page-layout.testing';
import { LazyElementHostComponent } from './lazy-element-host.component';
import type { LazyElementLoader } from './lazy-element';
import { LazyLoaderService } from './lazy-loader.service';

@Component({ selector: 'zel-test-element', template: '<p class="element">{{ label() }}/{{ count() }}</p>' })
class ElementStubComponent {
  readonly label = input<string>();
  readonly count = input<number>();
}

/**
 * Provided by ElementModule alone, so the component can be created only if the host passes that
 * module's injector along.
 */
const GREETING = new InjectionToken<string>('greeting');
@Component({ selector: 'zel-test-module-element', template: '<p class="element">{{ greeting }}</p>' })
class ModuleElementComponent {
  readonly greeting = inject(GREETING);
}
@NgModule({ providers: [{ provide: GREETING, useValue: 'aus dem Modul' }] })
class ElementModule {}

/**
 * Creates the host with the given loader; the page layout is mobile and the platform a browser
 * unless the options say otherwise.
 */
async function host(load: LazyElementLoader, { server = false, desktop = false } = {}) {
  const errors: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      providePageLayout(desktop ? 'desktop' : 'mobile'),
      {
        provide: LogService,
        useValue: { error: (...a: unknown[]) => errors.push(a), warn: () => undefined },
      },
      ...(server ? [{ provide: PLATFORM_ID, useValue: 'server' }] : []),
      // jsdom has no intersection observer and no layout: every box counts as in view at once.
      {
        provide: LazyLoaderService,
        useValue: {
          // The ticket's value does not matter here, as the fake publishCallback ignores it and
          // runs show at once.
          getTicket: () => 1,
          publishCallback: (_t: number, _h: unknown, show: () => void) => show(),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(LazyElementHostComponent);
  fixture.componentRef.setInput('type', 'x-im/qpembed');
  fixture.componentRef.setInput('load', load);
  fixture.componentRef.setInput('height', { desktop: '380px', mobile: '440px' });
  // "type" and "qpEmbedType" are no inputs of the stub component. They stand for the extra fields
  // content data carries, which the host must leave out because setInput fails on an unknown name.
  fixture.componentRef.setInput('data', {
    type: 'x-im/qpembed',
    qpEmbedType: 'x-im/qp-poll',
    label: 'Frage',
    count: 3,
  });
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, errors, box: el.querySelector('.zel-lazy-element') as HTMLElement };
}

describe('LazyElementHostComponent', () => {
  it('on a server draws only the box with its loading ring at the reserved height, and fetches nothing', async () => {
    const load = vi.fn<LazyElementLoader>(async () => ElementStubComponent);
    const { el, box } = await host(load, { server: true });
    // The faked loader would show the box immediately, so it is the server platform alone that
    // keeps the chunk from being fetched.
    expect(load).not.toHaveBeenCalled();
    // The mobile height, as the layout defaults to mobile; the desktop test below expects 380px
    // instead.
    expect(box.style.minHeight).toBe('440px');
    expect(el.querySelector('zel-loading-indicator')).not.toBeNull();
    expect(el.querySelector('.element')).toBeNull();
  });

  it('in view fetches the chunk once and creates the element in its box with the fields it declares', async () => {
    const load = vi.fn<LazyElementLoader>(async () => ElementStubComponent);
    const { fixture, el, box } = await host(load, { desktop: true });
    // The chunk arrives asynchronously, so the text is polled for. "Frage/3" proves that both
    // declared inputs were set.
    await vi.waitFor(() => expect(el.querySelector('.element')?.textContent).toBe('Frage/3'));
    expect(el.querySelector('zel-loading-indicator')).toBeNull();
    expect(box.style.minHeight).toBe('380px');
    // A second call returns at the host's started flag, so neither another fetch nor a second
    // element follows.
    await fixture.componentInstance.show();
    expect(load).toHaveBeenCalledTimes(1);
    expect(el.querySelectorAll('zel-test-element')).toHaveLength(1);
  });

  it('creates an element that comes with its NgModule in that module', async () => {
    // The loader may give a bare component, as above, or this object with a module; both end in
    // the same creation step.
    const { el } = await host(async () => ({ component: ModuleElementComponent, ngModule: ElementModule }));
    await vi.waitFor(() => expect(el.querySelector('.element')?.textContent).toBe('aus dem Modul'));
  });

  it('gives up its room and logs when the chunk cannot be fetched', async () => {
    const { el, box, errors } = await host(() => Promise.reject(new Error('chunk gone')));
    await vi.waitFor(() => expect(el.querySelector('zel-loading-indicator')).toBeNull());
    // In the failed state the computed min-height is null, which removes the style and lets the
    // page close the gap.
    expect(box.style.minHeight).toBe('');
    // The first log argument is the message with the element's type; the error itself is passed
    // separately after it.
    expect(String(errors[0]?.[0])).toBe('Lazy element x-im/qpembed could not be loaded:');
  });
});
