/*
 * Checks that the service ignores the load screen, reacts once to the next screen and replays that
 * to late subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { FirstScreenShownService } from './first-screen-shown.service';

/** A screen's entrance ending, as Ionic tells it: on the screen's element, without bubbling. */
function enter(tag: string): void {
  const screen = document.createElement(tag);
  // The element must be in the document, or the capturing listener there would never see the
  // event.
  document.body.append(screen);
  screen.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  screen.remove();
}

describe('FirstScreenShownService', () => {
  it('holds back until a screen other than the load screen has come in, then stays shown', () => {
    const service = TestBed.inject(FirstScreenShownService);
    const heard: number[] = [];
    service.whenShown.subscribe(() => heard.push(1));

    enter('app-load');
    expect([service.shown(), heard]).toEqual([false, []]);

    enter('app-home');
    enter('app-faq');
    expect([service.shown(), heard]).toEqual([true, [1]]);

    // This subscriber comes after completion and is still called, at once.
    service.whenShown.subscribe(() => heard.push(2));
    expect(heard).toEqual([1, 2]);
  });
});
