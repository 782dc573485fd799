import { NgModule } from '@angular/core';
import { DataCheckerPipe } from './data-checker/data-checker.pipe';
import { LanguageContentPipe } from './language-content/language-content.pipe';
import { MomentFormatterPipe } from './moment-formatter/moment-formatter.pipe';
import { TrustedPipe } from './trusted/trusted.pipe';

const PIPES = [LanguageContentPipe, MomentFormatterPipe, TrustedPipe, DataCheckerPipe];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
