import type { IncomingHttpHeaders } from 'node:http';
import type { NotificationListEntry } from '../../src/app/interfaces/notification';
import type { DemoGuest, DemoHotel } from '../fixtures';
import { AlacarteBook } from './alacarte-book';
import type { DemoOrder } from '../fixtures/orders';

/** Makes the demo answer matching requests differently (see the control paths). */
export interface DemoRule {
  method?: string;
  /** The path after the origin; a trailing "*" matches every path that starts with the rest. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** The request waits, after any delay, until the test lets the held requests go (POST /__demo/release). */
  held?: boolean;
  malformed?: boolean;
  /** The resource does its work, then its answer's body is this text (a back-end that answers "OK", or a page). */
  text?: string;
  /** The resource's own answer, its list made this many rows long. */
  rows?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface RecordedPost {
  method: string;
  path: string;
  body: unknown;
}

/** An order the demo accepted, kept for the guest's history. */
export interface KeptOrder {
  id: number;
  hotelKey: string;
  /** The order's kind, the last segment of its path: "activity", "campaign", ... */
  kind: string;
  body: Record<string, unknown>;
}

function ruleMatches(rule: DemoRule, method: string, path: string): boolean {
  const pathMatches = rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
  return pathMatches && (rule.method === undefined || rule.method.toUpperCase() === method);
}

/** What the demo remembers while it runs; `reset` returns it to the start. */
export class DemoState {
  readonly requests: RecordedRequest[] = [];
  readonly posts: RecordedPost[] = [];
  readonly orders: KeptOrder[] = [];
  /** Sedna bearer tokens handed out, with the hotel each belongs to. */
  readonly sednaTokens = new Map<string, string>();
  /** Restaurant tables held and booked by the demo's guests. */
  readonly alacartes = new AlacarteBook();
  /** Each hotel's guest accounts, by hotel key, once a request has asked for them. */
  private readonly guestBooks = new Map<string, DemoGuest[]>();
  /** Each hotel's orders, by hotel key: the fixtures' and those posted since, as cancellations left them. */
  private readonly orderBooks = new Map<string, DemoOrder[]>();
  /** Each hotel's notification inbox, by hotel key, as read marks left it. */
  private readonly inboxes = new Map<string, NotificationListEntry[]>();
  private rules: DemoRule[] = [];
  /** The requests a rule holds, each waiting for its release. */
  private heldRequests: Array<() => void> = [];
  private lastId = 0;
  /** How far the demo's clock is ahead of the real one, in milliseconds; answers built around "now" read `now()`. */
  private clockShift = 0;

  reset(): void {
    this.releaseHeld();
    this.clockShift = 0;
    this.requests.length = 0;
    this.posts.length = 0;
    this.orders.length = 0;
    this.sednaTokens.clear();
    this.alacartes.reset();
    this.guestBooks.clear();
    this.orderBooks.clear();
    this.inboxes.clear();
    this.rules = [];
    this.lastId = 0;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (request.method === 'POST' || request.method === 'PUT') {
      this.posts.push({ method: request.method, path: request.path, body: request.body });
    }
  }

  /** The hotel's guests as completions and registrations have left them; the fixtures stay untouched. */
  guestsOf(hotel: DemoHotel): DemoGuest[] {
    return this.workingCopy(this.guestBooks, hotel, hotel.guests);
  }

  /**
   * The one list of the hotel's orders that every resource reads and changes: the history lists it,
   * a cancellation marks its orders, and the resources that accept orders add to it (keepPostedOrder).
   */
  ordersOf(hotel: DemoHotel): DemoOrder[] {
    return this.workingCopy(this.orderBooks, hotel, hotel.orders);
  }

  /** The hotel's inbox, which every device of the hotel finds; opening an entry marks it read. */
  notificationsOf(hotel: DemoHotel): NotificationListEntry[] {
    return this.workingCopy(this.inboxes, hotel, hotel.notifications);
  }

  addRule(rule: DemoRule): void {
    this.rules.push({ ...rule });
  }

  clearRules(): void {
    this.rules = [];
  }

  /** The first rule that still applies to this request; using it counts against its `times`. */
  takeRule(method: string, path: string): DemoRule | undefined {
    const rule = this.rules.find((candidate) => ruleMatches(candidate, method, path) && candidate.times !== 0);
    if (rule?.times !== undefined) {
      rule.times -= 1;
    }
    return rule;
  }

  /** Settles when the test lets the held requests go, or the demo is reset. */
  holdRequest(): Promise<void> {
    return new Promise((release) => this.heldRequests.push(release));
  }

  releaseHeld(): void {
    this.heldRequests.splice(0).forEach((release) => release());
  }

  /** Sets the demo's clock to an instant; it runs on from there until the next reset. */
  setClock(instant: Date): void {
    this.clockShift = instant.getTime() - Date.now();
  }

  now(): Date {
    return new Date(Date.now() + this.clockShift);
  }

  keepOrder(hotel: DemoHotel, kind: string, body: Record<string, unknown>): KeptOrder {
    const order = { id: this.nextId(), hotelKey: hotel.key, kind, body: structuredClone(body) };
    this.orders.push(order);
    return order;
  }

  /** The persons that the hotel's accepted orders of this kind have booked for the record. */
  bookedPax(hotel: DemoHotel, kind: string, recordId: number): number {
    return this.orders
      .filter((order) => order.hotelKey === hotel.key && order.kind === kind && order.body['orderId'] === recordId)
      .reduce((sum, order) => sum + Number(order.body['pax']), 0);
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** A copy of the hotel's fixture records, made when first asked for, that requests may change. */
  private workingCopy<T>(books: Map<string, T[]>, hotel: DemoHotel, fixtures: readonly T[]): T[] {
    let records = books.get(hotel.key);
    if (!records) {
      records = structuredClone([...fixtures]);
      books.set(hotel.key, records);
    }
    return records;
  }
}
