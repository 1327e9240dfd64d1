/*
 * Checks the search address as a plain function, then the component's submit handling with a
 * mocked navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SEARCH_TOO_SHORT, SearchBoxComponent, searchUrl } from './search-box.component';

describe('search address', () => {
  // ' ab ' is trimmed to two characters and gives null; ' abc ' keeps three and passes. Reserved
  // characters inside a term must come out encoded.
  it.each([
    ['', null],
    [' ab ', null],
    ['%ab', '/suche?type=volltext&text=ab'],
    [' Lienz ', '/suche?type=volltext&text=Lienz'],
    [' abc ', '/suche?type=volltext&text=abc'],
    ['5%%', '/suche?type=volltext&text=5%25'],
    ['Öl und', '/suche?type=volltext&text=%C3%96l%20und'],
    ['a&b=c', '/suche?type=volltext&text=a%26b%3Dc'],
  ])('%j → %s', (term, url) => {
    expect(searchUrl(term)).toBe(url);
  });

  it('shows the message for a short term until a valid one is submitted', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Mocked because the route list is empty: a real navigation to '/suche' would find no match
    // and reject.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const box = TestBed.createComponent(SearchBoxComponent).componentInstance;
    box.onSubmit('ab');
    expect(box.error_message()).toBe(SEARCH_TOO_SHORT);
    expect(navigate).not.toHaveBeenCalled();
    box.onSubmit('abc');
    expect(box.error_message()).toBe('');
    expect(navigate).toHaveBeenCalledWith('/suche?type=volltext&text=abc');
  });
});
