/*
 * Lets the reader tick two channels and stores the choice through the push service, which also
 * holds the step the card shows. The constructor starts reading the stored choice; the result
 * fills the form, and only then do the checkboxes take the spinner's place. Saving and signing off
 * both end by setting the service's componentStep to 'hidden'. A failed read or write sets the
 * error text instead, which replaces the form with a message and a button that reads the channels
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { EmarsysPushService } from './emarsys-push.service';

/** The card's channel step: breaking news and sport, saved as the vendor's "pushInterest". */
@Component({
  selector: 'qpwww-choose-channel-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  template: `
    @if (!error()) {
      <form class="step" [formGroup]="form" (ngSubmit)="saveSelection()">
        <h2 class="step__title">Mich interessiert besonders:</h2>
        @if (channelsLoaded()) {
          <label class="step__choice"><input type="checkbox" formControlName="news" /> Breaking News</label>
          <label class="step__choice"><input type="checkbox" formControlName="sport" /> Sport</label>
        } @else {
          <div class="step__spinner" role="progressbar" aria-label="Wird geladen"></div>
        }
        <div class="step__buttons step__buttons--column">
          <button type="submit" class="button button--primary">Einstellungen speichern</button>
          <button type="button" class="button" (click)="unsubscribe()">Benachrichtigungen abmelden</button>
        </div>
      </form>
    } @else {
      <div class="step">
        <p role="alert">{{ error() }}</p>
        <div class="step__buttons">
          <button type="button" class="button button--primary" (click)="loadChannels()">Erneut versuchen</button>
        </div>
      </div>
    }
  `,
  styleUrl: './push-step.css',
})
export class PushChooseChannelStepComponent {
  private readonly push = inject(EmarsysPushService);
  readonly form = new FormGroup({
    news: new FormControl(true, { nonNullable: true }),
    sport: new FormControl(true, { nonNullable: true }),
  });
  /**
   * Is never set back, so a repeated load shows the checkboxes at once if an earlier one
   * succeeded.
   */
  readonly channelsLoaded = signal(false);
  readonly error = signal<string | null>(null);
  readonly defaultErrorText = 'Etwas ist schief gegangen. Bitte laden Sie die Seite neu und probieren Sie es etwas später noch einmal.';

  constructor() {
    // A constructor cannot await; loadChannels handles a failed read itself and puts it into the
    // error signal.
    void this.loadChannels();
  }

  async loadChannels(): Promise<void> {
    this.error.set(null);
    try {
      const channels = await this.push.getChannels();
      // Null leaves the control as it is, ticked at first: {null, false} gives news true and sport
      // false. setValue does not mark the form dirty, so loaded values do not count as the
      // reader's change.
      if (channels.breakingNews !== null) this.form.controls.news.setValue(channels.breakingNews);
      if (channels.sports !== null) this.form.controls.sport.setValue(channels.sports);
      this.channelsLoaded.set(true);
      this.error.set(null);
    } catch (error) {
      console.log('loadChannels', error);
      // A response error with status 429 gets the service's text for 429. Status 0, which Angular
      // reports when no response arrived, and errors of other kinds get the default text.
      this.error.set(error instanceof HttpErrorResponse && error.status ? this.push.getTextForStatus(error.status) : this.defaultErrorText);
    }
  }

  async saveSelection(): Promise<void> {
    // Dirty means touched by the reader, not different from the stored choice: ticking a box and
    // unticking it again still sends.
    if (!this.form.dirty) {
      this.push.componentStep = 'hidden';
      return;
    }
    try {
      const { news, sport } = this.form.getRawValue();
      await this.push.setChannels({ breakingNews: news, sports: sport });
      this.push.componentStep = 'hidden';
    } catch (error) {
      console.log('saveSelection', error);
      this.error.set(this.defaultErrorText);
    }
  }

  async unsubscribe(): Promise<void> {
    try {
      // The form is not read here, so signing off also works before the channels have loaded.
      await this.push.setChannels({ breakingNews: false, sports: false });
      this.push.componentStep = 'hidden';
    } catch (error) {
      console.log('unsubscribe', error);
      this.error.set(this.defaultErrorText);
    }
  }
}
