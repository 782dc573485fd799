import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter, firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { RecordOpeningService } from './record-opening.service';

@Component({ template: '', standalone: true })
class Blank {}

const Keys = Config.Keys;

describe('RecordOpeningService', () => {
  let openings: RecordOpeningService;
  let router: Router;
  let location: Location;
  let state: Map<string, unknown>;
  let titles: Array<string | undefined>;

  beforeEach(async () => {
    state = new Map();
    const page = {
      setData: (id: string, value: unknown) => state.set(id, value),
      getData: (id: string) => state.get(id),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }]),
        provideLocationMocks(),
        { provide: VyPageService, useValue: page },
      ],
    });
    openings = TestBed.inject(RecordOpeningService);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    titles = [];
    TestBed.inject(VyEventService).subscribe<string | undefined>(Keys.pageTitle, (title) => titles.push(title));
    // Also makes the router follow the browser's back and forward.
    router.initialNavigation();
    await router.navigateByUrl('/home');
  });

  /** A screen made at the current path, as the toolkit makes one when its path is first entered. */
  function screenHere(): { reads: () => number; destroy: () => void } {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    let reads = 0;
    openings.follow(injector.get(DestroyRef), () => reads++);
    return { reads: () => reads, destroy: () => injector.destroy() };
  }

  async function back(): Promise<void> {
    const ended = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    location.back();
    await ended;
  }

  describe('open', () => {
    it('navigates forward from the root and sets the title only when one is given', async () => {
      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
      state.set(Keys.pageTitle, 'set by the opener');

      await openings.open('faq');
      expect(router.url).toBe('/faq');
      expect(state.get(Keys.pageTitle)).toBe('set by the opener');

      await openings.open('vanto-info/5', 'Spa');
      expect(router.url).toBe('/vanto-info/5');
      expect(state.get(Keys.pageTitle)).toBe('Spa');
      expect(forward).toHaveBeenCalledTimes(2);
    });

    it('hands the frame page its record and title', async () => {
      await openings.openFramePage({ url: 'https://hotel.test/menu', title: 'Menu' });

      expect(router.url).toBe('/frame-page');
      expect(state.get(Keys.framePageData)).toEqual({ url: 'https://hotel.test/menu', title: 'Menu' });
      expect(state.get(Keys.pageTitle)).toBe('Menu');
    });
  });

  describe('follow', () => {
    it('reads once as the screen is made', () => {
      expect(screenHere().reads()).toBe(1);
    });

    it('reads again when its path is opened again while it is kept, and refreshes its header', async () => {
      await openings.open('vanto-info-detail', 'A');
      const detail = screenHere();
      await openings.open('vanto-info/0', 'List');

      state.set(Keys.pageTitle, 'B');
      await openings.open('vanto-info-detail');

      expect(detail.reads()).toBe(2);
      expect(titles).toEqual(['B']);
    });

    it('reads again when its path is opened while it is shown', async () => {
      await openings.open('faq');
      const faq = screenHere();

      await openings.open('faq');

      expect(faq.reads()).toBe(2);
      expect(location.path()).toBe('/faq');
    });

    it('reads nothing when shown again by going back', async () => {
      await openings.open('vanto-info/0');
      const list = screenHere();
      await openings.open('vanto-info/5');

      await back();

      expect(router.url).toBe('/vanto-info/0');
      expect(list.reads()).toBe(1);
      expect(titles).toEqual([]);
    });

    it('reads nothing for a navigation that opens no record, or for another path', async () => {
      await openings.open('frame-page');
      const frame = screenHere();

      await router.navigateByUrl('/home');
      await router.navigateByUrl('/frame-page');
      await openings.open('faq');

      expect(frame.reads()).toBe(1);
    });

    it('stops reading once the screen is gone', async () => {
      await openings.open('faq');
      const faq = screenHere();
      faq.destroy();
      await openings.open('home');

      await openings.open('faq');

      expect(faq.reads()).toBe(1);
    });
  });
});
