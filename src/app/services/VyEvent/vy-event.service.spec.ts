/*
 * Exercises the in-app bus through its public calls: subscribe, publish and destroy. Most tests
 * collect what the handlers hear in an array and compare it whole, which checks order, number and
 * content of the deliveries together. No waiting is needed, since a publication runs its handlers
 * before publish returns.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VyEventService } from './vy-event.service';

describe('VyEventService', () => {
  let events: VyEventService;

  beforeEach(() => {
    // The class injects nothing, so it can be built directly; each test starts with an empty topic
    // map.
    events = new VyEventService();
  });

  it('drops a publication made before the first subscription', () => {
    const heard: number[] = [];
    events.publish('count', 1);
    events.subscribe<number>('count', (n) => heard.push(n));
    events.publish('count', 2);
    expect(heard).toEqual([2]);
  });

  it('calls every handler in subscription order before publish returns, once per subscription', () => {
    const heard: string[] = [];
    const handler = (name: string) => heard.push(`a:${name}`);
    // Subscribing the same function twice makes two independent subscriptions, hence 'a:x' twice
    // in the result.
    events.subscribe('topic', handler);
    events.subscribe('topic', handler);
    events.subscribe<string>('topic', (name) => heard.push(`b:${name}`));
    events.publish('topic', 'x');
    expect(heard).toEqual(['a:x', 'a:x', 'b:x']);
  });

  it('runs a nested topic fully before the next handler of the first', () => {
    const heard: string[] = [];
    events.subscribe('inner', () => heard.push('inner'));
    events.subscribe('outer', () => {
      heard.push('outer-1');
      // This publish runs inside the first outer handler, and its delivery finishes before that
      // handler returns. So 'inner' lands between 'outer-1' and 'outer-2'.
      events.publish('inner');
    });
    events.subscribe('outer', () => heard.push('outer-2'));
    events.publish('outer');
    expect(heard).toEqual(['outer-1', 'inner', 'outer-2']);
  });

  it('keeps delivering to the other handlers when one throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: number[] = [];
    events.subscribe('topic', () => {
      throw new Error('broken');
    });
    events.subscribe<number>('topic', (n) => heard.push(n));
    events.publish('topic', 7);
    events.publish('topic', 8);
    expect(heard).toEqual([7, 8]);
    // The throwing handler stays subscribed after its first failure, so it is called, and logged,
    // for 7 and again for 8.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('forgets a destroyed topic so a later subscription starts a new list', () => {
    const heard: string[] = [];
    events.subscribe('topic', () => heard.push('old'));
    events.destroy('topic');
    // The topic has left the map by now, so this publication reaches nobody and 'old' is not
    // heard.
    events.publish('topic');
    events.subscribe('topic', () => heard.push('new'));
    events.publish('topic');
    expect(heard).toEqual(['new']);
  });

  it('ends a handler with the screen or service whose DestroyRef it was given', () => {
    const heard: string[] = [];
    // A child injector plays the screen: destroying it runs the callbacks registered on its
    // DestroyRef, which ends the first subscription and leaves the second alone.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    events.subscribe<string>('topic', (name) => heard.push(`screen:${name}`), screen.get(DestroyRef));
    events.subscribe<string>('topic', (name) => heard.push(`other:${name}`));
    events.publish('topic', 'x');
    screen.destroy();
    events.publish('topic', 'y');
    expect(heard).toEqual(['screen:x', 'other:x', 'other:y']);
  });
});
