/*
 * Checks the side-menu fetch in both directions: a good answer reaches the subscriber whole, and a
 * failed one arrives as an error. Each test gets a fresh setup, and the check afterwards catches
 * requests nobody expected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Config } from '../../app.const';
import { MenuList } from '../../interfaces/menu';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { GetMenuListService } from './get-menu-list.service';

describe('GetMenuListService', () => {
  let http: HttpTestingController;
  let menus: GetMenuListService;

  beforeEach(async () => {
    // The outer parentheses are required, as a statement starting with a brace would be read as a
    // block.
    ({ http, service: menus } = await setUpHotelApi(GetMenuListService));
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
    // Without an error handler here, RxJS would report the failure as unhandled and the status
    // could not be examined.
    menus.GetMenuList().subscribe({ error: (error: HttpErrorResponse) => (failure = error) });

    http.expectOne(`${Config.Api.url}/MobileMenus`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(failure?.status).toBe(503);
  });
});
