import { Injectable } from '@angular/core';

/** The login check that fills the "auth" slice. Stand-in until its feature is built. */
@Injectable()
export class LoginCheckEffects {}
