/*
 * Tests the star row inside a small host that passes a rating in and collects the reported
 * changes. The checks read the rendered buttons: their lit class, checked state and tab position,
 * and where the focus goes. The host starts at two stars, which the tap and key cases count from.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-star-rating [rate]="rate" label="Rate us" (rateChange)="changes.push($event)"></app-star-rating>`,
  imports: [ComponentsModule],
})
class HostComponent {
  rate: number | null | undefined = 2;
  /**
   * The host only collects reports and never writes them back to `rate`, so its binding stays at 2
   * and doesn't overwrite the star the component has chosen.
   */
  changes: number[] = [];
}

describe('StarRatingComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // Queried anew on each call, so a check after `detectChanges` sees the current buttons.
  const stars = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.star')];
  /** Per star: lit, checked for screen readers, reached by Tab. */
  const shown = () => stars().map((star) => [star.classList.contains('lit'), star.getAttribute('aria-checked'), star.tabIndex]);

  it('shows the rating as a named group of radio buttons, one of them reached by Tab', () => {
    expect(fixture.nativeElement.querySelector('[role="radiogroup"]').getAttribute('aria-label')).toBe('Rate us');
    expect(shown()).toEqual([
      [true, 'false', -1],
      [true, 'true', 0],
      [false, 'false', -1],
      [false, 'false', -1],
      [false, 'false', -1],
    ]);
  });

  it.each([
    [null, 0],
    [0, 0],
  ])('with %s stars lights none and lets Tab reach the first', (rate, lit) => {
    fixture.componentInstance.rate = rate;
    fixture.detectChanges();

    expect(stars().filter((star) => star.classList.contains('lit'))).toHaveLength(lit);
    expect(stars().map((star) => star.tabIndex)).toEqual([0, -1, -1, -1, -1]);
  });

  it('reports a tap on another star only', () => {
    stars()[3].click();
    // The first tap already set the rating to 4, so this one equals it and emits nothing.
    stars()[3].click();
    fixture.detectChanges();

    expect(fixture.componentInstance.changes).toEqual([4]);
    expect(stars()[3].getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['ArrowRight', 3],
    ['ArrowUp', 3],
    ['ArrowLeft', 1],
    ['Home', 1],
    ['End', 5],
  ])('moves the rating and the focus with %s', (key, expected) => {
    // Pressed on the second star: right gives min(2 + 1, 5) = 3, left gives max(2 - 1, 1) = 1. The
    // event bubbles as a real key press does.
    stars()[1].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    fixture.detectChanges();

    expect(fixture.componentInstance.changes).toEqual([expected]);
    expect(document.activeElement).toBe(stars()[expected - 1]);
  });
});
