/*
 * Draws one reservation card for a given row and checks its look, texts and badge colour. The row
 * helper supplies the data, and draw sets up the module, creates the component and returns the
 * card element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReservationRow } from '../../interfaces/alacarte';
import { ReservationCardsModule } from '../reservation-cards.module';
import { MyServiceComponent } from './my-service.component';

/**
 * Overrides are spread last, so a given field replaces its default.
 */
const row = (overrides: Partial<ReservationRow> = {}): ReservationRow => ({
  title: 'levante ottoman kitchen',
  date: '01/01/2022 00:30',
  personCount: 5,
  status: 0,
  remainingTime: '25 min left',
  remainingColor: 'danger',
  ...overrides,
});

describe('MyServiceComponent', () => {
  let fixture: ComponentFixture<MyServiceComponent>;

  function draw(shown: ReservationRow): HTMLElement {
    TestBed.configureTestingModule({ imports: [ReservationCardsModule] });
    fixture = TestBed.createComponent(MyServiceComponent);
    fixture.componentRef.setInput('item', shown);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.card');
  }

  // Status 0 must give the waiting class and 1 the passed class; the label and colour come from
  // the row unchanged in both cases.
  it.each([
    [0, 'waiting'],
    [1, 'passed'],
  ] as const)('draws a row of status %s as a %s card with its facts and label, and no picture', (status, look) => {
    const card = draw(row({ status }));

    expect(card.classList).toContain(look);
    expect(card.querySelector('.title')?.textContent).toBe('levante ottoman kitchen');
    expect(card.querySelector('.person-count')?.textContent).toBe('5');
    expect(card.querySelector('.date')?.textContent).toBe('01/01/2022 00:30');
    expect(card.querySelector<HTMLIonBadgeElement>('ion-badge')?.color).toBe('danger');
    expect(card.querySelector('ion-badge')?.textContent).toBe('25 min left');
    expect(card.querySelector('img')).toBeNull();
  });
});
