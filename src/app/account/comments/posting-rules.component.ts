import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { COMMENTS_SETTINGS } from '../../../environments/comments-settings';

/** The posting rules below every comment section: a short notice, the full rules on request. */
@Component({
  selector: 'comments-posting-rules',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './posting-rules.component.html',
  styleUrl: './comments.css',
})
export class PostingRulesComponent {
  readonly showRules = signal(false);
  readonly newsroomEmail = COMMENTS_SETTINGS.newsroomEmail;

  toggle(): void {
    this.showRules.update((shown) => !shown);
  }
}
