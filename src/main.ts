import { platformBrowser } from '@angular/platform-browser';
import { registerDeAtLocale } from './app/core/config/register-locale';
import { SiteWebModule } from './app/core/site-web.module';

registerDeAtLocale();

platformBrowser()
  .bootstrapModule(SiteWebModule)
  .catch((error) => console.error('Bootstrap:', error));
