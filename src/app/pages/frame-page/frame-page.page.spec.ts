/*
 * Checks which address FramePagePage gives its iframe, with InfoScreenFakes supplying the page
 * state. Each test stores a record under framePageData before create builds the page; the last one
 * then stores another and calls reopen on the living page. The outcome is read from the rendered
 * frame.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { InfoScreenFakes } from '../../testing/info-screens';
import { FramePagePageModule } from './frame-page.module';
import { FramePagePage } from './frame-page.page';

const Keys = Config.Keys;

describe('FramePagePage', () => {
  let fakes: InfoScreenFakes;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    // Differs from the titles in the records, so the header check shows which of the two is
    // displayed.
    fakes.page.setData(Keys.pageTitle, 'Header title');
  });

  async function create(): Promise<ComponentFixture<FramePagePage>> {
    TestBed.configureTestingModule({ imports: [FramePagePageModule], providers: fakes.providers() });
    const fixture = TestBed.createComponent(FramePagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const frame = (fixture: ComponentFixture<FramePagePage>): HTMLIFrameElement =>
    fixture.nativeElement.querySelector('iframe');

  it('loads the handed address unchanged, under the page-state title', async () => {
    const url = 'https://hotel.test/menu?lang=en#dinner';
    fakes.page.setData(Keys.framePageData, { url, title: 'Record title' });
    const fixture = await create();

    // src gives the resolved address, so query and fragment must both survive.
    expect(frame(fixture).src).toBe(url);
    expect(frame(fixture).getAttribute('frameborder')).toBe('0');
    // Scripts, forms, its own origin and new windows, but no top navigation and no dialogs.
    expect(frame(fixture).getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent?.trim()).toBe('Header title');
  });

  it.each([
    ['no record', undefined],
    ['an empty address', { url: '', title: '' }],
    ['an address that is not a web page', { url: 'javascript:alert(1)', title: 'x' }],
  ])('with %s shows an empty frame', async (_case, record) => {
    fakes.page.setData(Keys.framePageData, record);
    const fixture = await create();

    // All three rows end here, the javascript: address included: a value that is no web page does
    // not reach src.
    expect(frame(fixture).src).toBe('about:blank');
  });

  it('opened again for another link, loads that link', async () => {
    fakes.page.setData(Keys.framePageData, { url: 'https://one.test/', title: 'One' });
    const fixture = await create();

    fakes.page.setData(Keys.framePageData, { url: 'https://two.test/', title: 'Two' });
    // The component stays the same instance; reopen makes its follow callback run again with the
    // newly stored record.
    fakes.openings.reopen();
    fixture.detectChanges();

    expect(frame(fixture).src).toBe('https://two.test/');
  });
});
