import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingsComponent } from './settings.component';

/** The settings section: loaded on its first visit, its page and dialog in this chunk. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SettingsComponent }])],
})
export class SettingsModule {}
