import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells that a start-up run has made its last navigation. A screen opened by something that
 * restarted the app waits for it: opened earlier, the run's own navigation would close it.
 */
@Injectable({ providedIn: 'root' })
export class StartupRunEndsService {
  private readonly ends = new Subject<string>();

  /** The path of each run's first screen, as each run reaches it. */
  readonly ended: Observable<string> = this.ends.asObservable();

  announce(path: string): void {
    this.ends.next(path);
  }
}
