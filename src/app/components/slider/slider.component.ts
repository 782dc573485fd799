import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import { LanguageContent } from '../../interfaces/language';

export interface SliderOptions {
  /** Index of the slide shown first. */
  initialSlide: number;
  /** Duration of a move from one slide to the next, in ms. */
  speed: number;
  /** How long a slide stands before the slider moves on by itself, in ms. */
  autoplayDelay: number;
}

/** What a slide shows: its picture, with its title in the current language as alternative text. */
export interface SlideRecord {
  imageUrl?: string;
  languageContent?: LanguageContent;
}

/** One place of the band; the far ends hold copies so that the band goes on past the last slide. */
interface BandPlace {
  slide: SlideRecord;
  /** Index of the slide in `slides`. */
  index: number;
  copy: boolean;
}

// Time without scroll events after which a swipe counts as come to rest.
const SCROLL_REST_MS = 120;

/**
 * A looping band of pictures that turns by itself, with a progress bar of the position.
 * Swipes are the browser's own scrolling with snap points; moves of its own are animated here.
 */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.component.html',
  styleUrls: ['./slider.component.scss'],
  standalone: false,
})
export class SliderComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input({ required: true }) slides: readonly SlideRecord[] = [];
  @Input({ required: true }) options!: SliderOptions;
  @Input() languageCode = '';
  /** The index of the slide now shown, after every completed change of slide. */
  @Output() readonly slideChange = new EventEmitter<number>();
  /** The index of a tapped slide. */
  @Output() readonly slideTap = new EventEmitter<number>();

  @ViewChild('track', { static: true }) private readonly track!: ElementRef<HTMLElement>;

  activeIndex = 0;
  places: BandPlace[] = [];

  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  /** Index into `places` of what the band shows. */
  private place = 0;
  private autoplaying = false;
  private touching = false;
  private autoplayTimer?: ReturnType<typeof setTimeout>;
  private moveTimer?: ReturnType<typeof setTimeout>;
  private restTimer?: ReturnType<typeof setTimeout>;
  private frame?: number;
  private resizeObserver?: ResizeObserver;
  private readonly onScroll = () => this.scrolled();

  get progress(): number {
    return this.slides.length === 0 ? 0 : ((this.activeIndex + 1) / this.slides.length) * 100;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['slides']) {
      this.layOut();
    }
  }

  ngAfterViewInit(): void {
    const track = this.track.nativeElement;
    this.zone.runOutsideAngular(() => track.addEventListener('scroll', this.onScroll, { passive: true }));
    // A band laid out while hidden or before a rotation would stand between two slides.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.align());
      this.resizeObserver.observe(track);
    }
  }

  ngOnDestroy(): void {
    this.stopAutoplay();
    this.endMove();
    clearTimeout(this.restTimer);
    this.resizeObserver?.disconnect();
    this.track.nativeElement.removeEventListener('scroll', this.onScroll);
  }

  startAutoplay(): void {
    this.stopAutoplay();
    this.autoplaying = true;
    this.scheduleAutoplay();
  }

  stopAutoplay(): void {
    this.autoplaying = false;
    clearTimeout(this.autoplayTimer);
    this.autoplayTimer = undefined;
  }

  /** Moves on to the next slide; after the last comes the first. Does nothing while a move runs. */
  slideNext(): void {
    if (this.slides.length < 2 || this.moveTimer !== undefined) {
      return;
    }
    this.moveTo(this.place + 1);
  }

  touchStarted(): void {
    this.touching = true;
  }

  touchEnded(): void {
    this.touching = false;
  }

  private layOut(): void {
    const count = this.slides.length;
    this.endMove();
    this.activeIndex = count === 0 ? 0 : Math.min(Math.max(this.options.initialSlide, 0), count - 1);
    const places = this.slides.map((slide, index) => ({ slide, index, copy: false }));
    this.places =
      count < 2 ? places : [{ ...places[count - 1], copy: true }, ...places, { ...places[0], copy: true }];
    this.place = count < 2 ? this.activeIndex : this.activeIndex + 1;
    afterNextRender(() => this.align(), { injector: this.injector });
    this.startAutoplay();
  }

  private scheduleAutoplay(): void {
    clearTimeout(this.autoplayTimer);
    this.autoplayTimer = undefined;
    if (this.slides.length < 2) {
      return;
    }
    this.autoplayTimer = setTimeout(() => {
      this.autoplayTimer = undefined;
      // Never pull the band away from under the guest's finger.
      if (this.touching) {
        this.scheduleAutoplay();
      } else {
        this.slideNext();
      }
    }, this.options.autoplayDelay);
  }

  private moveTo(target: number): void {
    const track = this.track.nativeElement;
    const from = track.scrollLeft;
    const to = target * track.clientWidth;
    const speed = this.options.speed;
    const started = performance.now();
    // Snapping would pull an animated scroll back to the nearest slide.
    track.classList.add('moving');
    const step = (now: number) => {
      const done = Math.min(1, (now - started) / speed);
      track.scrollLeft = from + (to - from) * easeInOut(done);
      this.frame = done < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.zone.runOutsideAngular(() => (this.frame = requestAnimationFrame(step)));
    this.moveTimer = setTimeout(() => {
      this.endMove();
      this.settle(target);
    }, speed);
  }

  private endMove(): void {
    clearTimeout(this.moveTimer);
    this.moveTimer = undefined;
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
    this.track?.nativeElement.classList.remove('moving');
  }

  /** The band has come to rest on `place`: a copy gives way to the slide it copies, without motion. */
  private settle(place: number): void {
    const count = this.slides.length;
    this.place = place === 0 ? count : place === count + 1 ? 1 : place;
    this.align();
    const index = this.place - 1;
    if (this.autoplaying) {
      this.scheduleAutoplay();
    }
    if (index !== this.activeIndex) {
      this.activeIndex = index;
      this.slideChange.emit(index);
    }
  }

  private scrolled(): void {
    if (this.moveTimer !== undefined) {
      return;
    }
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      const width = this.track.nativeElement.clientWidth;
      const place = width === 0 ? this.place : Math.round(this.track.nativeElement.scrollLeft / width);
      if (this.slides.length > 1 && place !== this.place) {
        this.zone.run(() => this.settle(place));
      }
    }, SCROLL_REST_MS);
  }

  private align(): void {
    if (this.moveTimer === undefined) {
      const track = this.track.nativeElement;
      track.scrollLeft = this.place * track.clientWidth;
    }
  }
}

function easeInOut(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
}
