/*
 * Calls the two pipes directly, without a template. The HTML cases compare fragments that must
 * stay or vanish, so they don't depend on the sanitiser's exact output. The address cases sort
 * input into refused, which gives null, and accepted, which is proved by passing the result back
 * through Angular's sanitiser.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { SanitizeUrlPipe } from './sanitize-url.pipe';

describe('sanitising pipes', () => {
  // The pipes call inject() in a field initialiser, which throws outside an injection context, so
  // a bare "new" would fail here.
  const html = () => TestBed.runInInjectionContext(() => new SanitizeHtmlPipe());
  const url = () => TestBed.runInInjectionContext(() => new SanitizeUrlPipe());

  it.each([
    ['keeps links', '<a href="https://example.org/x">Link</a>', ['<a href="https://example.org/x">Link</a>'], []],
    ['keeps emphasis and inline markup', '<p>Ein <em>kurzer</em> <strong>Text</strong></p>', ['<em>kurzer</em>', '<strong>Text</strong>'], []],
    ['drops scripts', 'vor<script>alert(1)</script>nach', ['vor', 'nach'], ['<script', 'alert']],
    ['drops event handlers', '<img src="x.png" onerror="alert(1)">', ['<img src="x.png">'], ['onerror']],
    ['neutralises javascript: links', '<a href="javascript:alert(1)">x</a>', ['unsafe:javascript'], ['href="javascript:']],
  ])('sanitizeHtml %s', (_name, input, kept, dropped) => {
    const out = String(html().transform(input));
    for (const k of kept) expect(out).toContain(k);
    for (const d of dropped) expect(out).not.toContain(d);
  });

  // The entry with a leading space and mixed case shows that trimming and letter case don't get a
  // script address through. A relative path is refused too, since it has neither a scheme nor a
  // leading "//".
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['http://example.org', true],
    ['//player.example.org/x', true],
    ['mailto:?body=https%3A%2F%2Fx&subject=Hallo', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:x', false],
    ['/relative/path', false],
    ['', false],
  ])('sanitizeUrl %s trusted: %s', (input, trusted) => {
    const result = url().transform(input);
    if (!trusted) {
      expect(result).toBeNull();
      return;
    }
    // In this context sanitize() throws for a plain string, so the check passes only if the pipe
    // really returned a marked value.
    const sanitizer = TestBed.inject(DomSanitizer);
    // a trusted value passes the resource-URL context unchanged
    expect(sanitizer.sanitize(5, result)).toBe(input);
  });
});
