import { NgModule } from '@angular/core';
import { DataCheckerPipe } from './data-checker/data-checker.pipe';
import { LanguageContentPipe } from './language-content/language-content.pipe';

// `trusted` and `momentFormatter` are pipes of their own: the markup cleaner and the date library
// they bring are for the screens that import them.
const PIPES = [LanguageContentPipe, DataCheckerPipe];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
