/*
 * Exercises the link filter for CMS markup at three levels: the verdict on a single attribute
 * value, the rewriting of a piece of HTML, and the two sanitizers that must both apply it. The
 * first two levels call plain functions; only the last needs a TestBed, because the sanitizers are
 * injected.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CachingSanitizer } from './caching-sanitizer';
import { CmsSanitizer } from './cms-sanitizer';
import { isAllowedLinkTarget, restrictLinkTargets } from './link-targets';

describe('link targets of CMS markup', () => {
  it('keeps web, mail, phone and in-site links and drops every other scheme, however it is written', () => {
    const kept = ['https://example.at/x', 'http://a.b', 'mailto:a@b.at', 'tel:+43512', '/politik', 'politik?a=1', '#oben', '//cdn.example/x', 'HTTPS://x', '?q=1'];
    // Several entries hide the scheme: "d&#97;ta:" decodes to "data:", and "&#1;data:" decodes to
    // a control character that is then trimmed. Left undecoded or untrimmed they would match no
    // scheme and pass as in-site addresses.
    const dropped = [
      'data:text/html,<script>alert(1)</script>',
      'vbscript:msgbox(1)',
      'javascript:alert(1)',
      ' JaVaScRiPt:alert(1)',
      'java\tscript:alert(1)',
      'd&#97;ta:text/html,x',
      '&#x64;ata:,x',
      '&#1;data:,x',
      'file:///etc/passwd',
      'blob:https://x/1',
    ];
    for (const target of kept) expect(isAllowedLinkTarget(target), target).toBe(true);
    for (const target of dropped) expect(isAllowedLinkTarget(target), target).toBe(false);
  });

  it('removes only the target of a dropped link: its text and other attributes stay', () => {
    expect(restrictLinkTargets('<a href="data:,x" title="t">Text</a> <a href="/a">b</a>')).toBe('<a title="t">Text</a> <a href="/a">b</a>');
    // Here href= follows ">" rather than a blank, so it is text and not an attribute, and stays.
    expect(restrictLinkTargets('<p>href="data:x"</p>')).toBe('<p>href="data:x"</p>');
  });

  it('is applied by the browser\'s and the server\'s sanitizer after the framework\'s cleaning', () => {
    TestBed.configureTestingModule({ providers: [CmsSanitizer, CachingSanitizer] });
    const dirty = '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a><a href="vbscript:x">b</a><a href="mailto:x@y.at" onclick="x()">c</a>';
    for (const sanitizer of [TestBed.inject(CmsSanitizer), TestBed.inject(CachingSanitizer)]) {
      expect(sanitizer.sanitize(SecurityContext.HTML, dirty)).toBe('<a>a</a><a>b</a><a href="mailto:x@y.at">c</a>');
      expect(sanitizer.sanitize(SecurityContext.URL, 'https://x.at/')).toBe('https://x.at/');
    }
  });
});
