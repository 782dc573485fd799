import { HttpTestingController } from '@angular/common/http/testing';
import { Config } from '../../app.const';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { UnreadCountService } from './unread-count.service';

describe('UnreadCountService', () => {
  let http: HttpTestingController;
  let unread: UnreadCountService;

  beforeEach(async () => {
    ({ http, service: unread } = await setUpHotelApi(UnreadCountService));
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
