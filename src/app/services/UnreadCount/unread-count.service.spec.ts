import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { UnreadCountService } from './unread-count.service';

describe('UnreadCountService', () => {
  const storedHotel: Promise<HotelRecord> = Promise.resolve({ token: 'hotel-token', companyName: 'Sea View' });
  let http: HttpTestingController;
  let unread: UnreadCountService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: () => storedHotel } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    unread = TestBed.inject(UnreadCountService);
    await storedHotel;
  });

  afterEach(() => http.verify());

  it('asks for the count of the player id with the hotel\'s token and gives the bare number', () => {
    let count: number | undefined;
    unread.UnreadCount('player-1').subscribe((answer) => (count = answer));

    const request = http.expectOne(`${Config.Api.url}/MobileNotificationLists/unReadCount/player-1`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    request.flush(3);
    expect(count).toBe(3);
  });

  it('keeps a player id with path characters in one segment', () => {
    unread.UnreadCount('a/b?c').subscribe();

    http.expectOne(`${Config.Api.url}/MobileNotificationLists/unReadCount/a%2Fb%3Fc`).flush(0);
  });
});
