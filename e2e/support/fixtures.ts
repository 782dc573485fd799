import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test as base } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import type { TableClaim } from '../../demo-backend/src/alacarte-book';
import { startDemoBackend } from '../../demo-backend/src/server';
import type { DemoRule, RecordedPost, RecordedRequest } from '../../demo-backend/src/state';
import type { PushAdditionalData } from '../../src/app/services/device/device.interfaces';
import type { SimulatedPhoneCalls, SimulatedPhoneConfig } from '../../src/app/services/device/simulated/simulated-phone';

export type { DemoRule, RecordedPost, RecordedRequest, TableClaim };

/** The test side of the demo back-end's control paths. */
export class DemoClient {
  constructor(readonly origin: string, readonly apiUrl: string) {}

  async reset(): Promise<void> {
    await this.control('POST', '/__demo/reset');
  }

  async rule(rule: DemoRule): Promise<void> {
    await this.control('POST', '/__demo/rules', rule);
  }

  /** Lets the requests that a `held` rule holds have their answers. */
  async release(): Promise<void> {
    await this.control('POST', '/__demo/release');
  }

  /** Sets the demo's clock (an ISO 8601 instant); it runs on from there until the next reset. */
  async setClock(instant: string): Promise<void> {
    await this.control('POST', '/__demo/clock', { now: instant });
  }

  async clearRules(): Promise<void> {
    await this.control('DELETE', '/__demo/rules');
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.control('GET', '/__demo/requests')).json() as Promise<RecordedRequest[]>;
  }

  async posts(): Promise<RecordedPost[]> {
    return (await this.control('GET', '/__demo/posts')).json() as Promise<RecordedPost[]>;
  }

  /** The restaurant tables that the demo's guests hold or have booked. */
  async tableClaims(): Promise<TableClaim[]> {
    return (await this.control('GET', '/__demo/table-claims')).json() as Promise<TableClaim[]>;
  }

  private async control(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(this.origin + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`Demo back-end: ${method} ${path} answered ${response.status} ${await response.text()}`);
    }
    return response;
  }
}

/** The simulated phone of one page: configured before it loads, driven while it runs. */
export class PhoneDriver {
  constructor(private readonly page: Page) {}

  /** Must come before `page.goto`: the app picks its phone once, at start. */
  async use(config: SimulatedPhoneConfig): Promise<void> {
    await this.page.addInitScript((phoneConfig) => {
      window.simulatedPhoneConfig = phoneConfig;
    }, config);
  }

  async setNetwork(connected: boolean, connectionType?: string): Promise<void> {
    await this.expectPhone();
    await this.page.evaluate(
      ([isConnected, type]) => window.simulatedPhone!.setNetwork(isConnected, type),
      [connected, connectionType] as const,
    );
  }

  /** The hardware back button: runs the app's handler in force, if any. */
  async pressBack(): Promise<void> {
    await this.expectPhone();
    await this.page.evaluate(() => window.simulatedPhone!.pressBack());
  }

  /** A notification arriving while the app runs. */
  async receiveNotification(data: PushAdditionalData | null, notificationId?: string): Promise<void> {
    await this.expectPhone();
    await this.page.evaluate(
      ([payload, id]) => window.simulatedPhone!.receiveNotification(payload, id),
      [data, notificationId] as const,
    );
  }

  /** The guest taps a notification; before the app has initialised push, the tap waits, as at a launch by a tap. */
  async tapNotification(data: PushAdditionalData | null, notificationId?: string): Promise<void> {
    await this.expectPhone();
    await this.page.evaluate(
      ([payload, id]) => window.simulatedPhone!.tapNotification(payload, id),
      [data, notificationId] as const,
    );
  }

  /** The code the next scan reads; null: the guest cancels the scan. */
  async setScanResult(text: string | null): Promise<void> {
    await this.expectPhone();
    await this.page.evaluate((code) => window.simulatedPhone!.setScanResult(code), text);
  }

  /** Sets the phone's clock to an ISO 8601 instant; it runs on from there. */
  async setClock(instant: string): Promise<void> {
    await this.expectPhone();
    await this.page.evaluate((time) => window.simulatedPhone!.setClock(time), instant);
  }

  /** What the app asked of the phone so far. */
  async calls(): Promise<SimulatedPhoneCalls> {
    await this.expectPhone();
    return this.page.evaluate(() => window.simulatedPhone!.calls);
  }

  private async expectPhone(): Promise<void> {
    if (!(await this.page.evaluate(() => window.simulatedPhone !== undefined))) {
      throw new Error('This page runs on no simulated phone: call phone.use() before page.goto().');
    }
  }
}

interface TestFixtures {
  demo: DemoClient;
  phone: PhoneDriver;
}

interface WorkerFixtures {
  demoBackend: DemoClient;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoBackend: [
    async ({}, use) => {
      const backend = await startDemoBackend({ port: 0 });
      await use(new DemoClient(backend.origin, backend.apiUrl));
      await backend.close();
    },
    { scope: 'worker' },
  ],

  // Every test starts from the demo's first state.
  demo: async ({ demoBackend }, use) => {
    await demoBackend.reset();
    await use(demoBackend);
  },

  baseURL: async ({}, use) => {
    const appUrl = process.env['E2E_APP_URL'];
    if (!appUrl) {
      throw new Error('E2E_APP_URL is not set: the global setup serves the app.');
    }
    await use(appUrl);
  },

  // The test build reads its back-end address from the page before the app loads.
  context: async ({ context, demo }, use) => {
    await context.addInitScript((apiUrl) => {
      (globalThis as { e2eBackendUrl?: string }).e2eBackendUrl = apiUrl;
    }, demo.apiUrl);
    await use(context);
  },

  phone: async ({ page }, use) => {
    await use(new PhoneDriver(page));
  },
});

export { expect };

/** The suffix the app appends to every stored name. */
const storedNameSuffix = 'tarpo-mobile-app-v4';

/**
 * Stores values as the app would have stored them before this page loads
 * (Capacitor Preferences on the web: localStorage under "CapacitorStorage.").
 * Names are the app's own; the hotel-chosen flag's name is "false".
 * Written once per tab, so a reload shows what the app itself stored since.
 */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  const items = Object.entries(entries).map(([name, value]) => [
    `CapacitorStorage.${name}${storedNameSuffix}`,
    JSON.stringify(value),
  ]);
  // Each call marks its own seeding, so a test may seed more than once.
  const marker = `e2e-store-seeded-${randomUUID()}`;
  await page.addInitScript(
    ([seed, seededMarker]) => {
      // Framed pages (a map, a web page) have stores of their own, or none they may read.
      if (window.top !== window || sessionStorage.getItem(seededMarker)) {
        return;
      }
      sessionStorage.setItem(seededMarker, '1');
      for (const [key, value] of seed) {
        localStorage.setItem(key, value);
      }
    },
    [items, marker] as const,
  );
}

/** The screen the guest sees: Ionic keeps the back stack's screens in the page, hidden. */
export function shown(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();
}

/** A rule that a toolkit control breaks in its own markup, which the app cannot change. */
export interface ToolkitDefect {
  /** The control's element, as "ion-datetime". */
  control: string;
  /** The axe rule it breaks. */
  rule: string;
}

/**
 * Checks what the guest sees (the shown screen and any open overlay) against WCAG 2.1 A and AA.
 * A control with a known defect of its own is checked apart, against every rule but that one.
 */
export async function expectNoAxeViolations(page: Page, toolkitDefects: readonly ToolkitDefect[] = []): Promise<void> {
  await animationsEnded(page);
  const scan = () => new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).exclude('.ion-page-hidden');
  const everythingElse = toolkitDefects.reduce((builder, { control }) => builder.exclude(control), scan().include('ion-app'));
  const results = [await everythingElse.analyze()];
  for (const { control, rule } of toolkitDefects) {
    results.push(await scan().include(control).disableRules([rule]).analyze());
  }
  const violations = results.flatMap((result) =>
    result.violations.map(
      (violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    ),
  );
  expect(violations).toEqual([]);
}

/**
 * Screens slide in and dialogs fade in: read half-way, their colours fail the contrast rule and the
 * screen they cover is not hidden yet. Endless animations (spinners) are not waited for.
 */
async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The toolkit's overlays animate inside their shadow roots, which the document's list leaves out.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index++) {
      for (const element of roots[index].querySelectorAll('*')) {
        if (element.shadowRoot) {
          roots.push(element.shadowRoot);
        }
      }
    }
    return roots
      .flatMap((root) => root.getAnimations())
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity);
  });
}

/**
 * Errors the app itself reports while the test runs: uncaught exceptions and
 * console errors. Chromium's own notes about a failed load are left out, because
 * tests make the back-end fail on purpose.
 */
export function watchAppErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** A fixed place for screenshots meant to be looked at after a run. */
export function screenshotPath(name: string): string {
  return join(__dirname, '..', '.output', 'screens', `${name}.png`);
}
