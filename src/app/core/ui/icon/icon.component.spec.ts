/*
 * Checks the icon drawings as data and the component that renders them. The first test runs once
 * per entry of ICONS, so a new icon is covered without a change here. The second switches one
 * component from a stroked icon to a filled one and reads the paths in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';
import { ICONS, IconName } from './icons';

/** SVG path data: commands and numbers only, starting with a move. */
const PATH_DATA = /^[Mm][\d\s.,MmLlHhVvCcSsQqTtAaZz-]*$/;

describe('icon set', () => {
  it.each(Object.entries(ICONS))('%s is drawn with valid path data', (_name, drawing) => {
    // An entry may declare only one of the two keys, hence the "in" tests before each read.
    // Missing and empty drawings are both filtered out, so an icon with nothing to draw fails the
    // count below.
    const paths = [('stroke' in drawing ? drawing.stroke : undefined), ('fill' in drawing ? drawing.fill : undefined)].filter(Boolean) as string[];
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).toMatch(PATH_DATA);
  });

  it('draws the named icon inline, line and fill in the text colour, hidden from assistive technology', async () => {
    const fixture = TestBed.createComponent(IconComponent);
    // name is a required input, so it must be set before the first change detection reads it.
    fixture.componentRef.setInput('name', 'share' satisfies IconName);
    fixture.detectChanges();
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const path = host.querySelector('svg path')!;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(path.getAttribute('d')).toBe(ICONS.share.stroke);
    expect(path.getAttribute('stroke')).toBe('currentColor');

    // play_arrow has only a fill, so the one-element list also proves that the stroked path of
    // share has gone.
    fixture.componentRef.setInput('name', 'play_arrow' satisfies IconName);
    fixture.detectChanges();
    expect([...host.querySelectorAll('svg path')].map((p) => p.getAttribute('fill'))).toEqual(['currentColor']);
  });
});
