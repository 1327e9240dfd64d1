import { Injectable } from '@angular/core';

/** Turns preview routes into select and load actions. Stand-in until its feature is built. */
@Injectable()
export class ArticlePreviewEffects {}
