/*
 * Checks which dossier gets a badge, how its picture address is built, and that nothing shows when
 * the settings fail or are late. The settings request is replaced by an observable handed to
 * `badge`, so a test decides when and whether names arrive.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { DossierIconComponent } from './dossier-icon.component';
import { ASSETS, setUpTeaserTest } from './teaser-testing';

/**
 * Reads the picture options back out of the address: the `p` parameter is JSON in base64, and
 * `searchParams` has already undone the percent-encoding.
 */
function decodeP(url: string): unknown {
  const p = new URL(url).searchParams.get('p')!;
  return JSON.parse(atob(p));
}

describe('dossier badge', () => {
  async function badge(dossiers: { uuid: string; name: string }[], icons$ = of(['Ski-WM', 'Tirol live'])) {
    setUpTeaserTest({ dossierIcons$: icons$ });
    const fixture = TestBed.createComponent(DossierIconComponent);
    fixture.componentRef.setInput('dossiers', dossiers);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it('shows the first dossier that has a badge picture, with its name as alt text', async () => {
    // "Landtagswahl" is not in the settings. The other two are, in the opposite order, so "Tirol
    // live" shows that the article's order decides.
    const fixture = await badge([
      { uuid: '1', name: 'Landtagswahl' },
      { uuid: '2', name: 'Tirol live' },
      { uuid: '3', name: 'Ski-WM' },
    ]);
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.getAttribute('alt')).toBe('Tirol live');
    const src = img.getAttribute('src')!;
    expect(src.startsWith(ASSETS + '/assets/dossier-imgs/Tirol%20live.png?p=')).toBe(true);
    // Compared as text, so the order of the keys counts as well.
    expect(JSON.stringify(decodeP(src))).toBe('{"resize":{"height":50,"width":70,"fit":"inside"}}');
  });

  it('encodes the dossier name in the asset path', async () => {
    // Unencoded, the slash, "?" and "#" would change the path or cut it off.
    const fixture = await badge([{ uuid: '1', name: '../x?y#z' }], of(['../x?y#z']));
    const src: string = fixture.nativeElement.querySelector('img').getAttribute('src');
    expect(src.startsWith(ASSETS + '/assets/dossier-imgs/..%2Fx%3Fy%23z.png?p=')).toBe(true);
  });

  it('hides the badge for good when its picture fails to load', async () => {
    const fixture = await badge([{ uuid: '2', name: 'Tirol live' }]);
    // No picture is loaded in the test, so the error event is sent by hand.
    fixture.nativeElement.querySelector('img').dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    expect(fixture.componentInstance.dossierHidden).toBe(true);
  });

  it.each([
    ['no listed dossier', of(['Ski-WM'])],
    ['a failed settings request', throwError(() => new Error('503'))],
    ['settings not yet arrived', new Subject<string[]>()],
  ])('shows nothing for %s', async (_name, icons$) => {
    // The `Subject` never emits, so this row sees the state before any answer.
    const fixture = await badge([{ uuid: '2', name: 'Tirol live' }], icons$);
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });
});
