/*
 * Checks the notice detail screen as rendered: its picture, its sanitised description, and what
 * its share button hands to the device. Each test starts with create, which stores the handed
 * record before the page exists, because the page takes up its record from its constructor on. The
 * page's surroundings come from InfoScreenFakes, renewed for each test, and a mock stands in for
 * the device's share sheet.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { NoticeRecord } from '../../interfaces/notice';
import { ShareOptions } from '../../services/device/device.interfaces';
import { SHARE_FACILITY } from '../../services/device/device.tokens';
import { InfoScreenFakes } from '../../testing/info-screens';
import { AnnouncementDetailPageModule } from './announcement-detail.module';
import { AnnouncementDetailPage } from './announcement-detail.page';

const Keys = Config.Keys;

function notice(title: string, overrides: Partial<NoticeRecord> = {}): NoticeRecord {
  // The title runs through the picture address and the texts, so 'Pool' gives Pool.jpg and "About
  // Pool". Overrides are spread last and replace a field whole: a languageContent passed in drops
  // the German texts too.
  return {
    id: 1,
    imageUrl: `https://cdn.test/${title}.jpg`,
    languageContent: {
      en: { title, titleInfo: 'Not shown here', description: `<p>About <b>${title}</b></p>\n<ul><li>Daily</li></ul>` },
      de: { title: `${title} (de)`, description: `<p>Über ${title}</p>` },
    },
    ...overrides,
  };
}

describe('AnnouncementDetailPage', () => {
  let fakes: InfoScreenFakes;
  let share: ReturnType<typeof vi.fn<(options: ShareOptions) => Promise<void>>>;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    share = vi.fn(async () => undefined);
  });

  async function create(handed: unknown): Promise<ComponentFixture<AnnouncementDetailPage>> {
    fakes.page.setData(Keys.item, handed);
    TestBed.configureTestingModule({
      imports: [AnnouncementDetailPageModule],
      providers: [...fakes.providers(), { provide: SHARE_FACILITY, useValue: { share } }],
    });
    // The record and the providers must be in place by now, as creating the component runs its
    // constructor. The second detectChanges renders what settled while waiting.
    const fixture = TestBed.createComponent(AnnouncementDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const find = (fixture: ComponentFixture<AnnouncementDetailPage>, selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);
  const shareButton = (fixture: ComponentFixture<AnnouncementDetailPage>) => find(fixture, 'ion-fab-button') as HTMLIonFabButtonElement;

  it('shows the handed notice’s picture and formatted description, without repeating its title', async () => {
    const fixture = await create(notice('Pool'));

    expect(find(fixture, 'img.picture')?.getAttribute('src')).toBe('https://cdn.test/Pool.jpg');
    expect(find(fixture, 'img.picture')?.getAttribute('alt')).toBe('Pool');
    expect(find(fixture, '.description')?.innerHTML).toBe('<p>About <b>Pool</b></p>\n<ul><li>Daily</li></ul>');
    expect(fixture.nativeElement.querySelector('ion-content')?.textContent).not.toContain('Not shown here');
    expect(shareButton(fixture).disabled).toBe(false);
  });

  it('follows a change of language; without a picture, shows the body alone', async () => {
    const fixture = await create(notice('Pool', { imageUrl: undefined }));

    // The region is not part of the content keys: 'de-DE' finds the texts stored under 'de'.
    fakes.page.chooseLanguage('de-DE');
    fixture.detectChanges();

    expect(find(fixture, 'img')).toBeNull();
    expect(find(fixture, '.description')?.textContent).toBe('Über Pool');
  });

  it('drops a script, a handler and a script address of the description, keeping the rest', async () => {
    // Angular warns on the console in development mode when it strips markup, which would clutter
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const description = '<p onclick="steal()">Hi</p><script>steal()</script><a href="javascript:steal()">More</a>';
    const fixture = await create(notice('Pool', { languageContent: { en: { title: 'Pool', description } } }));

    const body = find(fixture, '.description');
    expect(body?.querySelector('script, [onclick]')).toBeNull();
    expect(body?.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
    // The script's own text is gone with its element, while the link keeps its words.
    expect(body?.textContent).toBe('HiMore');
  });

  it('opened again for another notice, shows that one', async () => {
    const fixture = await create(notice('Pool'));

    fakes.page.setData(Keys.item, notice('Spa'));
    // The same page instance takes the new record, as when a notification arrives while a notice
    // is on show.
    fakes.openings.reopen();
    fixture.detectChanges();

    expect(find(fixture, '.description')?.textContent).toContain('About Spa');
    fixture.componentInstance.share();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Spa', imageUrl: 'https://cdn.test/Spa.jpg' }));
  });

  // An array is an object to JavaScript as well, so the second case holds the page's record check
  // to more than a plain typeof.
  it.each([
    ['no record', undefined],
    ['a record of another shape', ['not', 'a', 'notice']],
  ])('with %s shows nothing and shares nothing', async (_case, handed) => {
    const fixture = await create(handed);

    expect(find(fixture, '.description')).toBeNull();
    expect(shareButton(fixture).disabled).toBe(true);
    // Called directly because a disabled button passes no click on; this reaches the guard inside
    // the method.
    fixture.componentInstance.share();
    expect(share).not.toHaveBeenCalled();
    expect(fakes.notify.show).not.toHaveBeenCalled();
  });

  it('shares the text without tags, the title and the picture, and hides the overlay after', async () => {
    const fixture = await create(notice('Pool'));

    shareButton(fixture).click();

    // The tags go, and the paragraph and the list entry stay on separate lines.
    expect(share).toHaveBeenCalledWith({ title: 'Pool', text: 'About Pool\nDaily', imageUrl: 'https://cdn.test/Pool.jpg' });
    // Hiding follows the share promise, so it comes later than the click and has to be waited for.
    await vi.waitFor(() => expect(fakes.notify.hide).toHaveBeenCalledTimes(1));
  });
});
