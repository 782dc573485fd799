/*
 * Renders `QrPage` through its module with the QR drawing replaced by a predictable picture
 * address and HTTP by the testing controller. The page reads its guest once, in its constructor,
 * so a test must set `page.userData` before it calls `open`. With a guest, each opening both draws
 * the code and sends one request; the test has to match that request, or `verify` fails it
 * afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import QRCode from 'qrcode';
import { Config } from '../../app.const';
import { UserData } from '../../interfaces/user';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { FakePageState } from '../../testing/info-screens';
import { QrPageModule } from './qr.module';
import { QrPage } from './qr.page';

/** Stands in for the drawing: jsdom has no canvas. The text is kept in the address to tell codes apart. */
const drawnCode = (text: string) => `data:image/png;base64,${btoa(text)}`;

describe('QrPage', () => {
  let page: FakePageState & { userData?: UserData | null };
  let http: HttpTestingController;
  let draw: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The id ends in "==", which shows that neither the drawing nor the request path alters it.
    page = Object.assign(new FakePageState(), { userData: { vantoCustomersId: 'QjUwMS05MA==', fullName: 'Jonas Weber' } });
    // Works because the page calls `toDataURL` on this same imported object. It must be in place
    // before a page is created, since the constructor starts the drawing.
    draw = vi.spyOn(QRCode, 'toDataURL').mockImplementation((async (text: string) => drawnCode(text)) as never);
    TestBed.configureTestingModule({
      imports: [QrPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyPageService, useValue: page },
        { provide: VyStorageService, useValue: { get: vi.fn(async () => null) } },
        { provide: ShoppingCartService, useValue: { basketList: async () => [], spaBasketList: async () => [] } },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // The first pass renders the page without its code. The wait lets the drawing's promise settle,
  // and the second pass puts the picture in. A test may call it repeatedly; each call builds a new
  // page.
  async function open(): Promise<ComponentFixture<QrPage>> {
    const fixture = TestBed.createComponent(QrPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // The address holds the "=" signs unencoded, so a request with %3D in their place would not
  // match. Matching also takes the requests off the open ones, which is why a test may call this
  // and ignore the result.
  const qrRequests = () => http.match(`${Config.Api.url}/Qr/QjUwMS05MA==`);
  const code = (fixture: ComponentFixture<QrPage>) => fixture.nativeElement.querySelector('img.guest-code') as HTMLImageElement | null;

  it('draws the guest’s id on the device, 280 pixels wide with level L and a margin of 2, under the name', async () => {
    const fixture = await open();

    // The sizes are literals and not the page's exported options, so a change to those options
    // shows up here.
    expect(draw).toHaveBeenCalledExactlyOnceWith('QjUwMS05MA==', { width: 280, margin: 2, errorCorrectionLevel: 'L' });
    expect([code(fixture)?.src, code(fixture)?.alt]).toEqual([drawnCode('QjUwMS05MA=='), 'QR kod']);
    expect(fixture.nativeElement.querySelector('h2.guest-name').textContent).toBe('Jonas Weber');
    expect(fixture.nativeElement.querySelector('img.guest-picture').getAttribute('src')).toBe('assets/profileLogo.png');
    qrRequests();
  });

  it('tells the back-end of each opening, an id with "=" as it is, and shows the same whatever it answers', async () => {
    // The failed request is logged by the page; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await open();
    const [request] = qrRequests();
    expect(request.request.method).toBe('GET');
    request.flush({ message: 'nope' }, { status: 500, statusText: 'Server Error' });
    first.detectChanges();
    expect(code(first)?.src).toBe(drawnCode('QjUwMS05MA=='));

    await open();
    // The first request was already taken by the earlier match, so the one found here belongs to
    // the second opening.
    expect(qrRequests()).toHaveLength(1);
  });

  it('a guest without a name gets an empty heading and still the code', async () => {
    page.userData = { vantoCustomersId: 'L204-85A1' };
    const fixture = await open();

    expect(fixture.nativeElement.querySelector('h2.guest-name').textContent).toBe('');
    expect(code(fixture)?.src).toBe(drawnCode('L204-85A1'));
    // Checks the address and at the same time clears the request for `verify`.
    http.expectOne(`${Config.Api.url}/Qr/L204-85A1`);
  });

  // The constructor returns before both the request and the drawing. Nothing is matched here, so
  // `verify` is what proves that no request went out.
  it('without a guest, shows no code and asks nothing', async () => {
    page.userData = null;
    const fixture = await open();

    expect(code(fixture)).toBeNull();
    expect(draw).not.toHaveBeenCalled();
  });
});
