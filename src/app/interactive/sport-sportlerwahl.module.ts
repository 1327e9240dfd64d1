import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdminFormComponent } from './forms/admin-form.component';
import { SanitizeFormHtmlPipe } from './forms/server-form-html.pipe';
import { SportlerwahlComponent } from './forms/sportlerwahl.component';

/** The athlete vote page ("sport/sportlerwahl"), loaded with its route: the campaign and its server form. */
@NgModule({
  declarations: [SportlerwahlComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: SportlerwahlComponent }]),
    AdminFormComponent,
    SanitizeFormHtmlPipe,
  ],
})
export class SportSportlerwahlModule {}

export { AdminFormComponent, SportlerwahlComponent };
