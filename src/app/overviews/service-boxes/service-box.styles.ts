/** The look both service boxes share. */
export const SERVICE_BOX_STYLES = `
  :host { display: block; margin-bottom: 1.5rem; padding: 1rem; background: #f5f5f5; font-size: 0.9rem; }
  .sub-header { margin: 0 0 0.5rem; font-family: var(--qp-sans); font-size: 0.85rem; font-weight: 700; letter-spacing: 0.05em; }
  .sub-header:not(:first-child) { margin-top: 1rem; }
  ul { margin: 0; padding: 0; list-style: none; }
  li { margin: 0.2rem 0; }
  .marker { margin-right: 0.4rem; color: var(--qp-red); }
  a { color: var(--qp-ink); }
  .contact-text { color: var(--qp-red); }
  .contact-lines { margin: 0.25rem 0 0; line-height: 1.6; }
  small { font-size: 0.75rem; color: var(--qp-muted); }
  .display-ads { margin-top: 1rem; padding-top: 1rem; border-top: 1px solid var(--qp-line); }
  .display-ads__title { margin: 0 0 0.25rem; font-weight: 700; }
  .button {
    display: inline-block; margin-top: 0.75rem; padding: 0.45rem 1rem; border-radius: 4px;
    background: var(--qp-red); color: #fff; text-decoration: none; font-weight: 600;
  }
`;
