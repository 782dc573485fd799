/*
 * Tells the two transitions apart by their duration, read from the built animation without playing
 * it.
 */
import { fetchIosTransition, screenTransition } from './screen-transition';

/** How long a forward change of screen takes in the look: the toolkit's Material one is the shorter. */
function forwardDuration(mode: 'ios' | 'md'): number | undefined {
  const base = document.createElement('div');
  const [entering, leaving] = ['app-next', 'app-last'].map((tag) => {
    const screen = document.createElement(tag);
    screen.classList.add('ion-page');
    screen.append(document.createElement('ion-content'));
    base.append(screen);
    return screen;
  });
  // Both screens sit in the base element with the page class and a content element, the structure
  // the toolkit's transitions work on.
  return screenTransition(base, { mode, enteringEl: entering, leavingEl: leaving, direction: 'forward' }).getDuration();
}

describe('screenTransition', () => {
  it('draws the Material transition until the iOS one has come, then the iOS one in the iOS look', async () => {
    const material = forwardDuration('md');
    // Must come before the fetch: the fetched transition is kept in a module variable and stays
    // for later calls.
    expect(forwardDuration('ios')).toBe(material);

    await fetchIosTransition();
    expect(forwardDuration('ios')).not.toBe(material);
    expect(forwardDuration('md')).toBe(material);
  });
});
