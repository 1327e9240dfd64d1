import { ChangeDetectionStrategy, Component } from '@angular/core';

// Least stand-ins for pages that features built alongside the route table provide; at merge the route
// table imports the real components and this file goes away.

/** Article page stand-in. */
@Component({ selector: 'qpwww-article-detail', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class ArticleDetailComponent {}

/** App update dead end stand-in. */
@Component({ selector: 'app-update-dead-end', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class UpdateDeadEndComponent {}

/** App download notice stand-in. */
@Component({ selector: 'app-mobile-apps', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class MobileAppsNoticeComponent {}

/** App logout return page stand-in. */
@Component({ selector: 'app-hybrid-logout', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class HybridLogoutComponent {}

/** Loading indicator stand-in. */
@Component({ selector: 'zel-loading-indicator', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class LoadingIndicatorComponent {}
