/*
 * Runs the slider on fake timers and records every index it reports, so turns, pauses and clean-up
 * can be checked to the millisecond. One automatic turn costs 1900 ms with these options: 1500
 * standing, then 400 moving, and the index is reported only when the move ends. The fake clock has
 * to be in place before a slider is created, because laying out the slides already starts the
 * autoplay timer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { SlideRecord, SliderComponent, SliderOptions } from './slider.component';

const options: SliderOptions = { initialSlide: 0, speed: 400, autoplayDelay: 1500 };

const slide = (title: string): SlideRecord => ({
  imageUrl: `https://hotel.example/${title}.jpg`,
  languageContent: { en: { title } },
});

describe('SliderComponent', () => {
  let fixture: ComponentFixture<SliderComponent>;
  let slider: SliderComponent;
  let changes: number[];

  // Options must be set before the first `detectChanges`, since laying out the slides reads
  // `initialSlide` and `autoplayDelay`. Subscribing earlier still means no report can be missed.
  function create(slides: SlideRecord[]): void {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    fixture = TestBed.createComponent(SliderComponent);
    slider = fixture.componentInstance;
    changes = [];
    slider.slideChange.subscribe((index) => changes.push(index));
    fixture.componentRef.setInput('options', options);
    fixture.componentRef.setInput('languageCode', 'en');
    fixture.componentRef.setInput('slides', slides);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Frames only draw the move; the move itself ends by its timer.
    vi.stubGlobal('requestAnimationFrame', vi.fn(() => 1));
    // The stubbed request hands out frame id 1 and never runs its callback, so ending a move
    // always finds a frame to cancel.
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('turns by itself: each slide stands for the delay, each move takes the speed, and the first follows the last', () => {
    create([slide('a'), slide('b'), slide('c')]);
    vi.advanceTimersByTime(1500 + 399);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([1]);
    // Two more turns: the second ends on the copy after the last slide, place 4 of the band, which
    // settles on place 1 and is reported as index 0.
    vi.advanceTimersByTime(2 * (1500 + 400));
    expect(changes).toEqual([1, 2, 0]);
    expect(slider.activeIndex).toBe(0);
  });

  it('stands still once stopped and goes on from where it stood when started again', () => {
    create([slide('a'), slide('b'), slide('c')]);
    vi.advanceTimersByTime(1900);
    slider.stopAutoplay();
    vi.advanceTimersByTime(10_000);
    expect(changes).toEqual([1]);
    slider.startAutoplay();
    vi.advanceTimersByTime(1900);
    expect(changes).toEqual([1, 2]);
  });

  it('moves on when asked, once per move, and shows the position on its progress bar', () => {
    create([slide('a'), slide('b'), slide('c'), slide('d')]);
    slider.stopAutoplay();
    slider.slideNext();
    // The first call's move timer is still pending, so this call is ignored and the band ends on
    // index 1: (1 + 1) / 4 gives the 50% below.
    slider.slideNext();
    vi.advanceTimersByTime(400);
    fixture.detectChanges();
    expect(changes).toEqual([1]);
    const fill = fixture.nativeElement.querySelector('.progress-fill') as HTMLElement;
    expect(fill.style.width).toBe('50%');
  });

  it('waits while the guest holds the band and moves on once released', () => {
    create([slide('a'), slide('b')]);
    slider.touchStarted();
    // While held, the timer fires at 1500, 3000 and 4500 ms and only sets itself again. After the
    // release at 5000 it fires at 6000 and the move ends at 6400, within the 1900 ms allowed.
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([]);
    slider.touchEnded();
    vi.advanceTimersByTime(1900);
    expect(changes).toEqual([1]);
  });

  it.each([
    ['no slides', []],
    ['one slide', [slide('a')]],
  ])('never moves with %s and leaves no timer behind', (_case, slides) => {
    create(slides);
    slider.slideNext();
    expect(vi.getTimerCount()).toBe(0);
    expect(changes).toEqual([]);
  });

  it('draws each slide with its title as alternative text and copies at both ends hidden from assistive technology', () => {
    create([slide('a'), slide('b')]);
    const buttons = [...fixture.nativeElement.querySelectorAll('button.slide')] as HTMLButtonElement[];
    expect(buttons.map((button) => [button.querySelector('img')!.alt, button.getAttribute('aria-hidden'), button.tabIndex])).toEqual([
      ['b', 'true', -1],
      ['a', null, 0],
      ['b', null, 0],
      ['a', 'true', -1],
    ]);
  });

  it('gives the tapped slide by its index, copies included, and an empty alternative text without a title', () => {
    create([slide('a'), { imageUrl: 'https://hotel.example/b.jpg', languageContent: { tr: { title: 'b' } } }]);
    const taps: number[] = [];
    slider.slideTap.subscribe((index) => taps.push(index));
    const buttons = [...fixture.nativeElement.querySelectorAll('button.slide')] as HTMLButtonElement[];
    buttons.forEach((button) => button.click());
    expect(taps).toEqual([1, 0, 1, 0]);
    expect(buttons[2].querySelector('img')!.alt).toBe('');
  });

  it('clears its timers when destroyed, a running move included', () => {
    create([slide('a'), slide('b')]);
    // 100 ms into the first move, so it is the move's timer that must be cleared, not the autoplay
    // one.
    vi.advanceTimersByTime(1600);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
