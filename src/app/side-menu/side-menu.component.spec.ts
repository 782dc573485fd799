/*
 * Draws the side menu from its real module in TestBed and checks what appears and what a tap
 * calls. The shell state is the real service, and each test feeds the component through it. The
 * two opening services are stubs and the menu controller's close is spied, so taps are only
 * recorded. Each test passes a menu list to show, which fills the state before the first drawing,
 * then reads or clicks the DOM. A state change after that needs another detectChanges before it
 * can be read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { MenuItem, MenuList } from '../interfaces/menu';
import { AppShellStateService } from '../services/app-shell-state/app-shell-state.service';
import { OpenPageService } from '../services/open-page/open-page.service';
import { VyPageService } from '../services/vyPage/vy-page.service';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuModule } from './side-menu.module';

/**
 * The extra fields go into both languages alike, so texts that differ by language beyond the
 * title, such as the social addresses, are written out in full in menu.
 */
const titled = (tr: string, en: string, extra: Record<string, string> = {}) => ({
  tr: { title: tr, ...extra },
  en: { title: en, ...extra },
});

function entry(id: number, mobilePage: string, tr: string, en: string): MenuItem {
  return { id, mobilePage, iconName: 'home-outline', languageContent: titled(tr, en) };
}

/**
 * An override replaces a whole top-level list, because the spread comes last and is shallow:
 * menu({ settingMenu: [one] }) keeps the default groups and social entry. Tests rely on the order
 * and ids here, and on group 20 having no languageContent.
 */
function menu(overrides: Partial<MenuList> = {}): MenuList {
  return {
    settingMenu: [entry(1, 'MobilProfile', 'Profilim', 'My profile'), entry(2, 'VantoSpecial', 'Bildirimler', 'Notifications')],
    mainMenu: [
      { id: 10, languageContent: titled('Otel', 'Hotel'), children: [entry(11, 'VantoInfo', 'Otel Bilgileri', 'Hotel information')] },
      { id: 20, children: [entry(21, 'VantoNotices', 'Duyurular', 'Notices')] },
    ],
    socialMediaMenu: [
      {
        id: 30,
        iconName: 'logo-instagram',
        languageContent: {
          tr: { title: 'Instagram', webPageUrl: 'https://social.example/tr' },
          en: { title: 'Instagram', webPageUrl: 'https://social.example/en' },
        },
      },
    ],
    ...overrides,
  };
}

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let shell: AppShellStateService;
  let openPage: { OpenPage: ReturnType<typeof vi.fn> };
  let page: { openUrl: ReturnType<typeof vi.fn> };
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openPage = { OpenPage: vi.fn() };
    page = { openUrl: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [SideMenuModule],
      providers: [
        { provide: OpenPageService, useValue: openPage },
        { provide: VyPageService, useValue: page },
      ],
    });
    // Resolves like a real close and records the menu id. The spy sits on the injector's own
    // instance, so it must come after configureTestingModule and before the component is created.
    close = vi.fn(async (_menuId?: string) => true);
    vi.spyOn(TestBed.inject(MenuController), 'close').mockImplementation(close as MenuController['close']);
    shell = TestBed.inject(AppShellStateService);
    // Created but not yet drawn: the first detectChanges is left to show, so the list and the
    // count are there at the first drawing.
    fixture = TestBed.createComponent(SideMenuComponent);
  });

  function show(list: MenuList, count = 0): HTMLElement {
    shell.setMenu(list);
    shell.unReadNotificationCount = count;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** Read node by node: the toolkit's scoped elements, once defined by another test file, report no textContent of their own. */
  const textOf = (node: Node): string =>
    node.nodeType === Node.TEXT_NODE ? (node.nodeValue ?? '') : Array.from(node.childNodes).map(textOf).join('');
  const texts = (view: HTMLElement, selector: string) =>
    Array.from(view.querySelectorAll(selector)).map((element) => textOf(element).trim());
  const labels = (view: HTMLElement, selector: string) => texts(view, `${selector} .button-name`);

  it.each([
    [0, []],
    [3, ['3']],
  ])('with %i unread shows the badges %j, on the notification list\'s icon only', (count, badges) => {
    const view = show(menu(), count);

    expect(texts(view, '.setting-row ion-badge')).toEqual(badges);
    if (badges.length) {
      // Index 1 is the second setting entry, whose mobilePage is VantoSpecial. The check on texts
      // alone would also pass with the badge on the wrong icon.
      expect(view.querySelectorAll('.setting-row ion-button')[1].querySelector('ion-badge')).not.toBeNull();
    }
  });

  // The count is 3 here, so only the lack of a matching entry can keep the badge away.
  it('shows no badge without a notification-list entry', () => {
    const view = show(menu({ settingMenu: [entry(1, 'MobilProfile', 'Profilim', 'My profile')] }), 3);

    expect(view.querySelector('ion-badge')).toBeNull();
  });

  it('names the icon-only buttons by their entry\'s title', () => {
    const view = show(menu());

    expect(labels(view, '.setting-row ion-button')).toEqual(['Profilim', 'Bildirimler']);
    expect(labels(view, '.social-row ion-button')).toEqual(['Instagram']);
  });

  it('shows the groups\' headings and entries, with an invisible heading for a group without texts', () => {
    const view = show(menu());

    // No language has been set, so the Turkish titles are expected. Group 20 has no texts and gets
    // the placeholder 'M'.
    expect(texts(view, 'ion-list-header ion-label')).toEqual(['Otel', 'M']);
    expect(view.querySelectorAll('ion-list-header ion-label')[1].classList).toContain('hidden-heading');
    expect(texts(view, '.side-menu-group ion-item ion-label')).toEqual(['Otel Bilgileri', 'Duyurular']);
  });

  it('hides empty rows and groups, keeping the version and the footer', () => {
    const view = show({ mainMenu: [], settingMenu: [], socialMediaMenu: [] });

    expect(view.querySelector('.setting-row')).toBeNull();
    expect(view.querySelector('.social-row')).toBeNull();
    expect(view.querySelector('.side-menu-group')).toBeNull();
    expect(texts(view, '.version')).toEqual(['v4.0.3']);
    expect(texts(view, '.maker-link')).toEqual(['Powered by Tarpo Grubu']);
  });

  it('switches every text and the social address to a new language without a new fetch', () => {
    const view = show(menu());
    // The list is not set again: the same entries must give their English texts.
    shell.setLanguage('en-GB');
    fixture.detectChanges();

    expect(texts(view, 'ion-list-header ion-label')).toEqual(['Hotel', 'M']);
    expect(texts(view, '.side-menu-group ion-item ion-label')).toEqual(['Hotel information', 'Notices']);
    expect(labels(view, '.setting-row ion-button')).toEqual(['My profile', 'Notifications']);
    // The address is chosen at the tap, from the language the shell holds then, so the English one
    // is expected.
    (view.querySelector('.social-row ion-button') as HTMLElement).click();
    expect(page.openUrl).toHaveBeenCalledWith('https://social.example/en');
  });

  it('shows the hotel\'s logo and background once the settings have them', () => {
    shell.globalWhiteLogo = 'https://cdn.example/white.png';
    shell.leftBackground = 'https://cdn.example/left.png';
    const view = show(menu());

    expect(view.querySelector('.side-menu-logo')?.getAttribute('src')).toBe('https://cdn.example/white.png');
    expect(view.querySelector('.side-menu-logo')?.getAttribute('alt')).toBeTruthy();
    // Only a part is compared, since menuBackground puts the scrim gradient before the address and
    // the placement after it.
    expect((view.querySelector('.side-menu') as HTMLElement).style.getPropertyValue('--background')).toContain(
      'https://cdn.example/left.png',
    );
  });

  // The ids follow from querySelector taking the first match: entry 1 leads the setting row, and
  // entry 11 is the first child of the first group.
  it.each([
    ['a setting icon', '.setting-row ion-button', 1],
    ['a group entry', '.side-menu-group ion-item', 11],
  ])('a tap on %s closes the menu and opens the entry', (_case, selector, id) => {
    const view = show(menu());

    (view.querySelector(selector) as HTMLElement).click();

    expect(close).toHaveBeenCalledWith('main-menu');
    expect(openPage.OpenPage).toHaveBeenCalledWith(expect.objectContaining({ id }));
  });

  it('a tap on the footer opens the maker\'s site and leaves the menu open', () => {
    const view = show(menu());

    (view.querySelector('.maker-link') as HTMLElement).click();

    expect(page.openUrl).toHaveBeenCalledWith(environment.makerWebsiteUrl);
    expect(close).not.toHaveBeenCalled();
  });
});
