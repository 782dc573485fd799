/** The loading state that index.html draws from its first bytes, before any script has run. */
export const START_LOADING_ID = 'start-loading';

/**
 * Takes index.html's loading state away once the app's own view has come in: the toolkit keeps its
 * shell hidden until the shell's controls have drawn, so the guest sees the loading state until then.
 */
export async function removeStartLoadingWhenShown(document: Document): Promise<void> {
  const shell = document.querySelector<HTMLIonAppElement>('ion-app');
  await shell?.componentOnReady().catch(() => undefined);
  removeStartLoading(document);
}

/** Also when the app cannot start: a spinner that never ends is no answer. */
export function removeStartLoading(document: Document): void {
  document.getElementById(START_LOADING_ID)?.remove();
}
