import { NgModule } from '@angular/core';
import { ArticleFormV1Component } from './article-form-v1.component';
import { ArticleFormV2Component } from './article-form-v2.component';
import { DynamicFormComponent } from './dynamic-form.component';
import { FormContentComponent } from './form-content.component';
import { FormElementComponent } from './form-element.component';

/** The forms of article bodies with their pieces; article bodies fetch it as one chunk when a form nears. */
@NgModule({
  imports: [ArticleFormV2Component, ArticleFormV1Component, DynamicFormComponent, FormElementComponent, FormContentComponent],
  exports: [ArticleFormV2Component, ArticleFormV1Component, DynamicFormComponent, FormElementComponent, FormContentComponent],
})
export class ArticleFormsModule {}

export { ArticleFormV2Component };
