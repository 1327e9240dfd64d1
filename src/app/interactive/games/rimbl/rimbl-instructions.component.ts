/*
 * Draws a button and, attached to it, a panel with the game's rules, without keeping any open or
 * closed state of its own. The panel follows showRules, while the trigger, the close icon and a
 * detachment of the overlay all report through the single output toggleShow. The parent has to
 * answer each of those events by flipping the value it passes in, or a click changes nothing. The
 * word and colour arrays feed a fixed worked example to two game rows, so nothing is judged here
 * at run time.
 */
import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../../../core/ui/icon/icon.component';
import { RimblGameRowComponent } from './rimbl-game-row.component';

/** The rules below their trigger, 15 px lower. */
const BELOW: ConnectedPosition[] = [{ originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 15 }];

/**
 * The trigger "Erklärungen & Regeln anzeigen" and the rules in an overlay attached below it, over a backdrop
 * that does nothing when clicked; the close icon and Escape close it.
 */
@Component({
  selector: 'rimbl-instructions',
  imports: [CdkConnectedOverlay, CdkOverlayOrigin, IconComponent, RimblGameRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="trigger"
      cdkOverlayOrigin
      #origin="cdkOverlayOrigin"
      [attr.aria-expanded]="showRules()"
      aria-controls="rimbl-rules"
      (click)="toggleShow.emit()"
    >
      Erklärungen &amp; Regeln anzeigen
    </button>
    <ng-template
      cdkConnectedOverlay
      [cdkConnectedOverlayOrigin]="origin"
      [cdkConnectedOverlayOpen]="showRules()"
      [cdkConnectedOverlayPositions]="positions"
      [cdkConnectedOverlayOffsetY]="15"
      [cdkConnectedOverlayHasBackdrop]="true"
      [cdkConnectedOverlayLockPosition]="true"
      (detach)="closed()"
    >
      <section id="rimbl-rules" class="rimbl-rules" role="dialog" aria-label="So wird Rümbl gespielt">
        <button type="button" class="close" aria-label="Schließen" (click)="toggleShow.emit()">
          <qp-icon name="close" />
        </button>
        <p class="bold">So wird Rümbl gespielt:</p>
        <ul>
          <li>Geben Sie ein Wort mit 5 Buchstaben ein und klicken Sie auf „Enter“</li>
          <li>
            Tasten Sie sich nun anhand der farblichen Kennzeichnung der Buchstaben an das gesuchte Wort heran
            (Beispiele finden Sie weiter unten)
          </li>
          <li>Sie können nur gültige deutsche Wörter eingeben</li>
          <li>Geben Sie die Umlaute Ä, Ö, Ü als AE, OE und UE ein</li>
          <li>geben Sie den Umlaut ß als SS ein</li>
        </ul>
        <p class="bold">Beispiele für die farbliche Kennzeichnung:</p>
        <p>Das eingegebene Wort lautet LICHT, das gesuchte Wort lautet TIROL</p>
        <div class="examples">
          <rimbl-game-row [word]="guess" [color]="judged" [location]="unjudged" />
          <rimbl-game-row [word]="solution" [color]="blank" [location]="unjudged" />
        </div>
        <ul>
          <li>Der Buchtsabe I ist an der richtigen Stelle</li>
          <li>Die Buchstaben L und T kommen im gesuchten Wort vor, befinden sich aber an den falschen Stellen.</li>
          <li>Die Buchstaben C und H kommen gar nicht im gesuchten Wort vor.</li>
        </ul>
      </section>
    </ng-template>
  `,
  styles: `
    :host { display: block; text-align: center; margin-bottom: 1rem; }
    .trigger {
      border: 0; background: none; padding: 0.25rem; font: inherit; color: inherit;
      text-decoration: underline; cursor: pointer; touch-action: manipulation;
    }
    .rimbl-rules {
      position: relative; box-sizing: border-box; max-width: min(32rem, 94vw); max-height: 80vh; overflow: auto;
      padding: 1rem 1.25rem; background: #fff; color: #111; border-radius: 4px;
      box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3); text-align: left; font-size: 0.95rem;
    }
    .close {
      position: absolute; top: 0.5rem; right: 0.5rem; border: 0; background: none; padding: 0.25rem;
      cursor: pointer; color: inherit;
    }
    .bold { font-weight: 700; }
    .examples { display: flex; flex-direction: column; gap: 5px; margin: 0.5rem 0; }
  `,
})
export class RimblInstructionsComponent {
  /**
   * Opens and closes the overlay and is also reported as aria-expanded on the trigger. Left
   * unbound it stays false, and the rules stay shut however often the trigger is clicked.
   */
  readonly showRules = input(false);
  /**
   * Carries no value: it asks for a flip, not for "open" or "close", so a surplus emission would
   * undo the one before it.
   */
  readonly toggleShow = output<void>();
  readonly positions = BELOW;

  /**
   * The example's arrays run in parallel: entry i of judged belongs to letter i of guess. The list
   * in the template names the same letters in prose, so another pair of words means changing both.
   */
  readonly guess = ['L', 'I', 'C', 'H', 'T'];
  readonly solution = ['T', 'I', 'R', 'O', 'L'];
  readonly judged = ['WrongPlace', 'CorrectPlace', 'WrongLetter', 'WrongLetter', 'WrongPlace'];
  readonly blank = ['', '', '', '', ''];
  /**
   * Shared by both example rows, one entry per letter.
   */
  readonly unjudged = [false, false, false, false, false];

  /** The overlay went away on its own (Escape): the game's flag follows. */
  closed(): void {
    // The overlay also detaches when the parent sets showRules to false. By then the flag reads
    // false and nothing is emitted; without this check that second toggle would open the rules
    // again. After Escape the flag is still true, so one toggle brings the parent into step.
    if (this.showRules()) this.toggleShow.emit();
  }
}
