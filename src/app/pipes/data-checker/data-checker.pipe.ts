import { Pipe, PipeTransform } from '@angular/core';

/** Writes a value to the console as the view computes it and passes it through. */
@Pipe({ name: 'dataChecker', standalone: false })
export class DataCheckerPipe implements PipeTransform {
  transform<T>(value: T): T {
    console.log(value);
    return value;
  }
}
