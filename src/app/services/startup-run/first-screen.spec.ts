/*
 * Checks the choice of the first screen row by row against the whole expected step, so a flag set
 * by mistake fails as well as a wrong path.
 */
import { MenuStep, MenuStepState, firstScreenAfterMenu } from './first-screen';

/**
 * The defaults are a start-screen hotel with no guest and no flags, so a table row names only what
 * differs from that.
 */
const state = (overrides: Partial<MenuStepState>): MenuStepState => ({
  startUp: true,
  guestStored: false,
  isPageNotification: false,
  refreshLanguageStatus: false,
  ...overrides,
});
const step = (overrides: Partial<MenuStep>): MenuStep => ({
  path: 'start-up',
  replay: false,
  actOnTapsAtOnce: false,
  clearsLanguageChange: false,
  ...overrides,
});

describe('firstScreenAfterMenu', () => {
  // The rows with several conditions pin the precedence: a stored guest outranks a language
  // change, and so does a notification acted on before.
  it.each<[string, Partial<MenuStepState>, MenuStep]>([
    ['no start screen', { startUp: false, isPageNotification: true, refreshLanguageStatus: true }, step({ path: 'home', replay: true })],
    ['start screen, guest stored', { guestStored: true, refreshLanguageStatus: true }, step({ path: 'home', replay: true })],
    ['start screen, no guest', {}, step({ replay: true })],
    ['start screen, no guest, language changed', { refreshLanguageStatus: true }, step({ actOnTapsAtOnce: true, clearsLanguageChange: true })],
    ['start screen, no guest, a tap acted on before', { isPageNotification: true }, step({ clearsLanguageChange: true })],
    ['start screen, no guest, a tap acted on and language changed', { isPageNotification: true, refreshLanguageStatus: true }, step({ clearsLanguageChange: true })],
  ])('%s', (_case, given, expected) => {
    expect(firstScreenAfterMenu(state(given))).toEqual(expected);
  });
});
