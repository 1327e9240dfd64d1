/*
 * Checks which key presses count as meant for the board by sending real keydown events through a
 * small page of fields, links, buttons and a game keyboard. A listener on the document records the
 * verdict, so the event's target is the element pressed and not the document. The last case calls
 * the function directly on an event that is never sent.
 */
import { isBoardKeyEvent } from './board-keys';

describe('isBoardKeyEvent', () => {
  const page = document.createElement('div');
  page.innerHTML = `
    <input id="field"><textarea id="area"></textarea><div id="editable" contenteditable="true"></div>
    <a id="link" href="/x">x</a><button id="other">x</button><div id="plain"></div>
    <rimbl-keyboard id="keyboard"><button id="key">Q</button></rimbl-keyboard>`;
  // The page must be attached, or its events would not bubble up to the listener on the document.
  document.body.append(page);
  const keyboard = page.querySelector('#keyboard');
  const press = (id: string, key: string, init: KeyboardEventInit = {}) => {
    let seen = false;
    const listener = (event: Event) => (seen = isBoardKeyEvent(event as KeyboardEvent, keyboard));
    document.addEventListener('keydown', listener);
    page.querySelector('#' + id)!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
    // Removed after each press, so that listeners do not pile up from case to case.
    document.removeEventListener('keydown', listener);
    return seen;
  };

  it.each([
    ['plain', 'a', {}, true],
    ['plain', 'Enter', {}, true],
    ['field', 'a', {}, false],
    ['area', 'Enter', {}, false],
    ['editable', 'a', {}, false],
    ['plain', 'a', { ctrlKey: true }, false],
    ['plain', 'r', { metaKey: true }, false],
    ['plain', 'a', { altKey: true }, false],
    // Enter presses a focused link or button of the page, but checks the word on a key of the game
    ['link', 'Enter', {}, false],
    ['other', 'Enter', {}, false],
    ['other', 'a', {}, true],
    ['key', 'Enter', {}, true],
    ['key', ' ', {}, false],
  ])('on #%s the key %j (%j) reaches the board: %s', (id, key, init, expected) => {
    expect(press(id, key, init)).toBe(expected);
  });

  it('leaves a key press alone that another part of the page has taken', () => {
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const taken = new KeyboardEvent('keydown', { key: 'a', cancelable: true });
    taken.preventDefault();
    expect(isBoardKeyEvent(taken, keyboard)).toBe(false);
  });
});
