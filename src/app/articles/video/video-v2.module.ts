import { NgModule } from '@angular/core';
import { ContentSliderItemComponent } from './content-slider-item.component';
import { ContentSliderComponent } from './content-slider.component';
import { DecodeHtmlStringPipe } from './decode-html-string.pipe';
import { SimplifyStringPipe } from './simplify-string.pipe';
import { VideoContainerV2Component } from './video-container-v2.component';
import { VideoV2LazyComponent } from './video-v2-lazy.component';

const PARTS = [
  VideoV2LazyComponent, VideoContainerV2Component, ContentSliderComponent, ContentSliderItemComponent,
  SimplifyStringPipe, DecodeHtmlStringPipe,
];

/** The video block and its content slider: a chunk of its own, loaded when an overview is about to show it. */
@NgModule({ imports: PARTS, exports: PARTS })
export class VideoV2Module {}

export { VideoV2LazyComponent };
