import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, timeout } from 'rxjs';
import { API_ENDPOINT } from '../../core/config/tokens';
import { VIDEOS_PER_GROUP, VideoOverviewItem, isVideoOverviewItem } from './video-overview.models';

export const VIDEO_GROUP_TIMEOUT_MS = 10_000;

/** The answer's usable videos, at most one group's worth; anything but a list is a failure. */
export function checkVideoGroup(answer: unknown): VideoOverviewItem[] {
  if (!Array.isArray(answer)) throw new Error('the video overview is not a list');
  return answer.filter(isVideoOverviewItem).slice(0, VIDEOS_PER_GROUP);
}

/** Client of the videos API: one group of three videos at a time. */
@Injectable({ providedIn: 'root' })
export class VideoOverviewService {
  private readonly http = inject(HttpClient);
  private readonly apiEndpoint = inject(API_ENDPOINT);

  getGroup(index: number): Observable<VideoOverviewItem[]> {
    const params = { take: String(VIDEOS_PER_GROUP), from: String(VIDEOS_PER_GROUP * index) };
    return this.http
      .get<unknown>(`${this.apiEndpoint}/videos/overview`, { params })
      .pipe(timeout(VIDEO_GROUP_TIMEOUT_MS), map(checkVideoGroup));
  }
}
