/*
 * Records when the reader voted on a poll and tells whether that vote still lies within a
 * cool-down. Both methods read the stored text anew on each call and keep no copy, and neither
 * lets a storage or parsing error reach its caller.
 */
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { LogService } from '../../core/platform/log.service';
import { StorageService } from '../../core/platform/storage.service';
import { VOTE_MEMORY_KEY, parseVoteMemory, votedWithin, withVote } from './vote-memory';

/** The reader's votes in local storage "zel_poll"; in the browser only, the server remembers nobody's. */
@Injectable({ providedIn: 'root' })
export class PollVoteMemoryService {
  private readonly storage = inject(StorageService);
  private readonly log = inject(LogService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  remember(pollId: string): void {
    if (!this.isBrowser) return;
    try {
      const memory = parseVoteMemory(this.storage.getStorageItem(VOTE_MEMORY_KEY));
      // Writes the whole memory back, so it must start from what was just read or other polls'
      // votes would be lost.
      this.storage.setStorageItem(VOTE_MEMORY_KEY, JSON.stringify(withVote(memory, pollId, Date.now())));
    } catch (error) {
      this.log.error('poll - the vote could not be remembered', error);
    }
  }

  votedWithin(pollId: string, coolDownMinutes: number): boolean {
    if (!this.isBrowser) return false;
    try {
      const memory = parseVoteMemory(this.storage.getStorageItem(VOTE_MEMORY_KEY));
      return votedWithin(memory, pollId, coolDownMinutes, Date.now());
    } catch {
      // An unreadable memory counts as no vote, so the poll stays open for voting.
      return false;
    }
  }
}
