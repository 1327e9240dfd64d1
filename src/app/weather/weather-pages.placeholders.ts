import { ChangeDetectionStrategy, Component } from '@angular/core';

// Least placeholders of the routed weather widgets, until the weather feature is built.

@Component({ selector: 'larkspur-weather-module', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class WeatherModuleComponent {}

@Component({ selector: 'zel-weather-location-forecast', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class WeatherLocationForecastComponent {}

@Component({ selector: 'zel-weather-map-forecast', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class WeatherMapForecastComponent {}
