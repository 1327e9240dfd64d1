import { NgModule, inject, provideAppInitializer, provideEnvironmentInitializer } from '@angular/core';
import { provideClientHydration, withEventReplay, withIncrementalHydration } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { SCRIPT_WRITER, WEB_DOMAIN } from '../config/tokens';
import { HydratingBlockClicksService } from '../platform/hydrating-block-clicks.service';
import { writeScript } from '../platform/script-writer';
import { SiteRootComponent } from './site-root.component';
import { SiteRootModule } from './site-root.module';

/** The web site's browser root: starts the frame in `qp-app-root` and hydrates the server's HTML;
 * blocks marked `hydrate on …` keep the server's markup and load and hydrate only when their trigger fires. */
@NgModule({
  imports: [SiteRootModule],
  providers: [
    provideClientHydration(withEventReplay(), withIncrementalHydration()),
    // no click on server markup that is already hydrating gets lost
    provideEnvironmentInitializer(() => void inject(HydratingBlockClicksService).start()),
    // forms in articles are written by their vendor's script, on the web as in the app
    { provide: SCRIPT_WRITER, useValue: writeScript },
    // the public web site's origin: its host name names the site in the games' tracking and in share texts
    { provide: WEB_DOMAIN, useValue: environment.app_url },
    // Setting up the services and hydrating the frame run in separate tasks, with a turn for the browser
    // between them, rather than as one long task.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
  ],
  bootstrap: [SiteRootComponent],
})
export class SiteWebModule {}
