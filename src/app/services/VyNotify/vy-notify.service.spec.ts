/*
 * Tests the spinner and the dialogs of VyNotifyService with the toolkit's controllers spied on, so
 * no real overlay is opened. For the spinner, the test decides when a creation finishes and when a
 * closing starts, which makes the overlaps of show, hide and closing repeatable. For the dialogs,
 * the options given to the toolkit are recorded, and a tap is played by calling a button's
 * handler. The order of steps matters in the spinner tests: a show that has to create a spinner
 * cannot complete until its creation is released.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions, LoadingController, LoadingOptions } from '@ionic/angular';
import { VyNotifyService } from './vy-notify.service';
import { settle } from '../../testing/http-testing';

/** A spinner as the toolkit hands it out; `closeItself` plays its closing, which comes later than the call. */
function fakeOverlay(overlayIndex = 6) {
  // The promise executor below runs at once and replaces this placeholder, so closeItself really
  // resolves willDismiss.
  let closed: () => void = () => undefined;
  const willDismiss = new Promise<void>((resolve) => (closed = resolve));
  // Both dismissal hooks share one promise, so closing starts and ends together unless a test
  // replaces onDidDismiss. Calling dismiss does not resolve it; a test must call closeItself for
  // that.
  const overlay = {
    overlayIndex,
    style: { zIndex: String(40000 + overlayIndex) },
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
    onWillDismiss: vi.fn(() => willDismiss),
    onDidDismiss: vi.fn(() => willDismiss),
    closeItself: () => closed(),
  };
  return overlay;
}
type FakeOverlay = ReturnType<typeof fakeOverlay>;

/** Lets pending promise callbacks run. */

describe('VyNotifyService', () => {
  let notify: VyNotifyService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    notify = TestBed.inject(VyNotifyService);
  });

  describe('loading overlay', () => {
    let overlays: FakeOverlay[];
    let create: ReturnType<typeof vi.fn>;
    /** Holds each creation until the test releases it. */
    let releaseCreation: (() => void)[];

    beforeEach(() => {
      overlays = [];
      releaseCreation = [];
      // The overlay is put in the list when creation is asked for, but the promise stays pending
      // until its release function runs. Overlays and releases are therefore in creation order.
      create = vi.fn(
        (_options: LoadingOptions) =>
          new Promise((resolve) => {
            const overlay = fakeOverlay();
            overlays.push(overlay);
            releaseCreation.push(() => resolve(overlay));
          }),
      );
      vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(
        create as unknown as LoadingController['create'],
      );
    });

    const releaseAll = async () => {
      // splice(0) empties the queue while reading it, so a later call releases only creations
      // begun since.
      releaseCreation.splice(0).forEach((release) => release());
      await settle();
    };

    // Awaiting show before the release would never end, as show waits for the creation. With a
    // spinner already open the queue is empty and show resolves by itself.
    async function shown(text?: string): Promise<void> {
      const showing = notify.show(text);
      await releaseAll();
      await showing;
    }

    // The toolkit gives a dialog opened after it 20000 + its own, larger index (20007 here).
    it('stacks the spinner beneath a dialog opened after it, as the dialogs stack among themselves', async () => {
      await shown();
      // The fake starts out with 40006; the service overwrites this with 20000 + 6.
      expect(overlays[0].style.zIndex).toBe('20006');
    });

    // Text of blanks only counts as no text: it gives no message and the longer limit of 8000,
    // where 'Loading' gives 4000.
    it.each([
      [undefined, { message: undefined, duration: 8000 }],
      ['   ', { message: undefined, duration: 8000 }],
      ['Loading', { message: 'Loading', duration: 4000 }],
    ])('shows a circles spinner for the text %j', async (text, expected) => {
      await shown(text);
      expect(create).toHaveBeenCalledWith({ id: 'loading-indicator', spinner: 'circles', animated: false, ...expected });
      expect(overlays[0].present).toHaveBeenCalled();
    });

    it('completes show once presenting has begun', async () => {
      const showing = notify.show();
      let done = false;
      void showing.then(() => (done = true));
      await settle();
      expect(done).toBe(false);
      await releaseAll();
      expect(done).toBe(true);
      expect(overlays[0].present).toHaveBeenCalled();
    });

    it('keeps the open spinner on a second show', async () => {
      await shown();
      // The overlay is still set, so this show returns at once without reaching create.
      await shown();
      expect(create).toHaveBeenCalledTimes(1);
      expect(overlays[0].dismiss).not.toHaveBeenCalled();
    });

    it('makes one spinner for two shows while the first is being created', async () => {
      const first = notify.show();
      // The first show has stored its pending creation, and the second gets that same promise
      // instead of starting another.
      const second = notify.show();
      await releaseAll();
      await Promise.all([first, second]);
      expect(create).toHaveBeenCalledTimes(1);
    });

    it('replaces a spinner that closed itself at its time limit', async () => {
      await shown();
      // Starting to close makes the service forget this overlay; otherwise the next show would
      // take it for open and display nothing.
      overlays[0].closeItself();
      await settle();
      await shown();
      expect(create).toHaveBeenCalledTimes(2);
      expect(overlays[1].present).toHaveBeenCalled();
    });

    it('waits for the last spinner to finish closing before making the next', async () => {
      await shown();
      let finishClosing: () => void = () => undefined;
      // Set before closing starts, because the service calls onDidDismiss as soon as onWillDismiss
      // has resolved. The closing now stays unfinished until finishClosing runs.
      overlays[0].onDidDismiss.mockReturnValue(new Promise<void>((resolve) => (finishClosing = resolve)));
      overlays[0].closeItself();
      await settle();
      const showing = notify.show();
      await settle();
      // The second show is waiting for the closing to end and has not yet asked the toolkit for a
      // spinner.
      expect(create).toHaveBeenCalledTimes(1);
      finishClosing();
      // The waiting show must get as far as its create call first; before that there is nothing
      // for releaseAll to release.
      await settle();
      await releaseAll();
      await showing;
      expect(overlays[1].present).toHaveBeenCalled();
    });

    it('closes the spinner on hide, and the next show makes a new one', async () => {
      await shown();
      // hide forgets the overlay straight away, without waiting for its closing, so the next show
      // makes a new one.
      notify.hide();
      expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
      await shown();
      expect(overlays[1].present).toHaveBeenCalled();
      notify.hide();
      // With neither an open spinner nor one being created, the second hide has no effect, so
      // dismiss is counted once.
      notify.hide();
      expect(overlays[1].dismiss).toHaveBeenCalledTimes(1);
    });

    it('never shows a spinner whose hide came before its creation ended', async () => {
      const showing = notify.show();
      // No overlay exists yet, so hide can only leave a mark. The creation reads it when it ends
      // and removes the element instead of presenting it.
      notify.hide();
      await releaseAll();
      await showing;
      expect(overlays[0].present).not.toHaveBeenCalled();
      expect(overlays[0].remove).toHaveBeenCalled();
      // The mark must be used up by the first spinner; left standing, it would remove this one
      // too.
      await shown();
      expect(overlays[1].present).toHaveBeenCalled();
      expect(overlays[1].remove).not.toHaveBeenCalled();
    });

    it('keeps the spinner when a show follows the hide before creation ended', async () => {
      const showing = notify.show();
      notify.hide();
      // This show clears the mark left by hide and joins the creation already running, so the one
      // spinner is presented after all.
      const again = notify.show();
      await releaseAll();
      await Promise.all([showing, again]);
      expect(create).toHaveBeenCalledTimes(1);
      expect(overlays[0].present).toHaveBeenCalled();
      expect(overlays[0].remove).not.toHaveBeenCalled();
    });

    it('does nothing and schedules nothing on a hide without a spinner', async () => {
      vi.useFakeTimers();
      notify.hide();
      expect(vi.getTimerCount()).toBe(0);
      vi.useRealTimers();
      // An idle hide must leave no mark behind, or this next spinner would be removed on creation.
      await shown();
      expect(overlays[0].remove).not.toHaveBeenCalled();
      expect(overlays[0].dismiss).not.toHaveBeenCalled();
    });

    it('keeps the later spinner when the hidden one finishes closing after it was shown', async () => {
      await shown();
      notify.hide();
      await shown();
      // The first spinner's closing is reported only now, with the second already on screen. The
      // service compares the overlays before forgetting one, so the second stays known and the
      // last show creates no third.
      overlays[0].closeItself();
      await settle();
      await shown();
      expect(create).toHaveBeenCalledTimes(2);
    });
  });

  describe('dialogs', () => {
    let options: AlertOptions[];
    let present: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      options = [];
      present = vi.fn(async () => undefined);
      // Records the options as the toolkit receives them, with the buttons already wrapped by
      // answeringOnce.
      vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (given?: AlertOptions) => {
        options.push(given ?? {});
        return { present } as unknown as HTMLIonAlertElement;
      });
    });

    const buttons = (dialog = 0) => options[dialog].buttons as AlertButton[];
    // Calls the handler as a tap would and gives back its result, which the toolkit reads to
    // decide whether to close. The fake dialog never goes away, so further presses remain
    // possible.
    const press = (text: string, values?: unknown, dialog = 0) =>
      buttons(dialog).find((button) => button.text === text)?.handler?.(values);

    it('shows a message with one plain button and the style class, once presented', async () => {
      await notify.simpleAlertShow('Warning', 'Done', 'Ok');
      // The button is a bare string, which answeringOnce passes through as it is, so the options
      // can be compared whole.
      expect(options[0]).toEqual({ header: 'Warning', message: 'Done', cssClass: 'my-custom-class', buttons: ['Ok'] });
      expect(present).toHaveBeenCalled();
    });

    it.each([null, ''])('leaves out the header for the title %j', async (title) => {
      await notify.confirm2(title, 'Update', 'Go', () => undefined);
      expect(options[0].header).toBeUndefined();
    });

    it('puts the cancel button first, marked cancel, and runs each callback without an argument', async () => {
      const cancel = vi.fn();
      const success = vi.fn();
      await notify.confirm('Basket', 'Send?', 'No', cancel, 'Yes', success);
      // A second dialog is needed because the buttons of one dialog act once between them: No is
      // pressed in dialog 0 and Yes in dialog 1.
      await notify.confirm('Basket', 'Send?', 'No', cancel, 'Yes', success);
      expect(buttons().map((button) => [button.text, button.role])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      expect(press('No')).toBeUndefined();
      expect(cancel).toHaveBeenCalledWith();
      expect(success).not.toHaveBeenCalled();
      expect(press('Yes', undefined, 1)).toBeUndefined();
      expect(success).toHaveBeenCalledWith();
    });

    // Each row gives a way to open the dialog, the button to tap twice and another one to tap
    // after it. confirm2 has a single button, so there the same one is tapped a third time.
    it.each<[string, (notify: VyNotifyService, callback: () => void) => Promise<void>, string, string]>([
      ['confirm', (n, callback) => n.confirm('Basket', 'Send?', 'No', () => undefined, 'Yes', callback), 'Yes', 'No'],
      ['confirm2', (n, callback) => n.confirm2('', 'Sent', 'Ok', callback), 'Ok', 'Ok'],
      ['customInputAlert', (n, callback) => n.customInputAlert(null, 'Address?', 'Cancel', () => undefined, 'Ok', callback, []), 'Ok', 'Cancel'],
    ])('lets the buttons of a %s act once between them, however fast the taps', async (_dialog, open, text, other) => {
      const callback = vi.fn();
      await open(notify, callback);

      press(text);
      press(text);
      // The buttons share one answered flag, set by the first tap, so a late Cancel is ignored
      // just like the repeated tap.
      press(other);

      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('keeps confirm2 open against a tap beside it, leading on by its one button', async () => {
      // Returns false on purpose, the value by which a handler keeps a dialog open.
      const success = vi.fn(() => false);
      await notify.confirm2('Update', 'A new version', 'Store', success);
      expect(options[0].backdropDismiss).toBe(false);
      expect(buttons().map((button) => button.text)).toEqual(['Store']);
      // A callback's own result must not keep the dialog open.
      expect(press('Store')).toBeUndefined();
      expect(success).toHaveBeenCalledTimes(1);
    });

    it('shows one named text input and hands on the entries by name', async () => {
      const success = vi.fn();
      await notify.texboxAlert('Cancel', 'Why?', 'Back', () => undefined, 'Send', success, 'reason-id', 'Reason', 'reason');
      // texboxAlert builds this single input from its last three arguments and leaves the rest to
      // customInputAlert.
      expect(options[0].inputs).toEqual([{ type: 'text', id: 'reason-id', placeholder: 'Reason', name: 'reason' }]);
      press('Send', { reason: 'Too late' });
      expect(success).toHaveBeenCalledWith({ reason: 'Too late' });
    });

    // Radio inputs hand over the chosen value itself, here 3, while a text input gives a record
    // keyed by input name. The service passes either on without looking at it.
    it.each([
      ['radio inputs', [{ type: 'radio' as const, name: 'cancel', label: 'Sick', value: 3 }], 3],
      ['a text input', [{ type: 'email' as const, name: 'userEmail', placeholder: 'E-mail' }], { userEmail: 'a@b.com' }],
    ])('passes what the dialog gives for %s to the success callback', async (_case, inputs, values) => {
      const success = vi.fn();
      const cancel = vi.fn();
      await notify.customInputAlert('Title', 'Message', 'Cancel', cancel, 'Ok', success, inputs);
      // toBe checks for the same array, not an equal one: the inputs are handed over without
      // copying.
      expect(options[0].inputs).toBe(inputs);
      expect(buttons()[0]).toMatchObject({ text: 'Cancel', role: 'cancel' });
      press('Ok', values);
      expect(success).toHaveBeenCalledWith(values);
      expect(cancel).not.toHaveBeenCalled();
    });
  });
});
