/*
 * Checks the home request's method, address and token, and that the answer arrives with its
 * content unchanged.
 */
import { Config } from '../../app.const';
import { HomePageAnswer } from '../../interfaces/home';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { GetHomeService } from './get-home.service';

describe('GetHomeService', () => {
  it('asks for the home tiles with the hotel token and hands the answer on', async () => {
    const { http, service } = await setUpHotelApi(GetHomeService);
    const answer: HomePageAnswer = { homePages: [{ id: 1, pageCols: 6 }], pageLanguageContent: { en: { explore: 'Explore' } } };
    let received: HomePageAnswer | undefined;

    // Subscribing comes before expectOne, which needs a request already made; the flush then
    // delivers the answer synchronously, so it can be compared right away.
    service.GetHome().subscribe((value) => (received = value));
    const request = http.expectOne(`${Config.Api.url}/VantoHomePages`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    request.flush(answer);
    expect(received).toEqual(answer);
    // Fails if a further request is still open.
    http.verify();
  });
});
