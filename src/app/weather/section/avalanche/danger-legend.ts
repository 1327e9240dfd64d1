/** The legend of the five danger levels: number, word and the colour the map fills a band of that level with. */
export const DANGER_LEGEND = [
  { number: '1', word: 'gering', colour: '#cf6' },
  { number: '2', word: 'mäßig', colour: '#ff0' },
  { number: '3', word: 'erheblich', colour: '#f90' },
  { number: '4', word: 'groß', colour: 'red' },
  { number: '5', word: 'sehr groß', colour: '#8d1616' },
] as const;
