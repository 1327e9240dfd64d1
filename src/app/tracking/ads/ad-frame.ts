import { Observable } from 'rxjs';

/**
 * Whether the ad server hides a slot's frame (the first element whose id begins with `idPrefix`): emits once,
 * at the frame's first style change, and completes; completes at once when there is no frame.
 */
export function adFrameHidden(document: Document, idPrefix: string): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    const frame = document.querySelector<HTMLElement>(`[id^="${idPrefix}"]`);
    if (!frame) {
      subscriber.complete();
      return undefined;
    }
    const observer = new MutationObserver(() => {
      observer.disconnect();
      subscriber.next(frame.style.display === 'none');
      subscriber.complete();
    });
    observer.observe(frame, { attributes: true, attributeFilter: ['style'] });
    return () => observer.disconnect();
  });
}
