/*
 * Connects the shell's push plugin to the app in both directions. Outgoing calls fetch the plugin
 * first and reject when it is missing; incoming messages run through static handlers, which parse
 * the text and hand a deep link to the window's URL handler. The static logger links the two
 * halves, since static code cannot reach the injected one.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '../config/hybrid-types';
import { NOTIFICATION_CHANNEL_DEFINITION } from '../config/tokens';
import { LogService } from '../platform/log.service';
import { DomAccessService } from './dom-access.service';
import { HybridPushMessage, PushMessagingPlugin, ShellWindow } from './shell.types';

type Logger = Pick<LogService, 'info' | 'error' | 'warn'>;

/** Wraps the marketing vendor's push plugin; "DeepLink" messages become deep links. */
@Injectable({ providedIn: 'root' })
export class HybridNotificationService {
  /**
   * The console stands in until the first instance is constructed, so the static handlers can log
   * before that.
   */
  private static logger: Logger = console;
  private readonly dom = inject(DomAccessService);
  private readonly log = inject(LogService);
  private readonly channels: unknown[] = inject(NOTIFICATION_CHANNEL_DEFINITION, { optional: true }) ?? [];

  constructor() {
    HybridNotificationService.logger = this.log;
  }

  static messageReceived(message: string): void {
    const log = HybridNotificationService.logger;
    log.info('HybridNotificationService.messageReceived', message);
    let parsed: HybridPushMessage;
    try {
      parsed = JSON.parse(message) as HybridPushMessage;
    } catch {
      // Text that is not JSON is dropped without throwing back into the plugin's callback.
      return;
    }
    // The optional access matters because the JSON text "null" parses to null; it is then reported
    // as an unknown type.
    if (parsed?.type !== 'DeepLink') {
      log.error(`HybridNotificationService.processPushSuccess - ${parsed?.type} is not Implemented!`);
      return;
    }
    const url = String(parsed.payload?.url ?? '');
    // The separator depends on an existing query: "/a" continues with "?pk_source", "/a?x=1" with
    // "&pk_source".
    const joined = url + (url.includes('?') ? '&' : '?') + 'pk_source=emarsys&pk_medium=mobile-push';
    // Without a window or a registered handler the link is dropped silently.
    (typeof window !== 'undefined' ? (window as ShellWindow) : null)?.handleOpenURL?.(joined);
  }

  static errorReceived(error: unknown): void {
    HybridNotificationService.logger.error('HybridNotificationService.errorReceived', error);
  }

  private getPlugin(): PushMessagingPlugin {
    const plugin = this.dom.hybridPlugins?.emarsys;
    if (!plugin) {
      this.log.warn('HybridNotificationService.getPlugin: plugin not found!');
      // Throwing lets callers use the result without a null check; as they are all async methods,
      // it reaches their callers as a rejected promise.
      throw new Error('HybridNotificationService.getPlugin: plugin not found!');
    }
    return plugin;
  }

  async startService(): Promise<void> {
    this.log.info('HybridNotificationService.startService - starting to listen for messages');
    await this.getPlugin().listen(
      (message) => HybridNotificationService.messageReceived(message),
      (error) => HybridNotificationService.errorReceived(error),
    );
  }

  async register(): Promise<void> {
    this.log.info('HybridNotificationService.register - registering for push notifications');
    const plugin = this.getPlugin();
    await plugin.register();
    // Channels are added on Android only, and only after registration has succeeded; a failed
    // registration rejects before this step.
    if (this.dom.device?.platform === Platform.ANDROID) {
      this.log.info('HybridNotificationService.register - adding channels');
      await plugin.addChannels(this.channels);
    }
  }

  async setContact(value: string): Promise<unknown> {
    this.log.info('HybridNotificationService.setContact');
    return this.getPlugin().setContact(value);
  }

  async clearContact(): Promise<unknown> {
    this.log.info('HybridNotificationService.clearContact');
    return this.getPlugin().clearContact();
  }

  async trackCustomEvent(name: string, attributes?: Record<string, string>): Promise<unknown> {
    this.log.info('HybridNotificationService.trackCustomEvent');
    return this.getPlugin().trackCustomEvent(name, attributes);
  }

  async getStatus(): Promise<unknown> {
    this.log.info('HybridNotificationService.getStatus');
    // The plugin delivers the status as JSON text, so text that cannot be parsed rejects the
    // promise just like a missing plugin.
    return JSON.parse(await this.getPlugin().getNotificationStatus());
  }

  async getHardwareId(): Promise<string> {
    this.log.info('HybridNotificationService.getHardwareId');
    return this.getPlugin().getHardwareId();
  }
}
