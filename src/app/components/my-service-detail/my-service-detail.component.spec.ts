/*
 * Checks the reservation overlay through its drawn elements: nothing without a row, the row's
 * facts with one, and closing by the dark layer. Each test starts from a new fixture whose emitted
 * values are collected in closed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReservationRow } from '../../interfaces/alacarte';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { ReservationCardsModule } from '../reservation-cards.module';
import { MyServiceDetailComponent } from './my-service-detail.component';

const row: ReservationRow = {
  title: 'Sakura Teppanyaki',
  date: '31/12/2021 23:40',
  personCount: 2,
  status: 1,
  remainingTime: 'Started',
  remainingColor: 'dark',
};

describe('MyServiceDetailComponent', () => {
  let fixture: ComponentFixture<MyServiceDetailComponent>;
  let closed: Array<ReservationRow | undefined>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ReservationCardsModule],
      providers: [
        { provide: VyPageService, useValue: { shortLangCode: 'de' } },
        { provide: VyStorageService, useValue: { get: async () => null } },
      ],
    });
    fixture = TestBed.createComponent(MyServiceDetailComponent);
    closed = [];
    // Subscribed before any click, so closed holds each value the overlay emits, in order.
    fixture.componentInstance.selectedItemChange.subscribe((value) => closed.push(value));
  });

  // Detects changes before looking, so each lookup sees the state left by the previous click or
  // input.
  const find = (selector: string): HTMLElement | null => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector);
  };

  it('without a row shows nothing', () => {
    expect(find('.overlay')).toBeNull();
  });

  it('shows the row over the screen; a tap inside the card keeps it, a tap on the dark layer closes it', () => {
    fixture.componentRef.setInput('selectedItem', row);

    expect(find('.card h2')?.textContent).toBe('Sakura Teppanyaki');
    expect(find('.person-count')?.textContent).toBe('2');
    expect(find('.date')?.textContent).toBe('31/12/2021 23:40');
    expect(find('ion-badge')?.textContent).toBe('Started');
    expect(find('.card ion-button, .card button')).toBeNull();

    // The click bubbles up from the title, so the overlay staying open shows that no parent of the
    // card closes it.
    find('.card .title')!.click();
    expect(find('.overlay')).not.toBeNull();

    const layer = find('.layer')!;
    expect(layer.textContent?.trim()).toBe('Schließen');
    layer.click();
    expect(find('.overlay')).toBeNull();
    // One undefined in all: the tap inside the card emitted nothing, the layer emitted once.
    expect(closed).toEqual([undefined]);
  });
});
