import { platformBrowser } from '@angular/platform-browser';
import { registerDeAtLocale } from '../config/register-locale';
import { SiteWebModule } from './site-web.module';

/** Starts the web site in the browser: hydrates the server's page (or renders the page frame). */
export async function startSiteWeb(): Promise<void> {
  registerDeAtLocale();
  // A turn for the browser between evaluating the bundles and starting the application, so the two do not
  // add up to one long task.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await platformBrowser().bootstrapModule(SiteWebModule);
}
