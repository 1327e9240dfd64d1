/**
 * The legal pages' grid: the page heading across, then the text in two thirds and the location box in one
 * third on large screens; on small screens the box follows the text.
 */
export const INFO_PAGE_GRID_STYLES = `
  :host { display: block; padding: 1.5rem 0 3rem; }
  .info-grid { display: grid; grid-template-columns: minmax(0, 1fr); column-gap: 2.5rem; }
  .info-grid > h1 { margin: 0 0 1.5rem; }
  .info-text p { margin: 0 0 1rem; }
  .info-text a { overflow-wrap: anywhere; }
  .bold { font-weight: 700; }
  .centred { text-align: center; font-size: 1.25rem; margin: 0 0 1.5rem; }
  @media (min-width: 1024px) {
    .info-grid { grid-template-columns: minmax(0, 2fr) minmax(0, 1fr); }
    .info-grid > h1 { grid-column: 1 / -1; }
  }
`;
