import { ChangeDetectionStrategy, Component } from '@angular/core';

// Least placeholder of the push landing page, until its feature is built.

@Component({ selector: 'app-push-notification', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class PushNotificationPageComponent {}
