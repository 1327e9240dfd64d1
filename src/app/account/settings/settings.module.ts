import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Settings page placeholder. */
@Component({ selector: 'qp-settings', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class SettingsComponent {}

/** The lazily loaded settings section (placeholder). */
@NgModule({
  declarations: [SettingsComponent],
  imports: [RouterModule.forChild([{ path: '', component: SettingsComponent }])],
})
export class SettingsModule {}
