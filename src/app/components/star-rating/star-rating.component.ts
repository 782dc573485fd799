import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

// Registered here so the icons come with the bundle and show offline.
addIcons({ star, 'star-outline': starOutline });

/**
 * An editable row of stars, read by screen readers as a group of radio buttons: a tap on a star,
 * or the arrow, Home and End keys, choose a whole number of stars. The parent holds the value.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  standalone: false,
})
export class StarRatingComponent {
  /** Lit stars; 0, null or none light none. */
  @Input() rate: number | null | undefined;
  @Input() max = 5;
  /** The group's name for screen readers. */
  @Input({ required: true }) label = '';
  /** Only changes by the guest, with the new number of stars. */
  @Output() readonly rateChange = new EventEmitter<number>();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  get stars(): number[] {
    return Array.from({ length: this.max }, (_, index) => index + 1);
  }

  get lit(): number {
    return this.rate ?? 0;
  }

  /** The one star reached by Tab: the chosen one, or the first while none is. */
  get focusStar(): number {
    return this.lit >= 1 ? Math.min(this.lit, this.max) : 1;
  }

  choose(stars: number): void {
    if (stars !== this.rate) {
      this.rate = stars;
      this.rateChange.emit(stars);
    }
  }

  onKeydown(event: KeyboardEvent, stars: number): void {
    const target = keyTarget(event.key, stars, this.max);
    if (target === null) {
      return;
    }
    event.preventDefault();
    this.choose(target);
    this.host.nativeElement.querySelectorAll<HTMLButtonElement>('button.star')[target - 1]?.focus();
  }
}

function keyTarget(key: string, stars: number, max: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(stars + 1, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(stars - 1, 1);
    case 'Home':
      return 1;
    case 'End':
      return max;
    default:
      return null;
  }
}
