/*
 * Renders CMS body elements into a real DOM and checks the markup that comes out. The mapper turns
 * elements into bindings, and the host hands each binding to the directive that creates its
 * component. The first three tests take that whole path through `render`; the split-element test
 * passes handmade bindings to `renderBindings`, so that it decides when the chunk arrives. Change
 * detection is zoneless, so the DOM is read only after the fixture has become stable.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IMAGE_ENDPOINT } from '../../core/config/tokens';
import type { ContentComponentBinding, ContentElement } from '../article.model';
import { ContentBindingDirective } from './content-binding.directive';
import { splitComponent } from '../../core/ui/lazy/split-component';
import { ContentElementRegistry, createContentElementMapper } from './content-element-registry';

/**
 * Tracking by index keeps the directive at a position alive when the list is replaced: it receives
 * the new binding as a changed input instead of being created afresh.
 */
@Component({
  selector: 'qp-test-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentBindingDirective],
  template: `@for (b of bindings(); track $index) {
    <ng-container [zelContentBinding]="b" />
  }`,
})
class HostComponent {
  readonly bindings = input<ContentComponentBinding[]>([]);
}

/**
 * Declares `text` alone, so the `type` field in a binding's data has no input to go to and is left
 * out.
 */
@Component({ selector: 'qp-split-element', template: `<p>{{ text() }}</p>` })
class SplitElementComponent {
  readonly text = input<string>();
}

/**
 * Returns before anything is awaited, so a test can observe the fixture while a chunk is still
 * pending. Call it once per test, as TestBed refuses new configuration after a component has been
 * created.
 */
function renderBindings(bindings: ContentComponentBinding[]) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: IMAGE_ENDPOINT, useValue: 'http://img.test' }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentRef.setInput('bindings', bindings);
  return fixture;
}

/**
 * Stability includes the directive's pending tasks, so split-off elements have their chunks in
 * before the DOM is returned.
 */
async function render(elements: ContentElement[]): Promise<HTMLElement> {
  const fixture = renderBindings(createContentElementMapper(ContentElementRegistry)(elements));
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('body elements through the binding host', () => {
  it('body keeps links and inline markup, and loses handlers and scripts', async () => {
    // In development mode the sanitiser warns when it strips markup; the mock keeps this expected
    // noise out of the output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = await render([
      { type: 'body', content: 'Mit <a href="https://example.at/x">Link</a> und <strong>fett</strong>.' },
      { type: 'body', content: 'Bild <img src=x onerror="alert(1)"> und <script>alert(2)</script>Ende' },
      { type: 'x-im/unordered-list', list: ['<b>eins</b>', '<script>alert(3)</script>zwei'] },
    ]);
    const [first, second] = Array.from(el.querySelectorAll('zel-body p.cXenseParse'));
    expect(first.querySelector('a')?.getAttribute('href')).toBe('https://example.at/x');
    expect(first.querySelector('strong')?.textContent).toBe('fett');
    // A missing image would give undefined, not false, so this also proves that the image itself
    // stays.
    expect(second.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(second.querySelector('script')).toBeNull();
    expect(second.textContent).not.toContain('alert(2)');
    expect(Array.from(el.querySelectorAll('zel-unordered-list li')).map((li) => li.innerHTML)).toEqual(['<b>eins</b>', 'zwei']);
    warn.mockRestore();
  });

  it('sets only the inputs a component declares, so extra element fields raise nothing', async () => {
    // By default Angular reports an undeclared input through console.error without throwing, so
    // the spy is what reveals a stray field.
    const error = vi.spyOn(console, 'error');
    const el = await render([
      { type: 'headline', content: 'Titel', color: 'rgb(1, 2, 3)', unknownField: 'x', uuid: 'u' },
      { type: 'preamble', content: 'Vorspann', color: 'red' },
      { type: 'preamble', content: 'Wurzel', color: 'red', isRoot: true },
    ]);
    const h1 = el.querySelector('zel-headline h1') as HTMLElement;
    expect(h1.textContent).toBe('Titel');
    expect(h1.style.color).toBe('rgb(1, 2, 3)');
    const [plain, root] = Array.from(el.querySelectorAll<HTMLElement>('zel-preamble p'));
    // Only the preamble with `isRoot` takes its colour; the empty string means no inline colour
    // was set.
    expect([plain.style.color, root.style.color]).toEqual(['', 'red']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a fact box renders its nested elements inside the box; a missing title gives an empty heading, an empty one none', async () => {
    const el = await render([
      {
        type: 'x-im/content-part',
        contentPartType: 'im:/content-part/fact',
        elements: [
          { type: 'x-im/content-part', contentPartType: 'im:/content-part/quote', quote: 'Zitat', source: 'Quelle' },
          { type: 'body', content: 'Absatz' },
        ],
      },
      { type: 'x-im/content-part', contentPartType: 'im:/content-part/fact', title: '', elements: [] },
      {
        type: 'x-im/content-part',
        contentPartType: 'im:/content-part/fact',
        title: '<i>Fakten</i>',
        image: { uuid: 'img-1', altText: 'Bild' },
        elements: [],
      },
    ]);
    const [untitled, empty, withImage] = Array.from(el.querySelectorAll('zel-factbox aside'));
    const content = untitled.querySelector('.zel-factbox__content')!;
    expect(content.querySelector('h2')?.textContent).toBe('');
    // The heading comes first, then the nested elements in their CMS order.
    expect(Array.from(content.children).map((c) => c.tagName.toLowerCase())).toEqual(['h2', 'zel-quote', 'zel-body']);
    expect(content.querySelector('zel-quote blockquote')?.textContent).toBe('Zitat');
    expect(empty.querySelector('h2')).toBeNull();
    expect(untitled.querySelector('zel-image')).toBeNull();
    expect(withImage.querySelector('h2')?.innerHTML).toBe('<i>Fakten</i>');
    expect(withImage.querySelector('zel-image img')?.getAttribute('alt')).toBe('Bild');
  });

  it('a split-off element keeps the page busy until its chunk is in, then stands in its place; a changed binding draws no stale one', async () => {
    // The promise executor runs synchronously, so `arrive` is set before its first use.
    let arrive!: () => void;
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    const split = splitComponent(() => chunk.then(() => SplitElementComponent));
    const fixture = renderBindings([
      { component: split, data: { type: 'x', text: 'geteilt' } },
      { component: split, data: { text: 'veraltet' } },
    ]);
    let stable = false;
    void fixture.whenStable().then(() => (stable = true));
    // Leaves time for a premature whenStable to resolve and flip the flag.
    await new Promise((r) => setTimeout(r, 20));
    expect(stable).toBe(false);
    // Position 0 gets a new binding object and is drawn again, while position 1 disappears
    // together with its directive.
    fixture.componentRef.setInput('bindings', [{ component: split, data: { type: 'x', text: 'geteilt' } }]);
    arrive();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The exact list catches both a doubled first element and a leftover "veraltet".
    expect(Array.from(el.querySelectorAll('qp-split-element p')).map((p) => p.textContent)).toEqual(['geteilt']);
  });
});
