import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { registerDeAtLocale } from './app/core/config/register-locale';
import { HybridAppModule } from './app/core/root/hybrid-app.module';
import { exposeDevTestHooks } from './app/core/root/dev-test-hooks';
import { environment } from './environments/environment';

// 1. locale, 2. the A/B assignment (runs when the root module's definition is evaluated,
// through the import above), 3. production mode, 4. consent platform off, 5. wait for the shell.
registerDeAtLocale();
if (environment.production) enableProdMode();

try {
  localStorage.setItem('ignoreOneTrust', 'true');
  document.addEventListener(
    'deviceready',
    () => {
      platformBrowser()
        .bootstrapModule(HybridAppModule)
        .then((ref) => exposeDevTestHooks(ref.injector))
        .catch((error) => console.error(error));
    },
    { once: true },
  );
} catch (error) {
  console.error('Bootstrap:', error);
}
