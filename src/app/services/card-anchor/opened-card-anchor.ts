import { ElementRef, Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/**
 * The opened card of a list of cards that unfold in place: named in the address's fragment and,
 * once it has unfolded, brought to the top of the screen. Provided by each such screen, so that
 * it works on that screen's own element and route.
 */
@Injectable()
export class OpenedCardAnchor {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** `stillOpen` is asked once the cards have been redrawn: a card closed by then is not scrolled to. */
  open(anchor: string, stillOpen: () => boolean = () => true): void {
    this.setFragment(anchor);
    afterNextRender(
      () => {
        if (stillOpen()) {
          this.host.nativeElement.querySelector(`#${anchor}`)?.scrollIntoView({ block: 'start', behavior: 'smooth' });
        }
      },
      { injector: this.injector },
    );
  }

  /** Names no card; the list stays where it is. */
  close(): void {
    this.setFragment(null);
  }

  /** Only the fragment changes, in place, so going back leaves the screen rather than a card. */
  private setFragment(fragment: string | null): void {
    void this.router.navigate([], { relativeTo: this.route, fragment: fragment ?? undefined, replaceUrl: true }).catch((error: unknown) =>
      console.error('Fragment not set', error),
    );
  }
}
