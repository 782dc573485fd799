/*
 * Checks which pictures `LoadPage` draws from the hotel record kept in storage. Each test renders
 * the real module with a fake storage that answers one prepared record, then compares the `img`
 * elements found in the page. The record is passed to `create`, which must finish before the
 * pictures are read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { LoadPageModule } from './load.module';
import { LoadPage } from './load.page';

const hotel = (globalSettings?: HotelRecord['globalSettings']): HotelRecord => ({
  token: 'lara-token',
  companyName: 'Lara Beach',
  globalSettings,
});

describe('LoadPage', () => {
  let storage: { get: ReturnType<typeof vi.fn> };

  // The first `detectChanges` runs `ngOnInit`, which starts the storage read without waiting for
  // it. `whenStable` lets that read finish, and the second `detectChanges` draws the pictures from
  // the fields it filled.
  async function create(stored: HotelRecord | null): Promise<ComponentFixture<LoadPage>> {
    storage = { get: vi.fn(async () => stored) };
    TestBed.configureTestingModule({
      imports: [LoadPageModule],
      providers: [provideRouter([]), { provide: VyStorageService, useValue: storage }],
    });
    const fixture = TestBed.createComponent(LoadPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const pictures = (fixture: ComponentFixture<LoadPage>) =>
    Array.from(fixture.nativeElement.querySelectorAll('img') as NodeListOf<HTMLImageElement>).map((img) => ({
      class: img.className,
      src: img.getAttribute('src'),
      alt: img.getAttribute('alt'),
    }));

  it('shows the stored hotel\'s login logo over the whole screen and its white logo, named, near the top', async () => {
    const fixture = await create(hotel({ loginLogo: 'https://cdn.test/bg.png', whiteLogo: 'https://cdn.test/white.png' }));

    expect(storage.get).toHaveBeenCalledTimes(1);
    expect(storage.get).toHaveBeenCalledWith(Config.Keys.ActiveHotel);
    expect(pictures(fixture)).toEqual([
      { class: 'splash-background', src: 'https://cdn.test/bg.png', alt: '' },
      { class: 'splash-logo', src: 'https://cdn.test/white.png', alt: 'Lara Beach' },
    ]);
  });

  // Either picture may be missing without hiding the other, and a null record or one without
  // settings leaves the page empty.
  it.each([
    ['no hotel stored', null, []],
    ['a hotel without global settings', hotel(), []],
    ['settings without a login logo', hotel({ whiteLogo: 'w.png' }), ['splash-logo']],
    ['settings without a white logo', hotel({ loginLogo: 'bg.png' }), ['splash-background']],
  ])('with %s shows only the pictures it has', async (_case, stored, shownClasses) => {
    const fixture = await create(stored);

    expect(pictures(fixture).map((picture) => picture.class)).toEqual(shownClasses);
  });
});
