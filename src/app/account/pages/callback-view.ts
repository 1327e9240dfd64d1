// The view both callback pages share: the spinner while loading, the error view after a failure.
export const CALLBACK_TEMPLATE = `
  @if (pageState().error) {
    <oauth-error-oauth2 [error]="oauthError()" />
  } @else if (pageState().loading) {
    <div class="oauth-callback">
      <mat-progress-spinner mode="indeterminate" [strokeWidth]="7" [diameter]="64" aria-label="Anmeldung wird abgeschlossen" />
    </div>
  }
`;

export const CALLBACK_STYLES = `
  :host { display: block; min-height: 50vh; }
  .oauth-callback { display: flex; justify-content: center; padding: 64px 16px; }
`;
