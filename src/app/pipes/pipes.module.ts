import { NgModule } from '@angular/core';
import { DataCheckerPipe } from './data-checker/data-checker.pipe';
import { LanguageContentPipe } from './language-content/language-content.pipe';
import { MomentFormatterPipe } from './moment-formatter/moment-formatter.pipe';

// `trusted` is a pipe of its own: the markup cleaner it brings is for the screens that import it.
const PIPES = [LanguageContentPipe, MomentFormatterPipe, DataCheckerPipe];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
