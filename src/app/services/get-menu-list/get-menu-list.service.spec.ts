import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { MenuList } from '../../interfaces/menu';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { GetMenuListService } from './get-menu-list.service';

describe('GetMenuListService', () => {
  const storedHotel: Promise<HotelRecord> = Promise.resolve({ token: 'hotel-token', companyName: 'Sea View' });
  let http: HttpTestingController;
  let menus: GetMenuListService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: () => storedHotel } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    menus = TestBed.inject(GetMenuListService);
    await storedHotel;
  });

  afterEach(() => http.verify());

  it('fetches the side menu with the hotel\'s token and hands the answer on whole', () => {
    const menu: MenuList = { mainMenu: [{ id: 1, children: [] }], settingMenu: [], socialMediaMenu: [] };
    let answer: MenuList | undefined;
    menus.GetMenuList().subscribe((list) => (answer = list));

    const request = http.expectOne(`${Config.Api.url}/MobileMenus`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    request.flush(menu);
    expect(answer).toEqual(menu);
  });

  it('hands a refusal to the caller', () => {
    let failure: HttpErrorResponse | undefined;
    menus.GetMenuList().subscribe({ error: (error: HttpErrorResponse) => (failure = error) });

    http.expectOne(`${Config.Api.url}/MobileMenus`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(failure?.status).toBe(503);
  });
});
