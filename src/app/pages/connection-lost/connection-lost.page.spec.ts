import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConnectionLostPageModule } from './connection-lost.module';
import { ConnectionLostPage } from './connection-lost.page';

describe('ConnectionLostPage', () => {
  it('shows the Wi-Fi symbol and the bilingual message, with nothing to tap', () => {
    TestBed.configureTestingModule({ imports: [ConnectionLostPageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(ConnectionLostPage);
    fixture.detectChanges();
    const view: HTMLElement = fixture.nativeElement;

    expect(view.querySelector('ion-icon')?.getAttribute('name')).toBe('wifi');
    expect(view.querySelector('h1')?.textContent?.trim()).toBe(
      'Internet Bağlantınızı Kontrol ediniz / Check your internet connection',
    );
    expect(view.querySelectorAll('button, ion-button, a')).toHaveLength(0);
  });
});
