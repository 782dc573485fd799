/*
 * Plays the router's part: it hands the strategy a table of paths, notes the order in which their
 * code is asked for, and ends each fetch through a subject. Screens are shown by sending Ionic's
 * enter event from a throwaway element. Between steps a case must let promises and timers settle,
 * because the later waves are asked for asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, merge, throwError } from 'rxjs';
import { ScreenPreloadingStrategy } from './screen-preloading.strategy';

/** The router's preloading pass: every route asked for at once, in the order of the table. */
function preloadPass(strategy: ScreenPreloadingStrategy, paths: string[], loads: Map<string, Subject<void>>, asked: string[]) {
  const load = (path: string) => (): Observable<unknown> => {
    asked.push(path);
    const subject = new Subject<void>();
    loads.set(path, subject);
    return subject;
  };
  // Each path is handed to the strategy before the merged stream is subscribed to, so the screens
  // of the start are asked for during this mapping.
  return merge(...paths.map((path) => strategy.preload({ path } satisfies Route, load(path))));
}

/** Lets the promises in between settle, and the idle moments in which the later screens are asked for come. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function showScreen(tag: string): void {
  const screen = document.createElement(tag);
  // The element has to be in the document for a capturing listener further up to receive the
  // event.
  document.body.append(screen);
  // Ionic's lifecycle events do not bubble.
  screen.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  screen.remove();
}

describe('ScreenPreloadingStrategy', () => {
  const table = ['', 'load', 'home', 'vanto-info/:id', 'start-up', 'faq', 'connection-lost'];
  let strategy: ScreenPreloadingStrategy;
  let loads: Map<string, Subject<void>>;
  let asked: string[];

  beforeEach(() => {
    // Built before a screen is shown, so that its source for the first shown screen exists when
    // the event goes out.
    strategy = TestBed.inject(ScreenPreloadingStrategy);
    loads = new Map();
    asked = [];
  });

  const finish = (...paths: string[]) =>
    paths.forEach((path) => {
      // The strategy waits for completion; a value alone would leave the fetch open.
      loads.get(path)!.next();
      loads.get(path)!.complete();
    });

  it('asks for the screens of the start, then the connection-lost screen, and the rest only once a screen other than the load screen shows', async () => {
    let done = false;
    preloadPass(strategy, table, loads, asked).subscribe({ complete: () => (done = true) });
    await settle();
    // The connection-lost screen is asked for while the first four fetches are still open: it
    // follows them by a turn but does not wait for them to arrive.
    expect(asked).toEqual(['', 'load', 'home', 'start-up', 'connection-lost']);

    finish('', 'load', 'home', 'start-up', 'connection-lost');
    showScreen('app-load');
    await settle();
    expect(asked).toHaveLength(5);

    showScreen('app-home');
    await settle();
    // Both may be open together, since two of the remaining screens are fetched at a time; a third
    // would wait for one to end.
    expect(asked.slice(5)).toEqual(['vanto-info/:id', 'faq']);
    finish('vanto-info/:id', 'faq');
    await settle();
    // The merged pass completes only when every stream in it has, including those that waited for
    // a screen to show.
    expect(done).toBe(true);
  });

  it('lets a later pass fetch the rest at once after a screen has shown', async () => {
    showScreen('app-group-hotels');
    preloadPass(strategy, ['faq'], loads, asked).subscribe();
    await settle();
    expect(asked).toEqual(['faq']);
  });

  it('ends quietly when a screen cannot be fetched, so the next pass asks again', async () => {
    const ended = vi.fn();
    const failed = vi.fn();
    // The error is swallowed and the stream completes instead: one completion, no error.
    strategy.preload({ path: 'home' }, () => throwError(() => new Error('offline'))).subscribe({ complete: ended, error: failed });
    await settle();
    expect([ended.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
  });
});
