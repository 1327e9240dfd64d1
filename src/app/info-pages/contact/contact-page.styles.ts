/** The contact pages' column: page heading, introduction, sections set apart, block buttons one per line. */
export const CONTACT_PAGE_STYLES = `
  :host { display: block; max-width: 48rem; padding: 1.5rem 0 3rem; }
  h1 { margin: 0 0 1rem; }
  h2 { font-size: 1.375rem; margin: 0 0 0.5rem; }
  p { margin: 0 0 0.75rem; }
  .section { margin-top: 3rem; }
  .section--near { margin-top: 1.5rem; }
  .label { font-weight: 700; }
`;
