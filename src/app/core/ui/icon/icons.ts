/**
 * How one icon is drawn on the 24 × 24 grid: `stroke` is drawn as a 2 px line with round ends, `fill` as a
 * filled shape; an icon may have both. Both take the text colour.
 */
export interface IconDrawing {
  readonly stroke?: string;
  readonly fill?: string;
}

/**
 * The site's icon set, named like the symbols of the rounded icon font the pages were designed with (and the
 * newspaper's own glyphs by their glyph name without "qp-icon-"), so a design's icon name is the name here.
 * Every icon is our own drawing; nothing is fetched for it.
 */
export const ICONS = {
  // frame and menus
  manage_search: { stroke: 'M3 6h8M3 11h5M3 16h8M15.5 14.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM18 13l3 3' },
  close: { stroke: 'M6 6l12 12M18 6L6 18' },
  expand_more: { stroke: 'M6 9l6 6 6-6' },
  keyboard_arrow_left: { stroke: 'M15 6l-6 6 6 6' },
  navigate_before: { stroke: 'M14.5 7l-5 5 5 5' },
  navigate_next: { stroke: 'M9.5 7l5 5-5 5' },
  chevron_left: { stroke: 'M14 6l-6 6 6 6' },
  chevron_right: { stroke: 'M10 6l6 6-6 6' },
  arrow_right_alt: { stroke: 'M3 12h17M15 7l5 5-5 5' },
  keyboard_backspace: { stroke: 'M21 12H4M9 7l-5 5 5 5' },
  open_in_full: { stroke: 'M14 4h6v6M20 4l-6.5 6.5M10 20H4v-6M4 20l6.5-6.5' },
  refresh: { stroke: 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4' },
  search: { stroke: 'M10.5 16.5a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM15 15l5 5' },
  home: { stroke: 'M4 11l8-7 8 7M6 9.5V20h4.5v-5h3v5H18V9.5' },
  settings: {
    stroke:
      'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  },
  notifications: { stroke: 'M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0' },
  cookie: {
    stroke: 'M12 3a9 9 0 1 0 9 9 3 3 0 0 1-3-3 3 3 0 0 1-3-3 3 3 0 0 1-3-3zM8.5 10.5h.01M9.5 15.5h.01M14.5 14.5h.01',
  },
  manage_accounts: { stroke: 'M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 20a7 7 0 0 1 10.5-6M17.5 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z' },
  // article actions and editors' links
  add: { stroke: 'M12 5v14M5 12h14' },
  remove: { stroke: 'M5 12h14' },
  mode_comment: { stroke: 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H8l-5 4V6a2 2 0 0 1 2-2z' },
  share: {
    stroke:
      'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  },
  article: { stroke: 'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM8.5 8h7M8.5 12h7M8.5 16h4' },
  open_in_new: { stroke: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5' },
  content_copy: {
    stroke: 'M9 8h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM16 8V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h3',
  },
  print: { stroke: 'M7 9V3h10v6M7 17H4v-7a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v7h-3M7 14h10v7H7z' },
  mail: { stroke: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM3.5 6.5L12 13l8.5-6.5' },
  play_arrow: { fill: 'M8 5v14l11-7z' },
  // the newspaper's round play button over video pictures
  'play-2': { stroke: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z', fill: 'M10 8v8l6.5-4z' },
  // other networks
  facebook: {
    fill: 'M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.6-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H8v3h2.5V21z',
  },
  x_logo: { stroke: 'M4 4h4.5L20 20h-4.5zM20 4l-6.8 7.4M4 20l6.8-7.4' },
} as const satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof ICONS;
