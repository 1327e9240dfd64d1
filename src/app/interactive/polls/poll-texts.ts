/**
 * Messages for readers while a poll loads, when loading fails and when sending fails.
 */
export const LOADING_TEXT = 'Daten werden geladen...';
export const LOAD_FAILURE_TEXT =
  'Es gab einen Fehler beim Laden der Daten. Bitte versuchen Sie die Seite neu zu laden.';
export const SEND_FAILURE_TEXT =
  'Es ist ein Fehler beim Senden der Daten aufgetreten. Bitte versuchen Sie es später erneut.';
