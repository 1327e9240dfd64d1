import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Page placeholder of a lazily loaded section. */
@Component({ selector: 'app-weather-home', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class WeatherHomeComponent {}

/** Lazily loaded section (placeholder until its feature is built). */
@NgModule({
  declarations: [WeatherHomeComponent],
  imports: [RouterModule.forChild([{ path: '', component: WeatherHomeComponent }])],
})
export class QpComWetterModule {}
