import { ChangeDetectionStrategy, Component } from '@angular/core';

// Least placeholders of the newsletter and push landing pages, until their feature is built.

@Component({ selector: 'app-morning-newsletter', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class MorningNewsletterPageComponent {}

/** Shares the morning page's selector; both are only ever routed, never placed in one template. */
@Component({
  selector: 'app-morning-newsletter',
  host: { 'data-newsletter': 'kochwirbel' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class CulinaryNewsletterPageComponent {}

@Component({ selector: 'app-evening-newsletter', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class EveningNewsletterPageComponent {}

@Component({ selector: 'app-family-newsletter', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class FamilyNewsletterPageComponent {}

@Component({ selector: 'app-gemeinderatswahl-newsletter', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class ElectionNewsletterPageComponent {}
