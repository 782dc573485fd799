import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { HomePageAnswer } from '../../interfaces/home';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { GetHomeService } from './get-home.service';

describe('GetHomeService', () => {
  it('asks for the home tiles with the hotel token and hands the answer on', async () => {
    const storedHotel = Promise.resolve({ token: 'hotel-token', companyName: 'Sea View' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: () => storedHotel } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(GetHomeService);
    await storedHotel;
    const answer: HomePageAnswer = { homePages: [{ id: 1, pageCols: 6 }], pageLanguageContent: { en: { explore: 'Explore' } } };
    let received: HomePageAnswer | undefined;

    service.GetHome().subscribe((value) => (received = value));
    const request = http.expectOne(`${Config.Api.url}/VantoHomePages`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    request.flush(answer);
    expect(received).toEqual(answer);
    http.verify();
  });
});
