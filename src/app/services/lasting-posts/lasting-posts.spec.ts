/*
 * Follows one post from a screen through three endings: the screen still shown, left but kept, and
 * destroyed. The answer is a Subject, so each test decides when it arrives relative to the
 * navigation or the destruction. In all three the observer must hear it; only shown and alive
 * differ.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { LastingPosts } from './lasting-posts';

/**
 * Provided by the component, so each fixture has its own LastingPosts, tied to that component's
 * DestroyRef.
 */
@Component({ template: '', providers: [LastingPosts] })
class SendingScreen {
  readonly posts = inject(LastingPosts);
}

@Component({ template: '' })
class OtherScreen {}

describe('LastingPosts', () => {
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'booking', component: SendingScreen }, { path: 'home', component: OtherScreen }])],
    });
    router = TestBed.inject(Router);
    // The router must be at /booking before the screen is created, since the screen starts
    // watching its path on creation.
    await router.navigateByUrl('/booking');
  });

  function sendFrom() {
    // The fixture is created apart from the router, so navigating away does not destroy it, just
    // like a screen kept on the back stack.
    const fixture = TestBed.createComponent(SendingScreen);
    const answer = new Subject<string>();
    const heard: Array<{ answer: string; shown: boolean; alive: boolean }> = [];
    const posts = fixture.componentInstance.posts;
    // Both states are read inside next, so they show the moment of the answer and not that of the
    // tap.
    posts.send(() => answer, { next: (value) => heard.push({ answer: value, shown: posts.shown, alive: posts.alive }) });
    return { fixture, answer, heard, posts };
  }

  it('tells the answer while the screen is shown; a fragment changes nothing', async () => {
    const { answer, heard, posts } = sendFrom();
    await router.navigateByUrl('/booking#campaignItem-2');

    // The first post is still unanswered, so this one is refused; it also shows that the fragment
    // did not release the guard.
    expect(posts.send(() => new Subject<string>(), {})).toBe(false);
    answer.next('booked');
    answer.complete();
    expect(heard).toEqual([{ answer: 'booked', shown: true, alive: true }]);
    expect(posts.busy).toBe(false);
  });

  it('tells the answer after the guest has gone on to another screen, with the screen kept', async () => {
    const { answer, heard } = sendFrom();
    await router.navigateByUrl('/home');

    answer.next('booked');
    expect(heard).toEqual([{ answer: 'booked', shown: false, alive: true }]);
  });

  it('tells the answer after the screen has gone', () => {
    const { fixture, answer, heard } = sendFrom();
    // The router stays at /booking, so shown turns false through the destruction alone, and the
    // subscription outlives the component.
    fixture.destroy();

    answer.next('booked');
    expect(heard).toEqual([{ answer: 'booked', shown: false, alive: false }]);
  });
});
