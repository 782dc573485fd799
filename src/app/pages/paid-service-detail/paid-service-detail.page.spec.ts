/*
 * Tests the detail screen of a paid service: what it shows for a given page state, what it puts in
 * the basket and what it shares. `OrderingScreenFakes` stands in for the services around the page
 * and records their use, so the tests read the stored basket and the notification log from it.
 * Each test passes a state to `create`, works on the screen's `choice`, and then checks either the
 * drawn text or what the fakes have kept.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { PaidServiceRecord, PaidServiceState } from '../../interfaces/paid-service';
import { DateTimePickerComponent } from '../../components/date-time-picker/date-time-picker.component';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { OrderingScreenFakes } from '../../testing/ordering-screens';
import { settle } from '../../testing/ordering-testing';
import { PaidServiceDetailPageModule } from './paid-service-detail.module';
import { PaidServiceDetailPage } from './paid-service-detail.page';

const Keys = Config.Keys;
const texts: PageTexts = { en: { Date: 'Date', AddMyOrder: 'Add to basket', YourOrderAddedBasket: 'Added.', Ok: 'OK' } };
const hammam: PaidServiceRecord = {
  id: 1703,
  hasChild: false,
  price: 900,
  currencyTypeId: 1,
  imageUrl: 'https://cdn.test/hammam.jpg',
  languageContent: { en: { title: 'Turkish hammam', description: '<p>Scrub <b>and</b> foam</p>' } },
};
const state = (item: PaidServiceRecord = hammam): PaidServiceState => ({ pageLanguageContent: texts, item });

describe('PaidServiceDetailPage', () => {
  let fakes: OrderingScreenFakes;
  let fixture: ComponentFixture<PaidServiceDetailPage>;

  // New fakes for each test, so no basket rows or log entries carry over.
  beforeEach(() => (fakes = new OrderingScreenFakes()));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function create(pageState: unknown): Promise<PaidServiceDetailPage> {
    // The state is stored before the component is created, so it is there from the page's first
    // step.
    fakes.page.setData(Keys.item, pageState);
    TestBed.configureTestingModule({ imports: [PaidServiceDetailPageModule], providers: fakes.providers() });
    fixture = TestBed.createComponent(PaidServiceDetailPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const shown = (selector: string): string | undefined => fixture.nativeElement.querySelector(selector)?.textContent?.trim();

  // The state is typed `unknown` on purpose: a missing record or a plain string must leave a page
  // with its header and no button, picture or fab, rather than an error.
  it.each<[string, unknown]>([
    ['no page state', undefined],
    ['a state without a record', { pageLanguageContent: texts }],
    ['a bare record', 'hammam'],
  ])('with %s shows the header alone', async (_case, pageState) => {
    await create(pageState);

    expect(fixture.nativeElement.querySelector('app-header')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-button.add, img.picture, ion-fab')).toBeNull();
  });

  it('opens at count 1 for the present time, priced in the currency of the record', async () => {
    const screen = await create(state());

    expect(shown('.count')).toBe('1');
    expect(shown('.total')).toBe('900 ₺');
    // Comparing to the second works only while the present time is held fixed for the test.
    expect(screen.choice?.useDate).toBe('2026-12-19T14:07:09');
    expect(shown('ion-button.add')).toBe('Add to basket');
    // Any date may be picked, past ones included.
    const picker = fixture.debugElement.query(By.directive(DateTimePickerComponent)).componentInstance as DateTimePickerComponent;
    expect([picker.min, picker.max]).toEqual([undefined, undefined]);
  });

  it('adds a fresh row per tap with the count of that tap, and starts the count again after each', async () => {
    const screen = await create(state());
    const choice = screen.choice!;
    // One is the lowest count, so this tap changes nothing; the two increases below then lead to
    // 3.
    screen.decrease();
    expect(choice.count).toBe(1);
    screen.increase();
    screen.increase();
    choice.pick('2027-03-01T10:00:00');

    screen.addOrder();
    expect(fakes.notify.log).toEqual(['alert "" "Added." [OK]']);
    // Read before the second tap, to show that the first one stored a single row of its own.
    const afterFirst = await fakes.storedBasket();
    expect(choice.count).toBe(1);
    screen.increase();
    screen.addOrder();

    const rows = await fakes.storedBasket();
    expect(afterFirst?.map((row) => row.pax)).toEqual([3]);
    // The count went 1 to 3, back to 1, then up to 2, so the second row holds 2. The picked date
    // is not reset and appears in both rows.
    expect(rows?.map((row) => [row.pax, row.useDate])).toEqual([
      [3, '2027-03-01T10:00:00'],
      [2, '2027-03-01T10:00:00'],
    ]);
    expect(rows?.[0]).toEqual({ ...hammam, pax: 3, useDate: '2027-03-01T10:00:00' });
    // The count and date belong to the stored row only; writing them onto the shared record would
    // carry them into later orders.
    expect(hammam).not.toHaveProperty('pax');
    fixture.detectChanges();
    expect(shown('.total')).toBe('900 ₺');
  });

  // The count is raised to 2 first so that the reset can be seen: after the event it is 1 and the
  // total is one times 900.
  it('starts the count again on a change made in the basket, keeping the date', async () => {
    const screen = await create(state());
    screen.increase();
    screen.choice!.pick('2027-03-01T10:00:00');

    TestBed.inject(VyEventService).publish(Keys.shoppingCart_refresh, []);

    expect([screen.choice?.count, screen.choice?.total, screen.choice?.useDate]).toEqual([1, '900 ₺', '2027-03-01T10:00:00']);
  });

  it('shares the title, the description without markup and the picture', async () => {
    const screen = await create(state());
    await screen.share();

    expect(fakes.shareSheet.share).toHaveBeenCalledWith({ title: 'Turkish hammam', text: 'Scrub and foam', imageUrl: 'https://cdn.test/hammam.jpg' });
    // The overlay is opened and closed once, and the exact log also shows that no alert appeared.
    expect(fakes.notify.log).toEqual(['show', 'hide']);
  });
});
