/** The element's top edge in page coordinates. */
export function absoluteTop(element: Element): number {
  const doc = element.ownerDocument;
  const view = doc.defaultView;
  return element.getBoundingClientRect().top + (view?.scrollY ?? 0) - (doc.documentElement.clientTop || 0);
}
