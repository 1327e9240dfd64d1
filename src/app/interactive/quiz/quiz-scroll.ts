/** How far the quiz scrolls: the page position of its parts, and the browser's way of counting right to left. */

export type BrowserScrollType = 'default' | 'negative' | 'reverse';

/** An element's top edge in page coordinates. */
export function elementTop(element: HTMLElement): number {
  const border = parseFloat(getComputedStyle(document.documentElement).borderTopWidth) || 0;
  return element.getBoundingClientRect().top + window.scrollY - border;
}

/** How the browser counts horizontal scrolling right to left, probed with a small box off the page. */
export function probeScrollType(doc: Document): BrowserScrollType {
  const box = doc.createElement('div');
  box.dir = 'rtl';
  box.textContent = 'A';
  Object.assign(box.style, {
    fontSize: '14px',
    width: '1px',
    height: '1px',
    position: 'absolute',
    top: '-1000px',
    overflow: 'scroll',
  });
  doc.body.appendChild(box);
  let type: BrowserScrollType = 'reverse';
  if (box.scrollLeft > 0) {
    type = 'default';
  } else {
    box.scrollLeft = 1;
    type = box.scrollLeft === 0 ? 'negative' : 'reverse';
  }
  box.remove();
  return type;
}
