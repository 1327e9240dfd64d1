/** One entry of an events block, as the overview document carries it. */
export interface EventItem {
  /** The event's own page, opened in a new window. */
  target?: string;
  /** Address of the event's picture. */
  image?: string;
  /** The date as display text, shown unchanged. */
  date?: string;
  /** The title, HTML. */
  title?: string;
  location?: string;
}
