/*
 * Checks when the loading state leaves the page, on a hand-made document whose shell becomes ready
 * only when the test says so.
 */
import { START_LOADING_ID, removeStartLoading, removeStartLoadingWhenShown } from './start-loading';

describe('index.html loading state', () => {
  let ready: () => void;

  beforeEach(() => {
    document.body.innerHTML = `<app-root><ion-app></ion-app></app-root><div id="${START_LOADING_ID}"></div>`;
    const shell = document.querySelector('ion-app') as HTMLElement & { componentOnReady(): Promise<unknown> };
    // The method is added by hand, and ready is assigned only once componentOnReady() has been
    // called.
    shell.componentOnReady = () => new Promise((resolve) => (ready = () => resolve(shell)));
  });

  afterEach(() => (document.body.innerHTML = ''));

  const loadingShown = () => document.getElementById(START_LOADING_ID) !== null;

  it('stays until the shell has drawn, then leaves nothing behind', async () => {
    const removal = removeStartLoadingWhenShown(document);
    // Gives a removal that failed to wait the chance to show itself.
    await Promise.resolve();
    expect(loadingShown()).toBe(true);

    ready();
    await removal;
    expect(loadingShown()).toBe(false);
  });

  it('goes at once when the app could not start', () => {
    removeStartLoading(document);
    expect(loadingShown()).toBe(false);
  });
});
