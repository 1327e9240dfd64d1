/** The kinds of ad positions of the ad slot table; `Content` is the default kind. */
export enum AdPositionType {
  Content = 'content',
  WeatherModule = 'weather-module',
  Understitial = 'understitial',
  Sticky = 'sticky',
  Native = 'native',
  Sitebar = 'sitebar',
}
