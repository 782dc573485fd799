/*
 * Renders the booking summary from page state and checks what the guest sees and where the button
 * leads. `create` stores the booking, the texts and the title first and builds the component
 * afterwards, because the page starts following that state in its constructor. One test hands over
 * a full booking, the other neither booking nor texts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { ReservationInfo } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { ReservationScreenFakes } from '../../testing/reservation-screens';
import { ReservationCompletedPageModule } from './reservation-completed.module';
import { ReservationCompletedPage } from './reservation-completed.page';

const Keys = Config.Keys;

const texts: PageTexts = {
  en: { ReservationCompleted: 'Your booking is complete', PersonCount: 'Guests', Date: 'Date', Hour: 'Time', MainPage: 'Start' },
};
/**
 * Date and time are finished strings, and the test expects them back unchanged, the seconds of
 * "19:30:00" included.
 */
const info: ReservationInfo = {
  title: 'Levante',
  imageUrl: 'https://cdn.test/levante.jpg',
  personCount: 4,
  reservationDate: '05.07.2021',
  reservationTime: '19:30:00',
};

describe('ReservationCompletedPage', () => {
  let fakes: ReservationScreenFakes;
  let fixture: ComponentFixture<ReservationCompletedPage>;

  beforeEach(() => {
    // New for each test, so neither page state nor recorded navigation carries over.
    fakes = new ReservationScreenFakes();
  });

  // Undefined for either argument plays an opening without that part of the state; the title is
  // set in both cases.
  async function create(shown: ReservationInfo | undefined, shownTexts: PageTexts | undefined): Promise<void> {
    fakes.page.setData(Keys.reservationInfo, shown);
    fakes.page.setData(Keys.pageLanguageContent, shownTexts);
    fakes.page.setData(Keys.pageTitle, 'Levante');
    TestBed.configureTestingModule({ imports: [ReservationCompletedPageModule], providers: fakes.providers() });
    fixture = TestBed.createComponent(ReservationCompletedPage);
    fixture.detectChanges();
    // Lets pending asynchronous work settle; the change detection after it draws what that work
    // has altered.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Gives undefined for a missing element, so a failed lookup shows up in the comparison and does
  // not throw.
  const textOf = (selector: string): string | undefined => fixture.nativeElement.querySelector(selector)?.textContent?.trim();

  it('repeats the booking as handed over, under a header without buttons, and leads home', async () => {
    await create(info, texts);

    expect(textOf('app-header ion-title')).toBe('Levante');
    expect(fixture.nativeElement.querySelectorAll('app-header ion-button')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('img.picture').getAttribute('src')).toBe(info.imageUrl);
    expect(textOf('.summary-heading')).toBe('Your booking is complete');
    // Compared without trimming, so the space before the colon in "Guests :" counts.
    expect(Array.from(fixture.nativeElement.querySelectorAll('dt'), (label: HTMLElement) => label.textContent)).toEqual([
      'Guests :',
      'Date:',
      'Time:',
    ]);
    expect([textOf('.person-count'), textOf('.reservation-date'), textOf('.reservation-time')]).toEqual(['4', '05.07.2021', '19:30:00']);

    fixture.nativeElement.querySelector('.home-button').click();
    expect(fakes.page.goWithoutTitle).toHaveBeenCalledExactlyOnceWith('home');
  });

  it('entered without its page state, keeps its way home, named by the app when the texts lack the word', async () => {
    await create(undefined, undefined);

    // Without a booking the whole summary is left out, not drawn with empty fields.
    expect(fixture.nativeElement.querySelector('.summary')).toBeNull();
    expect(textOf('.home-button')).toBe('Home');
  });
});
