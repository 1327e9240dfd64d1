import { NgModule } from '@angular/core';
import { provideClientHydration, withEventReplay } from '@angular/platform-browser';
import { SiteRootComponent } from './frame/site-root.component';
import { SiteRootModule } from './site-root.module';

/** The web site's browser root: starts the frame in `qp-app-root` and hydrates the server's HTML. */
@NgModule({
  imports: [SiteRootModule],
  providers: [provideClientHydration(withEventReplay())],
  bootstrap: [SiteRootComponent],
})
export class SiteWebModule {}
