/*
 * Checks how a value becomes the href of the head's canonical link, and that a second call reuses
 * the element.
 */
import { TestBed } from '@angular/core/testing';
import { CanonicalService } from './canonical.service';

describe('CanonicalService', () => {
  // The document outlives each case, so a link left by a failed one would spoil the next case.
  afterEach(() => document.head.querySelectorAll('link[rel="canonical"]').forEach((l) => l.remove()));

  it.each([
    ['artikel/123', 'https://www.quendelpost.at/artikel/123'],
    ['/home', 'https://www.quendelpost.at/home'],
    ['home', 'https://www.quendelpost.at/home'],
    ['https://other.example/x', 'https://other.example/x'],
  ])('value %s gives %s, in a single link element', (value, href) => {
    const canonical = TestBed.inject(CanonicalService);
    // This call creates the element, so the next one has to find it and replace its href, not add
    // another.
    canonical.setCanonicalFromRel('https://www.quendelpost.at', 'first');
    canonical.setCanonicalFromRel('https://www.quendelpost.at', value);
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(href);
    canonical.removeCanonical();
    expect(document.head.querySelector('link[rel="canonical"]')).toBeNull();
  });
});
