import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HitparadeComponent } from './hitparade.component';

/** The hit parade page, loaded on its first visit. */
@NgModule({
  imports: [HitparadeComponent, RouterModule.forChild([{ path: '', component: HitparadeComponent }])],
})
export class ServiceHitparadeModule {}
