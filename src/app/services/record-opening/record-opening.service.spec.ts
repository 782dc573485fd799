/*
 * Checks that opening a screen hands over its record and title, and that a kept screen reads again
 * only for an opening it has not seen. The real router runs on a mocked location, so marks,
 * history and same-address navigation behave as they do in the app. Tests of follow open an
 * address first and then make the screen with screenHere, because follow takes the current address
 * as the screen's own and reads at once. Later openings are then counted by the records the screen
 * collected.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter, firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/menu';
import { PageStateStore } from '../page-state/page-state.store';
import { VyEventService } from '../VyEvent/vy-event.service';
import { RecordOpeningService } from './record-opening.service';
import { Handed } from './screen-records';

/**
 * Stands in for every screen, so any address can be entered without loading a real page.
 */
@Component({ template: '', standalone: true })
class Blank {}

const Keys = Config.Keys;

describe('RecordOpeningService', () => {
  let openings: RecordOpeningService;
  let router: Router;
  let location: Location;
  let state: PageStateStore;
  let titles: Array<string | undefined>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }]), provideLocationMocks()],
    });
    state = TestBed.inject(PageStateStore);
    openings = TestBed.inject(RecordOpeningService);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    titles = [];
    TestBed.inject(VyEventService).subscribe<string | undefined>(Keys.pageTitle, (title) => titles.push(title));
    // Also makes the router follow the browser's back and forward.
    router.initialNavigation();
    // Each test starts from a finished navigation at a known address; the service compares the
    // current address with the requested one only once the router has navigated.
    await router.navigateByUrl('/home');
  });

  /** A list screen made at the current path, as the toolkit makes one when its path is first entered. */
  function screenHere(): { reads: () => number; handed: () => Array<Handed<'vanto-info'>>; destroy: () => void } {
    // Gives the screen a lifetime of its own: destroying this injector fires its DestroyRef, which
    // ends the subscription made by follow without touching the test's other services.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const handed: Array<Handed<'vanto-info'>> = [];
    openings.follow('vanto-info', injector.get(DestroyRef), (record) => handed.push(record));
    return { reads: () => handed.length, handed: () => handed, destroy: () => injector.destroy() };
  }

  const entry = (id: number): MenuItem => ({ id, parametrId: id });

  async function back(): Promise<void> {
    // Listening must begin before going back, or the end of that navigation could be missed and
    // the wait would never finish.
    const ended = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    location.back();
    await ended;
  }

  describe('open', () => {
    it('hands the record under its page-state ids, then navigates forward from the root and tells the header the title', async () => {
      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
      // The first opening below passes no title, so this one must survive it and still be
      // published to the header.
      state.set(Keys.pageTitle, 'set by the opener');

      await openings.open('faq', { item: entry(3) });
      expect(router.url).toBe('/faq');
      expect(state.get(Keys.item)).toEqual(entry(3));
      expect(state.get(Keys.pageTitle)).toBe('set by the opener');

      await openings.open('vanto-info', { item: entry(5) }, { path: 'vanto-info/5', title: 'Spa' });
      expect(router.url).toBe('/vanto-info/5');
      expect(state.get(Keys.item)).toEqual(entry(5));
      expect(state.get(Keys.pageTitle)).toBe('Spa');
      expect(forward).toHaveBeenCalledTimes(2);
      expect(titles).toEqual(['set by the opener', 'Spa']);
    });

    it('leaves a value the opener does not hand as it is held', async () => {
      await openings.open('campaigns', { item: entry(1), compCampStatus: true });
      // Only the ids in the handed record are written: item is replaced, while compCampStatus
      // stays from the opening before.
      await openings.open('campaign-special', { item: entry(2) });

      expect(state.get(Keys.compCampStatus)).toBe(true);
      expect(state.get(Keys.item)).toEqual(entry(2));
    });

    it('hands the frame page its record and title', async () => {
      await openings.openFramePage({ url: 'https://hotel.test/menu', title: 'Menu' });

      expect(router.url).toBe('/frame-page');
      expect(state.get(Keys.framePageData)).toEqual({ url: 'https://hotel.test/menu', title: 'Menu' });
      expect(state.get(Keys.pageTitle)).toBe('Menu');
    });
  });

  describe('follow', () => {
    it('reads once as the screen is made, what it was handed', async () => {
      await openings.open('vanto-info', { item: entry(0) }, { path: 'vanto-info/0' });

      const list = screenHere();

      expect(list.handed().map((handed) => handed.item)).toEqual([entry(0)]);
    });

    it('reads the new record when its address is opened again while the screen is kept', async () => {
      await openings.open('vanto-info', { item: entry(1) }, { path: 'vanto-info/0' });
      const list = screenHere();
      // Leaves the address without destroying the screen, as the toolkit does when it keeps one on
      // the back stack. This opening has a new mark but another address, so entry 9 is not read.
      await openings.open('faq', { item: entry(9) });

      await openings.open('vanto-info', { item: entry(2) }, { path: 'vanto-info/0' });

      expect(list.handed().map((handed) => handed.item)).toEqual([entry(1), entry(2)]);
    });

    it('reads again when its address is opened while it is shown, also with a card named in the address', async () => {
      await openings.open('vanto-info', { item: entry(1) }, { path: 'vanto-info/0' });
      const list = screenHere();
      // Fragments are cut off before addresses are compared, so "/vanto-info/0#card-2" still
      // counts as the screen's own address. The next opening is therefore a reload, which also
      // drops the fragment.
      await router.navigateByUrl('/vanto-info/0#card-2', { replaceUrl: true });

      await openings.open('vanto-info', { item: entry(2) }, { path: 'vanto-info/0' });

      expect(list.reads()).toBe(2);
      expect(location.path()).toBe('/vanto-info/0');
    });

    // Going back brings at most the mark the screen was first entered with, which it has already
    // handled, so it keeps what it was showing.
    it('reads nothing when shown again by going back', async () => {
      await openings.open('vanto-info', { item: entry(0) }, { path: 'vanto-info/0' });
      const list = screenHere();
      await openings.open('vanto-info', { item: entry(5) }, { path: 'vanto-info/5' });

      await back();

      expect(router.url).toBe('/vanto-info/0');
      expect(list.reads()).toBe(1);
    });

    it('reads nothing for a navigation that opens no record, or for another address', async () => {
      await openings.open('vanto-info', { item: entry(0) }, { path: 'vanto-info/0' });
      const list = screenHere();

      await router.navigateByUrl('/home');
      // The address matches but the navigation has no mark, so nothing is read. The opening after
      // it has a mark but ends at another address; both conditions must hold for a read.
      await router.navigateByUrl('/vanto-info/0');
      await openings.open('vanto-info', { item: entry(5) }, { path: 'vanto-info/5' });

      expect(list.reads()).toBe(1);
    });

    it('stops reading once the screen is gone', async () => {
      await openings.open('vanto-info', { item: entry(0) }, { path: 'vanto-info/0' });
      const list = screenHere();
      // Without this end, the subscription to the router would outlive the screen and hand records
      // to one that is gone.
      list.destroy();
      await openings.open('home', {});

      await openings.open('vanto-info', { item: entry(1) }, { path: 'vanto-info/0' });

      expect(list.reads()).toBe(1);
    });
  });
});
