import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { VIDEOS_PER_GROUP, VideoOverviewItem, isVideoOverviewItem } from './video-overview.models';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The answer's usable videos, at most one group's worth. */
export function usableVideos(answer: unknown[]): VideoOverviewItem[] {
  return answer.filter(isVideoOverviewItem).slice(0, VIDEOS_PER_GROUP);
}

/** Client of the videos API: one group of three videos at a time. */
@Injectable({ providedIn: 'root' })
export class VideoOverviewService {
  private readonly backend = inject(BackendClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);

  getGroup(index: number): Observable<VideoOverviewItem[]> {
    return this.backend
      .get({
        backend: 'news',
        base: this.apiEndpoint,
        path: ['videos', 'overview'],
        params: { take: String(VIDEOS_PER_GROUP), from: String(VIDEOS_PER_GROUP * index) },
        check: isList,
      })
      .pipe(map(usableVideos));
  }
}
