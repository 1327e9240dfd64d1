import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';

/** The common directives, template and reactive forms, and the checkbox, for form-heavy features. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, MatCheckboxModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, MatCheckboxModule],
})
export class FormControlsModule {}
