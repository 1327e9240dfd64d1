// The script writer's entry, as our code calls it.
declare module 'postscribe' {
  interface PostscribeOptions {
    done?: () => void;
    error?: (error: { msg?: string }) => void;
    [option: string]: unknown;
  }
  function postscribe(target: HTMLElement, html: string, options?: PostscribeOptions): { cancel(): void };
  export default postscribe;
}
