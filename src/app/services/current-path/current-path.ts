import { DestroyRef } from '@angular/core';
import { Router } from '@angular/router';

/** The shown route's path without its query and fragment, such as "/home". */
export function currentPath(router: Router): string {
  return router.url.split(/[?#]/)[0];
}

/**
 * For a screen being created: whether it is still the screen shown. Ionic keeps a left screen alive
 * on the back stack, so a screen gone back from (destroyed) and one left for another (another path)
 * both answer false.
 */
export function screenShown(router: Router, destroyRef: DestroyRef): () => boolean {
  const screenPath = currentPath(router);
  return () => !destroyRef.destroyed && currentPath(router) === screenPath;
}
