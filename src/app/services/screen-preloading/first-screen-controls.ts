/**
 * The code of the toolkit's controls that the first screens place: the shell, the load screen with
 * the loading overlay, the hotel list, the start screen and home. The toolkit fetches a control's
 * code only when the control is first drawn, so a start would wait on one round of fetches per level
 * of its screens; asked for together as the app starts, they come in one round, beside the app's own work.
 * Each file holds the controls that the toolkit's loader groups under its name.
 */
const FIRST_SCREEN_CONTROLS: ReadonlyArray<() => Promise<unknown>> = [
  // ion-app, ion-router-outlet, ion-content, ion-header, ion-toolbar, ion-title, ion-buttons, ion-footer
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-split-pane.entry.js'),
  // ion-menu, ion-menu-button, ion-menu-toggle
  () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
  // The loading overlay and what it draws.
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
  () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  // ion-grid, ion-row, ion-col
  () => import('@ionic/core/dist/esm/ion-col_3.entry.js'),
  // ion-button, ion-icon
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  // The hotel list's cards and floating buttons.
  () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
  () => import('@ionic/core/dist/esm/ion-fab_3.entry.js'),
  // The end of a long hotel list.
  () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
];

/** Starts every fetch at once; one that fails is asked for again by the toolkit when its control is drawn. */
export function fetchFirstScreenControls(): void {
  for (const load of FIRST_SCREEN_CONTROLS) {
    load().catch(() => undefined);
  }
}
