import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { Contact } from '../../interfaces/contact';
import { TEST_HOTEL_TOKEN, setUpHotelApi } from '../../testing/hotel-api-testing';
import { apiUrl } from '../../testing/http-testing';
import { AnswerShapeError } from '../api/answer-shape';
import { ContactService } from './contact.service';

const block: Contact = {
  title: { value: 'Aurelia Lara' },
  subTitle: null,
  address: { value: 'Lara Cd. 1, Antalya' },
  phone: { value: '+90 242 000 00 00' },
  email: { value: 'info@example.com' },
};

describe('ContactService', () => {
  let http: HttpTestingController;
  let contact: ContactService;

  beforeEach(async () => {
    ({ http, service: contact } = await setUpHotelApi(ContactService));
  });

  afterEach(() => http.verify());

  function answered<T>(call: Observable<T>, path: string, answer: (request: TestRequest) => void) {
    const outcome: { value?: T; error?: unknown } = {};
    call.subscribe({ next: (value) => (outcome.value = value), error: (error: unknown) => (outcome.error = error) });
    const request = http.expectOne(apiUrl(path));
    answer(request);
    return { outcome, request };
  }

  describe('GetContactTexts', () => {
    it('asks with the hotel token and gives the text map of every language', () => {
      const texts = { en: { Send: 'Send' }, tr: { Send: 'Gönder' } };
      const { outcome, request } = answered(contact.GetContactTexts(), 'MobileContacts', (r) => r.flush({ languageContent: texts }));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(outcome.value).toEqual(texts);
    });

    it.each([[{}], [{ languageContent: null }], [{ languageContent: ['Send'] }]])('gives no texts for %j', (answer) => {
      expect(answered(contact.GetContactTexts(), 'MobileContacts', (r) => r.flush(answer)).outcome.value).toBeNull();
    });
  });

  describe('GetGuestContacts', () => {
    it('gives the contact block of each language', () => {
      const answer = { guestContact: { mobileGuestContactSetting: { en: block, tr: null } } };
      const { outcome, request } = answered(contact.GetGuestContacts(), 'MobileGuestContacts', (r) => r.flush(answer));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(outcome.value).toEqual({ en: block, tr: null });
    });

    it.each([[{}], [{ guestContact: null }], [{ guestContact: {} }], [{ guestContact: { mobileGuestContactSetting: [block] } }]])(
      'gives no block for %j',
      (answer) => {
        expect(answered(contact.GetGuestContacts(), 'MobileGuestContacts', (r) => r.flush(answer)).outcome.value).toEqual({});
      },
    );
  });

  it.each<[string, () => Observable<unknown>, string]>([
    ['texts', () => contact.GetContactTexts(), 'MobileContacts'],
    ['block', () => contact.GetGuestContacts(), 'MobileGuestContacts'],
  ])('fails for %s answered with a list', (_case, call, path) => {
    expect(answered(call(), path, (r) => r.flush([])).outcome.error).toBeInstanceOf(AnswerShapeError);
  });

  describe('SendGuestContact', () => {
    const message = { FullName: ' Elif ', Email: 'elif@example.com', Message: 'Thanks' };

    it('posts the message as typed with the hotel token', () => {
      const { outcome, request } = answered(contact.SendGuestContact(message), 'MobileGuestContacts', (r) => r.flush({ id: 5 }));
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('ApplicationToken')).toBe(TEST_HOTEL_TOKEN);
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(message));
      expect(outcome.error).toBeUndefined();
    });

    it.each([[400], [500]])('hands a refusal with status %i on', (status) => {
      const { outcome } = answered(contact.SendGuestContact(message), 'MobileGuestContacts', (r) =>
        r.flush({ en: 'No' }, { status, statusText: 'Refused' }),
      );
      expect((outcome.error as HttpErrorResponse).status).toBe(status);
    });
  });
});
