import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BACK_BUTTON_FACILITY } from '../device/device.tokens';
import { VyPageService } from '../vyPage/vy-page.service';
import { BackButtonRuleService } from './back-button-rule.service';

describe('BackButtonRuleService', () => {
  let handlers: Array<[number, () => void]>;
  let router: { url: string };
  let page: { goBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    handlers = [];
    router = { url: '/' };
    page = { goBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: BACK_BUTTON_FACILITY, useValue: { setHandler: (priority: number, handler: () => void) => handlers.push([priority, handler]) } },
        { provide: Router, useValue: router },
        { provide: VyPageService, useValue: page },
      ],
    });
    TestBed.inject(BackButtonRuleService).register();
  });

  const press = () => handlers.at(-1)![1]();

  it('registers with priority 10', () => {
    expect(handlers.map(([priority]) => priority)).toEqual([10]);
  });

  it.each([
    ['/home', 0],
    ['/start-up', 0],
    ['/group-hotels', 0],
    ['/home#card-3', 0],
    ['/', 1],
    ['/vanto-info/0', 1],
    ['/connection-lost', 1],
    ['/homepage', 1],
  ])('on %s goes back %i times', (path, backs) => {
    router.url = path;
    press();
    expect(page.goBack).toHaveBeenCalledTimes(backs);
  });
});
