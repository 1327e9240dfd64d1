import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, filter, finalize, switchMap, tap } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { VideoContainerV2Component } from './video-container-v2.component';
import { VideoOverviewService } from './video-overview.service';
import {
  VideoGroup, VideoModuleData, VideoOverviewItem, emptyGroups, hasPlaceholder, isVideoOverviewItem,
} from './video-overview.models';

/**
 * The overview's video block: the block's default video and its further videos in groups of three, each group
 * fetched when the reader reaches it.
 */
@Component({
  selector: 'larkspur-video-v2-lazy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VideoContainerV2Component],
  template: `
    @if (groups(); as groups) {
      <zel-video-container-v2 [groups]="groups" [defaultVideo]="defaultVideo()" (groupChange)="groupChange($event)" />
    }
  `,
  styles: `:host { display: block; }`,
})
export class VideoV2LazyComponent implements OnInit {
  private readonly videos = inject(VideoOverviewService);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly data = input<Partial<VideoModuleData> | null | undefined>();
  readonly groups = signal<VideoGroup[] | null>(null);
  readonly defaultVideo = signal<VideoOverviewItem | null>(null);

  private readonly groupChanges = new Subject<number>();
  /** Group changes count once the first request has ended, answered or not (a failed one keeps the block usable). */
  private firstRequestEnded = false;

  ngOnInit(): void {
    const data = this.data();
    this.defaultVideo.set(isVideoOverviewItem(data?.default) ? data.default : null);
    this.groups.set(emptyGroups(data?.nrOfVideos));
    if (!this.groups()!.length) return;

    // The first group's request is the block's own: a group change does not cancel it.
    this.safeFetchGroup(0)
      .pipe(
        finalize(() => (this.firstRequestEnded = true)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    // Each group change cancels the request of the previous one.
    this.groupChanges
      .pipe(
        filter(() => this.firstRequestEnded),
        switchMap((index) => (hasPlaceholder(this.groups()?.[index]) ? this.safeFetchGroup(index) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  groupChange(index: number): void {
    this.groupChanges.next(index);
  }

  /** Group `index` from the API, put in place of its placeholders; a failure is logged and keeps them. */
  safeFetchGroup(index: number): Observable<unknown> {
    return this.videos.getGroup(index).pipe(
      tap((videos) => this.groups.update((groups) => groups?.map((group, i) => (i === index ? videos : group)) ?? null)),
      catchError((error: unknown) => {
        this.log.error('Error when fetching video group. Original err: ', error);
        return EMPTY;
      }),
    );
  }
}
