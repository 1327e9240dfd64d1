import { platformBrowser } from '@angular/platform-browser';
import { registerDeAtLocale } from './app/core/config/register-locale';
import { SiteWebModule } from './app/core/site-web.module';

registerDeAtLocale();

/**
 * Gives the browser a turn between evaluating the bundles and starting the application, so the two do not
 * add up to one long task (the reader's taps and the first paints get through in between).
 */
function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(SiteWebModule))
  .catch((error) => console.error('Bootstrap:', error));
