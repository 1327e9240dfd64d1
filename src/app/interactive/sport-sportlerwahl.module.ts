import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'qp-sport-sportlerwahl', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class SportSportlerwahlComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [SportSportlerwahlComponent],
  imports: [RouterModule.forChild([{ path: '', component: SportSportlerwahlComponent }])],
})
export class SportSportlerwahlModule {}
