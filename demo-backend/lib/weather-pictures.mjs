// The weather section's pictures on the demo asset host, drawn here: the 52 weather symbols (codes 0 to 12, each
// plain, "alt", "night" and "night-alt") and the section's icons, maps and badges. Each is a small SVG text.

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Each colour is shared by several drawings, so a change here also reaches the thermometer, rain
 * and moon phase pictures at the end.
 */
const SUN = '#f6b400';
const MOON = '#f2e6a0';
const DROP = '#2f7fd1';
const FLAKE = '#7ec8ff';
const BOLT = '#f6d300';

/**
 * Gives a fragment without its own svg element, like the other small shapes; eight rays stand 45
 * degrees apart, from 3 to 9 units outside the disc.
 */
const sun = (cx, cy, r) => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // Even places are x by cosine, odd places y by sine. For sun(32, 32, 13) the first ray runs
    // from (48, 32) to (54, 32).
    const [x1, y1, x2, y2] = [r + 3, r + 3, r + 9, r + 9].map((d, k) => (k % 2 ? cy + Math.sin(a) * d : cx + Math.cos(a) * d));
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('');
  return `<g stroke="${SUN}" stroke-width="3" stroke-linecap="round">${rays}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${SUN}"/>`;
};
/**
 * The second, flatter arc travels the negative of the first arc's offset, so the crescent ends
 * where it began: with r 13 it goes 9.1 right and 20.8 down, then back.
 */
const moon = (cx, cy, r) =>
  `<path d="M${cx + r * 0.3} ${cy - r}a${r} ${r} 0 1 0 ${r * 0.7} ${r * 1.6}a${r * 0.8} ${r * 0.8} 0 0 1 -${r * 0.7} -${r * 1.6}z" fill="${MOON}" stroke="#c9b85a" stroke-width="1.5"/>`;
/**
 * The shape's flat base lies at its own y 30. Since translate comes before scale, x and y are not
 * scaled: cloud(6, 6, 1.3) has its base at 6 + 39 = 45, just above the drops at 48. The outline
 * thickens with s.
 */
const cloud = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M8 30h30a9 9 0 0 0 0-18 12 12 0 0 0-23-3A9 9 0 0 0 8 30z" fill="${fill}" stroke="#6b7780" stroke-width="1.5"/>`;
const drops = (n) =>
  Array.from({ length: n }, (_, i) => `<path d="M${20 + i * 10} 48l-3 8" stroke="${DROP}" stroke-width="3" stroke-linecap="round"/>`).join('');
/**
 * `from` skips columns on the left, so flakes can stand beside drops: code 11 has drops at x 20
 * and 30 and flakes(1, 3) puts its one flake at 51.
 */
const flakes = (n, from = 0) =>
  Array.from({ length: n }, (_, i) => `<text x="${18 + (i + from) * 11}" y="60" font-size="12" fill="${FLAKE}" font-family="sans-serif">✱</text>`).join('');
/**
 * Three bars 7 apart, so fog(38) lies at 38, 45 and 52, below the small sun of code 1.
 */
const fog = (from) =>
  Array.from({ length: 3 }, (_, i) => `<line x1="10" y1="${from + i * 7}" x2="54" y2="${from + i * 7}" stroke="#9aa4ad" stroke-width="3" stroke-linecap="round"/>`).join('');
/**
 * Starts at y 40, above the base (43) of code 7's cloud, so it must be drawn after that cloud to
 * show in front of it.
 */
const bolt = `<path d="M32 40l-6 12h6l-4 10 12-14h-6l4-8z" fill="${BOLT}" stroke="#b89a00" stroke-width="1"/>`;

/** The drawing of weather code 0 to 12; `night` puts the moon in the sun's place, `alt` the darker clouds of the lists. */
export function weatherSymbol(code, { night = false, alt = false } = {}) {
  // Only entries that call this differ at night; codes 2, 6, 7, 8, 9, 11 and 12 look the same by
  // day and night.
  const light = (cx, cy, r) => (night ? moon(cx, cy, r) : sun(cx, cy, r));
  // `alt` changes cloud fills only, so codes 0 to 2, which have no cloud, ignore it.
  const white = alt ? '#c3cad0' : '#f4f6f8';
  const grey = alt ? '#8c969e' : '#b7c0c7';
  const dark = alt ? '#5d6870' : '#7d8890';
  // The position is the weather code, so entries must not be reordered. Within an entry, later
  // shapes cover earlier ones, which is why the light comes before its cloud. The entries are
  // functions so that only the chosen one is built.
  const body = [
    () => light(32, 32, 13),
    () => light(24, 22, 9) + fog(38),
    () => fog(24),
    () => light(22, 22, 10) + cloud(18, 22, 1, white),
    () => light(20, 18, 8) + cloud(8, 14, 1.25, white),
    () => light(20, 16, 8) + cloud(8, 8, 1.25, white) + drops(3),
    () => cloud(6, 6, 1.3, grey) + drops(4),
    () => cloud(6, 4, 1.3, dark) + bolt,
    () => cloud(0, 2, 1, grey) + cloud(12, 12, 1.2, dark),
    () => cloud(6, 6, 1.3, grey) + flakes(3),
    () => light(20, 16, 8) + cloud(8, 8, 1.25, white) + flakes(3),
    () => cloud(6, 6, 1.3, grey) + drops(2) + flakes(1, 3),
    () => cloud(6, 6, 1.3, dark) + drops(1) + flakes(2, 2),
  ][code];
  // A code outside the list, such as 13, finds no entry and gives null.
  return body ? svg(64, 64, body()) : null;
}

const SYMBOL_FILE = /^(\d{1,2})(-alt|-night|-night-alt)?\.svg$/;

/** The symbol of a file name in "symbols/" ("5.svg", "5-night-alt.svg"), or null. */
export function symbolFile(name) {
  const match = SYMBOL_FILE.exec(name);
  // Refuses leading zeros, so each symbol has one name: "05.svg" gives 5, and "5" differs from
  // "05".
  if (!match || String(Number(match[1])) !== match[1]) return null;
  const variant = match[2] ?? '';
  // "-night-alt" sets both options, "-alt" only the second. Two-digit codes above 12 pass the
  // pattern and get their null from weatherSymbol.
  return weatherSymbol(Number(match[1]), { night: variant.includes('night'), alt: variant.endsWith('alt') });
}

/**
 * `text` goes in as markup, unescaped. The 6 added to half the height lowers the baseline so the
 * 16-unit letters look centred: 30 in a 48-high badge.
 */
const label = (width, height, text, fill = '#fff') =>
  `<text x="${width / 2}" y="${height / 2 + 6}" text-anchor="middle" font-family="sans-serif" font-size="16" fill="${fill}">${text}</text>`;
const warning = (fill) =>
  svg(38, 31, `<path d="M19 2l17 27H2z" fill="${fill}" stroke="#333" stroke-width="1.5"/><text x="19" y="26" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="16">!</text>`);
const badge = (colour, text) => svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${colour}"/>${label(48, 48, text, '#222')}`);
/**
 * Corners are fractions of the size, so the shape stretches with it, while the outline stays 3
 * wide.
 */
const outline = (width, height, fill) =>
  svg(width, height, `<path d="M${width * 0.04} ${height * 0.5}L${width * 0.2} ${height * 0.2}L${width * 0.45} ${height * 0.28}L${width * 0.62} ${height * 0.12}L${width * 0.96} ${height * 0.3}L${width * 0.9} ${height * 0.62}L${width * 0.68} ${height * 0.9}L${width * 0.4} ${height * 0.82}L${width * 0.14} ${height * 0.76}z" fill="${fill}" stroke="#4f7f52" stroke-width="3"/>`);
/**
 * The ridge starts and ends in the bottom corners, so the fill reaches the lower edge.
 */
const alps = (width, height) =>
  svg(width, height, `<rect width="${width}" height="${height}" fill="#dcecf7"/><path d="M0 ${height}L${width * 0.2} ${height * 0.35}L${width * 0.33} ${height * 0.6}L${width * 0.5} ${height * 0.2}L${width * 0.68} ${height * 0.55}L${width * 0.82} ${height * 0.3}L${width} ${height}z" fill="#8aa39a"/>`);
const storeButton = (text) =>
  svg(180, 54, `<rect width="180" height="54" rx="9" fill="#000"/>${label(180, 54, text)}`);

const ZODIAC = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];
/**
 * Paired with ZODIAC by index when the badges are built, so both lists must keep the same order.
 */
const ZODIAC_MARKS = ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'];

/** The section's other pictures, by path below "/wetter/images/". */
export const WEATHER_PICTURES = {
  'sunset-arrow.svg': svg(24, 24, '<path d="M4 16h16M12 4v8m-4-4 4 4 4-4" stroke="#f28c00" stroke-width="2" fill="none"/>'),
  'water-temperature.svg': svg(18, 22, `<path d="M9 1v14" stroke="${DROP}" stroke-width="4" stroke-linecap="round"/><circle cx="9" cy="17" r="4" fill="${DROP}"/>`),
  'air-temperature.svg': svg(18, 22, '<path d="M9 1v14" stroke="#d9534f" stroke-width="4" stroke-linecap="round"/><circle cx="9" cy="17" r="4" fill="#d9534f"/>'),
  'rain-chance.svg': svg(16, 22, `<path d="M8 1C4 8 1 12 1 15a7 7 0 0 0 14 0c0-3-3-7-7-14z" fill="${DROP}"/>`),
  'rain-chance_white.svg': svg(16, 22, '<path d="M8 1C4 8 1 12 1 15a7 7 0 0 0 14 0c0-3-3-7-7-14z" fill="#fff"/>'),
  // Points north; the views turn it by the wind direction.
  'wind-direction.svg': svg(22, 22, '<path d="M11 1l7 20-7-5-7 5z" fill="#2b3a42"/>'),
  'big_arrow.svg': svg(40, 40, '<path d="M6 20h26M22 10l10 10-10 10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  'livecam-icon.svg': svg(24, 24, '<rect x="2" y="6" width="14" height="12" rx="2" fill="#fff"/><path d="M16 10l6-3v10l-6-3z" fill="#fff"/><circle cx="7" cy="10" r="2" fill="#d9534f"/>'),
  'map_2.svg': outline(625, 420, '#e9f3e6'),
  'tirol.svg': outline(625, 420, '#f2f2f2'),
  'tirol_2.svg': outline(900, 500, '#f2f2f2'),
  'Bergwetter_Grafik_Mobile.svg': alps(375, 300),
  'Bergwetter_Grafik_Desktop.svg': alps(625, 300),
  'vorsicht.svg': warning('#ffe14d'),
  'achtung.svg': warning('#ff9f1a'),
  'gefahr.svg': warning('#e0322f'),
  'moon/moon-full.svg': svg(48, 48, `<circle cx="24" cy="24" r="20" fill="${MOON}" stroke="#c9b85a" stroke-width="2"/>`),
  'moon/moon-new.svg': svg(48, 48, '<circle cx="24" cy="24" r="20" fill="#3a3f47" stroke="#c9b85a" stroke-width="2"/>'),
  'moon/moon-increase.svg': svg(48, 48, `<circle cx="24" cy="24" r="20" fill="#3a3f47"/><path d="M24 4a20 20 0 0 1 0 40z" fill="${MOON}"/>`),
  'moon/moon-decrease.svg': svg(48, 48, `<circle cx="24" cy="24" r="20" fill="#3a3f47"/><path d="M24 4a20 20 0 0 0 0 40z" fill="${MOON}"/>`),
  ...Object.fromEntries(ZODIAC.map((sign, i) => [`horoscope/${sign}.svg`, badge('#e8dcf5', ZODIAC_MARKS[i])])),
  'logo/apple_store_button.svg': storeButton('App Store'),
};

/** The pictures the asset host keeps as PNG: their drawings, rendered on request. */
export const WEATHER_PNG_DRAWINGS = {
  'logo/google_store_button.png': storeButton('Google Play'),
};
