/*
 * Checks the screen that tells the guest the network is gone: what it draws, and how it clears
 * everything in front of itself when entered. The fake modal controller reads its top modal from
 * the `open` list at each call, and a fake modal takes itself off that list when dismissed, so the
 * page's loop sees the stack shrink as it would on a device. Each test creates the page first and
 * calls the Ionic entry hook by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { CLOSED_BY_APP } from '../../services/modal-pages/modal-pages';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { ConnectionLostPageModule } from './connection-lost.module';
import { ConnectionLostPage } from './connection-lost.page';

interface OpenModal {
  dismiss: ReturnType<typeof vi.fn>;
}

describe('ConnectionLostPage', () => {
  /** The modals on screen, the top one last. */
  let open: OpenModal[];
  let notify: { hide: ReturnType<typeof vi.fn> };

  function create() {
    TestBed.configureTestingModule({
      imports: [ConnectionLostPageModule],
      providers: [
        provideRouter([]),
        { provide: VyNotifyService, useValue: notify },
        { provide: ModalController, useValue: { getTop: async () => open.at(-1) } },
      ],
    });
    const fixture = TestBed.createComponent(ConnectionLostPage);
    fixture.detectChanges();
    return fixture;
  }

  function openModal(): OpenModal {
    // Resolves to true when a modal was taken off the list, which is the answer the page needs
    // before it asks for the next top one. With two modals open, the page dismisses the second,
    // then the first, then finds no top and leaves its loop.
    const modal: OpenModal = { dismiss: vi.fn(async () => open.splice(open.indexOf(modal), 1).length > 0) };
    open.push(modal);
    return modal;
  }

  beforeEach(() => {
    open = [];
    notify = { hide: vi.fn() };
  });

  it('shows the Wi-Fi symbol and the bilingual message, with nothing to tap', () => {
    const view: HTMLElement = create().nativeElement;

    expect(view.querySelector('ion-icon')?.getAttribute('name')).toBe('wifi');
    expect(view.querySelector('h1')?.textContent?.trim()).toBe(
      'Internet Bağlantınızı Kontrol ediniz / Check your internet connection',
    );
    expect(view.querySelectorAll('button, ion-button, a')).toHaveLength(0);
  });

  it('closes the start-up\'s spinner and every open modal as it is entered, so its message shows at once', async () => {
    const fixture = create();
    const modals = [openModal(), openModal()];

    fixture.componentInstance.ionViewWillEnter();

    // The hook returns nothing to await, so the test waits for the spinner's hiding, the last step
    // of the clearing.
    await vi.waitFor(() => expect(notify.hide).toHaveBeenCalled());
    expect(open).toEqual([]);
    for (const modal of modals) {
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, CLOSED_BY_APP);
      // The call order is counted across all mocks, so a smaller number means the modal was asked
      // to close before the spinner went.
      expect(modal.dismiss.mock.invocationCallOrder[0]).toBeLessThan(notify.hide.mock.invocationCallOrder[0]);
    }
  });

  it('stops at a modal that will not close, and still closes the spinner', async () => {
    const fixture = create();
    const stubborn = openModal();
    // This modal answers false and stays on the list, so it would be the top one again at every
    // turn. The single dismissal counted below shows that the page gives up after the first
    // refusal.
    stubborn.dismiss.mockResolvedValue(false);

    fixture.componentInstance.ionViewWillEnter();

    await vi.waitFor(() => expect(notify.hide).toHaveBeenCalled());
    expect(stubborn.dismiss).toHaveBeenCalledTimes(1);
  });
});
