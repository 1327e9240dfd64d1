import { Injectable } from '@angular/core';

// Placeholder until the page frame's scroll restore lands.
@Injectable({ providedIn: 'root' })
export class ScrollService {
  saveScrollPosition(_url: string): void {}
  restorePosition(): void {}
  removeQueryString(url: string): string {
    const index = url.indexOf('?');
    return index === -1 ? url : url.substring(0, index);
  }
}
