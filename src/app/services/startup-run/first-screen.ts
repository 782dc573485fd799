/** What the menu step knows when it chooses the run's first screen on a phone. */
export interface MenuStepState {
  /** The chosen hotel asks for its start screen. */
  startUp: boolean;
  guestStored: boolean;
  /** A tapped notification was acted on earlier in the app's life. */
  isPageNotification: boolean;
  /** A language change was heard since the last such choice. */
  refreshLanguageStatus: boolean;
}

export interface MenuStep {
  path: 'home' | 'start-up';
  /** Act on a stored tap once the navigation has finished. */
  replay: boolean;
  actOnTapsAtOnce: boolean;
  clearsLanguageChange: boolean;
}

/** The first matching row wins. */
export function firstScreenAfterMenu(state: MenuStepState): MenuStep {
  const step = { replay: false, actOnTapsAtOnce: false, clearsLanguageChange: false };
  if (!state.startUp || state.guestStored) {
    return { ...step, path: 'home', replay: true };
  }
  if (state.isPageNotification) {
    // The guest who already followed a notification still lands on the start screen, never on the load screen.
    return { ...step, path: 'start-up', clearsLanguageChange: true };
  }
  if (state.refreshLanguageStatus) {
    return { ...step, path: 'start-up', actOnTapsAtOnce: true, clearsLanguageChange: true };
  }
  return { ...step, path: 'start-up', replay: true };
}
