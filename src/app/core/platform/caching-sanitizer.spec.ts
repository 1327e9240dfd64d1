/*
 * Runs the sanitizer's cached and uncached branches against the framework's own. Both tests take
 * DomSanitizer from the same injector, so it is the very instance that CachingSanitizer delegates
 * to, and a spy on it sees those calls.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { CachingSanitizer } from './caching-sanitizer';

describe('CachingSanitizer', () => {
  beforeEach(() => {
    // The cache is static and outlives each TestBed, so a text cleaned by an earlier test would
    // break the call count checked below.
    CachingSanitizer.clear();
    TestBed.configureTestingModule({ providers: [CachingSanitizer] });
  });

  it('cleans HTML like the framework and answers a repeated text from the cache', () => {
    const sanitizer = TestBed.inject(CachingSanitizer);
    const inner = TestBed.inject(DomSanitizer);
    const spy = vi.spyOn(inner, 'sanitize');
    const dirty = '<b>fett</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const first = sanitizer.sanitize(SecurityContext.HTML, dirty);
    expect(first).toBe('<b>fett</b><img src="x">');
    expect(sanitizer.sanitize(SecurityContext.HTML, dirty)).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('leaves other contexts and trusted values to the framework', () => {
    const sanitizer = TestBed.inject(CachingSanitizer);
    const inner = TestBed.inject(DomSanitizer);
    expect(sanitizer.sanitize(SecurityContext.URL, 'javascript:alert(1)')).toBe('unsafe:javascript:alert(1)');
    // The wrapped value is not a string, so it bypasses the cache; its onclick survives because
    // the framework only unwraps it.
    const trusted = inner.bypassSecurityTrustHtml('<i onclick="x()">a</i>');
    expect(sanitizer.sanitize(SecurityContext.HTML, trusted)).toBe('<i onclick="x()">a</i>');
  });
});
