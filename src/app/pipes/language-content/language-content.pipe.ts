import { Pipe, PipeTransform } from '@angular/core';
import { LanguageContent } from '../../interfaces/language';

/**
 * A record's title in one language; with the selector "description" its plain subtitle
 * (`titleInfo`, not the markup of `description`). Anything missing gives no text.
 */
@Pipe({ name: 'languageContent', standalone: false })
export class LanguageContentPipe implements PipeTransform {
  transform(
    content: LanguageContent | null | undefined,
    languageCode: string | null | undefined,
    selector?: string | null,
  ): string | undefined {
    const entry = languageCode ? content?.[languageCode.toLowerCase()] : undefined;
    if (selector === undefined || selector === null) {
      return entry?.title;
    }
    return selector === 'description' ? entry?.titleInfo : undefined;
  }
}
