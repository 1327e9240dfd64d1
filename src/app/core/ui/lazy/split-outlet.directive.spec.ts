/*
 * Runs the outlet through a late chunk and a change of inputs in an app without zones. The test
 * holds back the promise behind the chunk, checks that the fixture is not yet stable, then
 * releases it and reads the drawn block.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SplitComponent, splitComponent } from './split-component';
import { SplitOutletDirective } from './split-outlet.directive';

/**
 * Counts constructor runs, which shows whether an input change reused the block or built another.
 */
let created = 0;

@Component({ selector: 'qp-split-block', template: `<p>{{ title() }}</p>` })
class SplitBlockComponent {
  readonly title = input<string>();
  constructor() {
    created++;
  }
}

@Component({
  selector: 'qp-split-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SplitOutletDirective],
  template: `<ng-container [zelSplitOutlet]="split()" [zelSplitOutletInputs]="inputs()" />`,
})
class HostComponent {
  readonly split = signal<SplitComponent>(splitComponent(() => Promise.resolve(SplitBlockComponent)));
  readonly inputs = signal<Record<string, unknown>>({});
}

describe('SplitOutletDirective', () => {
  it('keeps the page busy until the chunk is in, then draws the block; new inputs go to the same block, undeclared ones nowhere', async () => {
    created = 0;
    // Takes the promise's resolve function, so the test decides when the chunk arrives.
    let arrive!: () => void;
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the outlet never sees the host's default
    // component.
    fixture.componentInstance.split.set(splitComponent(() => chunk.then(() => SplitBlockComponent)));
    fixture.componentInstance.inputs.set({ title: 'Erster', unknown: 1 });
    let stable = false;
    void fixture.whenStable().then(() => (stable = true));
    // Gives stability a real chance to come too early; without the wait the next check would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(stable).toBe(false);
    arrive();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('qp-split-block p')?.textContent).toBe('Erster');

    fixture.componentInstance.inputs.set({ title: 'Zweiter' });
    await fixture.whenStable();
    expect(el.querySelector('qp-split-block p')?.textContent).toBe('Zweiter');
    // Still 1 after two sets of inputs: the same instance took the new title.
    expect(created).toBe(1);
  });
});
