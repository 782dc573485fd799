import { Pipe, PipeTransform } from '@angular/core';
import { readDate, writeDate } from '../../services/utility/date-reading';

/**
 * Rewrites a date from one pattern into another; a null input pattern means the back-end's form.
 * Imported by the screens that use it, so that the date library loads with them only.
 */
@Pipe({ name: 'momentFormatter' })
export class MomentFormatterPipe implements PipeTransform {
  transform(value: string | Date | null | undefined, inputPattern: string | null, outputPattern: string): string {
    return writeDate(readDate(value, inputPattern), outputPattern);
  }
}
