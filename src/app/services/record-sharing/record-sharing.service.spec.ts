/*
 * Checks what the guest sees and what the share sheet receives when a record is shared. The share
 * sheet and the overlay are spies, so a case can read their calls and decide when and how the
 * sheet ends. The page service is reduced to its real markup-stripping method, borrowed from the
 * prototype so that the service need not be built.
 */
import { TestBed } from '@angular/core/testing';
import { ShareOptions } from '../device/device.interfaces';
import { SHARE_FACILITY } from '../device/device.tokens';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { RecordSharingService } from './record-sharing.service';

describe('RecordSharingService', () => {
  let share: ReturnType<typeof vi.fn<(options: ShareOptions) => Promise<void>>>;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let sharing: RecordSharingService;

  beforeEach(() => {
    // Settles at once by default; the overlay case swaps in a promise that it ends itself.
    share = vi.fn(async () => undefined);
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SHARE_FACILITY, useValue: { share } },
        { provide: VyNotifyService, useValue: notify },
        { provide: VyPageService, useValue: { removeHTMLElement: VyPageService.prototype.removeHTMLElement } },
      ],
    });
    sharing = TestBed.inject(RecordSharingService);
  });

  it('shares the words between the tags as they stood, the title as subject and the picture, with no link', async () => {
    await sharing.share({ title: 'Pool hours', description: '<p>Open <b>daily</b></p>\n<p>08:00&nbsp;&ndash; 19:00</p>' }, 'https://cdn.test/pool.jpg');

    // Only the tags are gone from the expected text: the line break between the two paragraphs
    // stays, and the entities are not decoded.
    expect(share).toHaveBeenCalledWith({ title: 'Pool hours', text: 'Open daily\n08:00&nbsp;&ndash; 19:00', imageUrl: 'https://cdn.test/pool.jpg' });
  });

  it.each([
    ['without a description or a picture', { title: 'Pool hours' }, null],
    ['without texts in the language', undefined, undefined],
  ])('shares only what there is %s', async (_case, texts, picture) => {
    await sharing.share(texts, picture);

    expect(share).toHaveBeenCalledWith({ title: texts?.title, text: undefined, imageUrl: undefined });
  });

  it.each([
    ['shared', () => Promise.resolve()],
    ['cancelled or failed', () => Promise.reject(new Error('Share canceled'))],
  ])('keeps the overlay up while the sheet is open and hides it once it is %s', async (_case, outcome) => {
    // A rejected share is logged to the console, which would clutter the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Replaced by the real resolver as soon as the sheet is asked for. The outcome is a function,
    // run only after that gate opens, so the rejection does not exist before something is there to
    // catch it.
    let settle: () => void = () => undefined;
    share.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)).then(outcome));

    // Not awaited: the call runs up to its wait for the sheet, so the overlay can be checked while
    // the sheet is still open.
    const done = sharing.share({ title: 'Pool hours' }, null);
    expect(notify.show).toHaveBeenCalledTimes(1);
    expect(notify.hide).not.toHaveBeenCalled();

    settle();
    await done;
    expect(notify.hide).toHaveBeenCalledTimes(1);
  });
});
