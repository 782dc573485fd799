import { Router } from '@angular/router';

/** The shown route's path without its query and fragment, such as "/home". */
export function currentPath(router: Router): string {
  return router.url.split(/[?#]/)[0];
}
