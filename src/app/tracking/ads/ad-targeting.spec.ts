/*
 * Pins how the address and an article turn into ad targetings, and which strings pass as a colour.
 * The query cases run with the real login filter, and one test goes on through the sanitizing done
 * at request time: a blank survives the first step and becomes a hyphen in the second.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { withoutLoginResponse } from '../../core/platform/login-response';
import { CategoryTree } from '../../core/routing/category-tree';
import { sanitizeTargetingValue } from '../../core/store/slot-manager.service';
import type { Article } from '../../articles/article.model';
import { articleTargetings, buildQueryTargeting, buildSlugTargeting, isCssColor, lastOccurrences } from './ad-targeting';

describe('ad targetings', () => {
  // An escape that cannot be decoded, such as the cut-off %E0%A4%A, stays as written and does not
  // throw. A parameter with no value keeps its name and colon.
  it.each([
    ['?a=(x)&b=c%20d', ['a:x', 'b:c d']],
    ['', []],
    ['?flag=&x=1', ['flag:', 'x:1']],
    ['?q="Tirol"+[neu]!;^~*#<>', ['q:Tirolneu']],
    ['?bad=%E0%A4%A', ['bad:%E0%A4%A']],
    ['?code=abc&state=xyz&session_state=s&x=1', ['x:1']],
    ['?error=denied&error_description=nein', []],
  ])('the query %s gives %j', (search, expected) => {
    expect(buildQueryTargeting(search, withoutLoginResponse)).toEqual(expected);
  });

  it('hands the ad server no parentheses and no blanks', () => {
    expect(sanitizeTargetingValue(buildQueryTargeting('?a=(x)&b=c%20d', withoutLoginResponse))).toEqual(['a:x', 'b:c-d']);
    expect(sanitizeTargetingValue('Lienz (Bezirk)')).toBe('Lienz-Bezirk');
    expect(sanitizeTargetingValue(null)).toBeNull();
  });

  it.each([
    [true, '/', 'home'],
    [false, '/', 'newsticker'],
    [true, '/artikel/123/titel?x=1', 'artikel/123/titel'],
    [false, '/politik', 'politik'],
  ])('on desktop %s the address %s has the slug %s', (desktop, url, slug) => {
    expect(buildSlugTargeting(desktop, new DefaultUrlSerializer().parse(url), url)).toBe(slug);
  });

  it('keeps the last of repeated values, in the order of those last ones', () => {
    expect(lastOccurrences(['A', 'B', 'A'])).toEqual(['B', 'A']);
  });

  // The joined places are Tirol, Innsbruck, Tirol; the last Tirol is the one kept, which puts
  // Innsbruck first. Tags keep their repeats.
  it('adds each category\'s master and the related places to an article\'s targetings', () => {
    const article = {
      categories: ['Innsbruck', 'Landespolitik'],
      places: ['Tirol', 'Innsbruck'],
      relatedGeo: ['Tirol'],
      tags: ['Wohnen', 'Wohnen'],
    } as Article;
    const { categories, places, tags } = articleTargetings(article, new CategoryTree());
    // The article's own names lead only while no master repeats one of them, since the earlier
    // copy is the one dropped.
    expect(categories!.slice(0, 2)).toEqual(['Innsbruck', 'Landespolitik']);
    expect(categories!.length).toBeGreaterThan(2);
    expect(new Set(categories).size).toBe(categories!.length);
    expect(places).toEqual(['Innsbruck', 'Tirol']);
    expect(tags).toEqual(['Wohnen', 'Wohnen']);
  });

  // The value with a semicolon fails the character check before any parsing; the bare url(...)
  // passes that check and fails because the browser leaves the probe's colour empty.
  it.each([
    ['#123456', true],
    ['rgb(1, 2, 3)', true],
    ['red', true],
    ['red; background-image: url(https://x)', false],
    ['url(https://x)', false],
    ['', false],
    [42, false],
  ])('the colour %j is taken: %s', (value, ok) => {
    expect(isCssColor(value)).toBe(ok);
  });
});
