import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ActivatedRoute } from '@angular/router';
import { CALLBACK_STYLES, CALLBACK_TEMPLATE } from './callback-view';
import { OAuthCallbackPage, stateRecord } from './oauth-callback-page';
import { OAuthErrorComponent } from './oauth-error.component';

/**
 * The page the identity provider returns to after a logout ("callback-logout"): on to the path of the
 * state in the address (a path of this site only), else to the fallback; a provider error shows the error view.
 */
@Component({
  selector: 'oauth-callback',
  imports: [MatProgressSpinnerModule, OAuthErrorComponent],
  host: { 'data-callback': 'logout' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CALLBACK_TEMPLATE,
  styles: CALLBACK_STYLES,
})
export class OAuthLogoutCallbackComponent extends OAuthCallbackPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    if (!this.isBrowser) return;
    const query = this.route.snapshot.queryParamMap;
    const stateText = query.get('state');
    if (query.has('error')) {
      this.handleError(query.get('error'), query.get('error_description'), query.get('error_hint'));
    } else if (stateText !== null) {
      try {
        const state = stateRecord(JSON.parse(stateText));
        const url = this.stateUrl(state.path, state);
        this.log.info('goToPathInState:', this.router.serializeUrl(url));
        this.navigateToState(url);
      } catch (error: unknown) {
        this.log.error('Error during oauth state path redirection. Original error:', error);
        this.goToFallback();
      }
    } else {
      this.goToFallback();
    }
  }
}
