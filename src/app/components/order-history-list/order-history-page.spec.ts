/*
 * Opens each of the five history pages through its own module and checks what they share through
 * `OrderHistoryPage`. A page hands its `screen` to the common list, which fetches the orders and
 * then the dialog texts; the page reads both back from that list. One table drives the same steps
 * for each page, so a page differs here only by its route, the name of its categories member and
 * its request path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { MyActivitiesPageModule } from '../../pages/my-activities/my-activities.module';
import { MyActivitiesPage } from '../../pages/my-activities/my-activities.page';
import { MyCampaignsPageModule } from '../../pages/my-campaigns/my-campaigns.module';
import { MyCampaignsPage } from '../../pages/my-campaigns/my-campaigns.page';
import { MyFreeServicesPageModule } from '../../pages/my-free-services/my-free-services.module';
import { MyFreeServicesPage } from '../../pages/my-free-services/my-free-services.page';
import { MyPaidServicesPageModule } from '../../pages/my-paid-services/my-paid-services.module';
import { MyPaidServicesPage } from '../../pages/my-paid-services/my-paid-services.page';
import { MyProductPageModule } from '../../pages/my-product/my-product.module';
import { MyProductPage } from '../../pages/my-product/my-product.page';
import { HistoryRoute } from '../../services/order-history/history-screens';
import { InfoScreenFakes } from '../../testing/info-screens';
import { OrderHistoryPage } from './order-history-page';
import { apiUrl, settle } from '../../testing/http-testing';

const dialogTexts: PageTexts = { en: { deleteTitle: 'Cancel order' } };
/**
 * Without orders the swipe hint does not start, so no timer of it runs on after the test.
 */
const groups = [{ languageContent: { en: { title: 'Laundry' } }, orders: [] }];

describe('the five history screens', () => {
  afterEach(() => vi.restoreAllMocks());

  // The page's module is imported as a whole, so a header or list that the module fails to bring
  // in makes the checks on the view fail.
  it.each<[string, Type<unknown>, Type<OrderHistoryPage>, HistoryRoute, string, string]>([
    ['MyActivitiesPage', MyActivitiesPageModule, MyActivitiesPage, 'my-activities', 'activityCategoryData', '1/Activitys'],
    ['MyCampaignsPage', MyCampaignsPageModule, MyCampaignsPage, 'my-campaigns', 'campaignCategoryData', '3/Campaigns'],
    ['MyFreeServicesPage', MyFreeServicesPageModule, MyFreeServicesPage, 'my-free-services', 'freeServicesCategoryData', '4/FreeServices'],
    ['MyPaidServicesPage', MyPaidServicesPageModule, MyPaidServicesPage, 'my-paid-services', 'paidServicesCategoryData', '5/PaidServices'],
    ['MyProductPage', MyProductPageModule, MyProductPage, 'my-product', 'productData', '7/PersonalCare'],
  ])('%s shows its own kind of orders under the common header', async (_name, module, pageClass, route, stateName, path) => {
    const fakes = new InfoScreenFakes();
    fakes.stored[Config.Keys.ActiveHotel] = { token: 'hotel-token' };
    // Set before the page is created; the header is expected to show this title.
    fakes.page.setData(Config.Keys.pageTitle, 'My orders');
    Object.assign(fakes.page, { userData: { vantoCustomersId: 'L204-85A1' } });
    TestBed.configureTestingModule({ imports: [module], providers: fakes.providers() });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(pageClass);
    // Creates the list inside the page. Before this the page has no list to read from, and its
    // categories would be empty.
    fixture.detectChanges();
    // The hotel's token is read from the store first, so the request for the orders is not out
    // until this has run.
    await settle();

    const page = fixture.componentInstance;
    expect(page.screen.route).toBe(route);
    http.expectOne(apiUrl(`VantoOrders/orderGroup/L204-85A1/${path}`)).flush({ data: groups });
    await settle();
    http.expectOne(apiUrl('StaticPageMobileLanguages/PastOrderAlertLang')).flush({ languageContent: dialogTexts });
    fixture.detectChanges();

    // Each page names its categories differently, and the shared `groups` is protected, so the
    // member is looked up by the name in the table.
    expect((page as unknown as Record<string, unknown>)[stateName]).toEqual(groups);
    expect(page.AlertLangData).toEqual(dialogTexts);
    const view: HTMLElement = fixture.nativeElement;
    expect(view.querySelector('app-header ion-title')?.textContent?.trim()).toBe('My orders');
    expect(view.querySelector('ion-content app-order-history-list .group-title')?.textContent?.trim()).toBe('Laundry');
    // Called here because this spec's `afterEach` only restores mocks.
    http.verify();
  });
});
