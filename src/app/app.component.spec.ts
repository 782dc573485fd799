/*
 * Checks that constructing the component triggers the start-up exactly once, using a fake start-up
 * service so that no real start-up runs.
 */
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { StartupRunService } from './services/startup-run/startup-run.service';

describe('AppComponent', () => {
  it('starts the app once, when created', () => {
    const run = { start: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: StartupRunService, useValue: run }] });

    // The component's inject() calls need an injection context; a bare constructor call would
    // throw. No template is rendered this way.
    TestBed.runInInjectionContext(() => new AppComponent());

    expect(run.start).toHaveBeenCalledTimes(1);
  });
});
