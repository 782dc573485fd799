import { AnimationBuilder, mdTransitionAnimation } from '@ionic/angular';

let iosTransition: AnimationBuilder | undefined;

/**
 * The toolkit's own screen transition for the mode. Left to itself the toolkit fetches it at the
 * first animated change of screen, and on the mobile web that change can come after the connection
 * has gone (to the hotel list, then the connection-lost screen), which then never shows.
 * The Material one comes with the first download; the iOS one with the network-loss road.
 */
export const screenTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' && iosTransition ? iosTransition : mdTransitionAnimation)(baseEl, opts);

/** Fetches the iOS transition; one that cannot be fetched now is asked for again at the next call. */
export async function fetchIosTransition(): Promise<void> {
  iosTransition ??= await import('./ios-transition').then(
    (m) => m.iosTransitionAnimation,
    () => undefined,
  );
}
