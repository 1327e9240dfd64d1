import { Routes } from '@angular/router';
import type { RouteData } from '../../core/routing/route-data';
import { WeatherHomePageComponent } from './pages/home-page.component';
import { LakesWeatherPageComponent } from './pages/lakes-weather-page.component';
import { LivecamPageComponent } from './pages/livecam-page.component';
import { LocationDetailWeatherPageComponent } from './pages/location-detail-weather-page.component';
import { MountainsWeatherPageComponent } from './pages/mountains-weather-page.component';
import { WeatherWarningPageComponent } from './pages/weather-warning-page.component';

/**
 * The pages below "wetter"; first match wins. Every page inherits the section entry's data (no preloading, the
 * weather audience category). The place page stands last, so the six words above are never read as a place:
 * any other single segment ("/wetter/innsbruck") is a place's slug. A page that needs code of its own (a map
 * library, say) takes `loadComponent` in its row instead of `component`.
 */
export const weatherRoutes: Routes = [
  { path: '', pathMatch: 'full', component: WeatherHomePageComponent, data: { title: 'Wetter in Tirol' } satisfies RouteData },
  { path: 'bergwetter', component: MountainsWeatherPageComponent },
  {
    path: 'lawinenlage',
    loadComponent: () => import('./pages/avalanche-weather-page.component').then((m) => m.AvalancheWeatherPageComponent),
  },
  { path: 'badewetter', component: LakesWeatherPageComponent },
  { path: 'wetterkameras', component: LivecamPageComponent },
  { path: 'wetterwarnung', component: WeatherWarningPageComponent },
  { path: ':slug', component: LocationDetailWeatherPageComponent },
];
