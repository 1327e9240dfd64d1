/*
 * Registers the locale on load and default-exports the server module.
 */
import { registerDeAtLocale } from './app/core/config/register-locale';

// Runs after the re-exported module is evaluated, before importers' own code.
registerDeAtLocale();

export { SiteServerModule as default } from './app/core/root/site-server.module';
