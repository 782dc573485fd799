import { AlertButton } from '@ionic/angular';

/**
 * The buttons of one dialog act once between them: a second tap (or a closing) before the dialog
 * has gone does nothing, so what a button posts is posted once. Every button of the app's dialogs
 * closes its dialog; text-only buttons do nothing else.
 */
export function answeringOnce(buttons: ReadonlyArray<AlertButton | string>): Array<AlertButton | string> {
  let answered = false;
  return buttons.map((button) =>
    typeof button === 'string'
      ? button
      : {
          ...button,
          handler: (values: unknown) => {
            if (answered) {
              return;
            }
            answered = true;
            return button.handler?.(values);
          },
        },
  );
}
