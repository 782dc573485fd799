import { DestroyRef, Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * The in-app bus. Not sticky: a publication reaches only the handlers
 * subscribed when it is made; one with no topic list yet is dropped.
 * A screen or service passes its DestroyRef, so that its handler ends with it: a screen kept
 * in the back stack still hears its topics until it is destroyed.
 */
@Injectable({ providedIn: 'root' })
export class VyEventService {
  private readonly topics = new Map<string, Subject<unknown>>();

  subscribe<T>(topic: string, handler: (data: T) => void, until?: DestroyRef): Subscription {
    let subject = this.topics.get(topic);
    if (!subject) {
      subject = new Subject<unknown>();
      this.topics.set(topic, subject);
    }
    const subscription = subject.subscribe((data) => {
      // One failing handler must not keep the others of the topic from their payload.
      try {
        handler(data as T);
      } catch (error) {
        console.error(`Handler of "${topic}" failed`, error);
      }
    });
    until?.onDestroy(() => subscription.unsubscribe());
    return subscription;
  }

  publish<T>(topic: string, data?: T): void {
    this.topics.get(topic)?.next(data);
  }

  destroy(topic: string): void {
    const subject = this.topics.get(topic);
    if (subject) {
      subject.complete();
      this.topics.delete(topic);
    }
  }
}
