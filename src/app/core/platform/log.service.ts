/*
 * Prefixes messages and passes them to the matching console method, with debug sharing the info
 * channel. The switch set through initialize is the only state, and calls made before it is turned
 * on are dropped, not queued.
 */
import { Injectable } from '@angular/core';

/** Console logger; debug and warn write only while the debug switch is on. */
@Injectable({ providedIn: 'root' })
export class LogService {
  private debugEnabled = false;

  initialize(debug: boolean): void {
    this.debugEnabled = debug;
  }

  debug(message: unknown, ...args: unknown[]): void {
    if (this.debugEnabled) this.write('info', 'Debug: ', message, args);
  }

  info(message: unknown, ...args: unknown[]): void {
    this.write('info', 'Info: ', message, args);
  }

  warn(message: unknown, ...args: unknown[]): void {
    if (this.debugEnabled) this.write('warn', 'Warning: ', message, args);
  }

  error(message: unknown, ...args: unknown[]): void {
    this.write('error', 'Error: ', message, args);
  }

  /**
   * Tolerates a missing error: null is written as "Error: Error: ", with the default name and an
   * empty message.
   */
  exception(error: { name?: string; message?: string } | null | undefined, ...args: unknown[]): void {
    if (typeof console === 'undefined') return;
    console.error('Error: ' + (error?.name ?? 'Error') + ': ' + (error?.message ?? ''), ...args);
  }

  /**
   * Only the message is turned into a string; further arguments reach the console as they are.
   */
  private write(channel: 'info' | 'warn' | 'error', prefix: string, message: unknown, args: unknown[]): void {
    if (typeof console === 'undefined') return;
    console[channel](prefix + (typeof message === 'string' ? message : String(message)), ...args);
  }
}
