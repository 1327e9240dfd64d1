/*
 * Runs the htmlText pipe inside a real [innerHTML] binding, so each expected value is the markup
 * read back from the DOM, not the pipe's own return value. A second test checks the markup test by
 * itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HtmlTextPipe, isMarkupFree } from './html-text.pipe';

describe('htmlText pipe', () => {
  @Component({ imports: [HtmlTextPipe], template: `<p [innerHTML]="text | htmlText"></p>` })
  class HostComponent {
    text: string | null = null;
  }

  // Reading innerHTML escapes text again: the plain title's ">" comes back as "&gt;", and "&amp;"
  // is decoded to "&" in the DOM and then written out as "&amp;".
  it.each([
    ['plain text as it is', 'Tirols Landtag beschließt "Wohnbaupaket" > 2025', 'Tirols Landtag beschließt "Wohnbaupaket" &gt; 2025'],
    ['an entity decoded', 'Rock &amp; Roll', 'Rock &amp; Roll'],
    ['inline markup kept', 'Ein <em>kurzer</em> Titel', 'Ein <em>kurzer</em> Titel'],
    ['a script dropped', 'vor<script>alert(1)</script>nach', 'vornach'],
    ['an event handler dropped', 'x<img src="a.png" onerror="alert(1)">', 'x<img src="a.png">'],
    ['nothing for null', null, ''],
  ])('shows %s', (_name, text, shown) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text = text;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('p')!.innerHTML).toBe(shown);
  });

  it('leaves only markup-free text out of the sanitiser', () => {
    // A lone "<" or "&" is enough to count as markup, even where no tag follows.
    expect(['Text ohne Auszeichnung', 'a < b', 'A &amp; B', ''].map(isMarkupFree)).toEqual([true, false, false, true]);
  });
});
