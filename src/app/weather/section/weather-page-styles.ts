/**
 * The columns every weather page is laid out in: from 1024 px a main column of 625 px beside a side column of
 * 304 px, 16 px apart; from 768 px the two stand one under the other at two thirds and one third of the width;
 * below that both take the full width. "mobile-hidden" shows a part only from 1024 px, "desktop-hidden" only
 * below. A block that a page's rows are made of (the ad row) adds these rules to its own styles.
 */
export const WEATHER_COLUMN_STYLES = `
  .weather-row { display: flex; flex-direction: column; gap: 16px; margin: 16px 0; }
  .weather-main, .weather-side { width: 100%; min-width: 0; }
  .weather-text { margin: 16px 0; font-size: 1rem; line-height: 1.6; }
  @media (max-width: 1023.98px) {
    .mobile-hidden { display: none !important; }
  }
  @media (min-width: 768px) {
    .weather-main { width: 66.666%; }
    .weather-side { width: 33.333%; }
  }
  @media (min-width: 1024px) {
    .weather-row { flex-direction: row; align-items: flex-start; }
    .weather-main { width: 625px; flex: none; }
    .weather-side { width: 304px; flex: none; }
    .desktop-hidden { display: none !important; }
  }
`;

/** A weather page's box and its columns: pages add these rules to their own styles. */
export const WEATHER_PAGE_STYLES = `
  :host { display: block; max-width: 945px; margin: 0 auto 2rem; --weather-green: #3f7f2a; }
${WEATHER_COLUMN_STYLES}`;
