import { TestBed } from '@angular/core/testing';
import { UtilityService } from '../utility/utility.service';
import { ContactForm, checkContactForm } from './contact-form';

const filled: ContactForm = { fullName: 'Elif Yılmaz', email: 'elif@example.com', message: 'Thank you!' };

describe('checkContactForm', () => {
  const utility = TestBed.inject(UtilityService);

  it.each<[string, ContactForm]>([
    ['all fields empty', {}],
    ['no name', { ...filled, fullName: undefined }],
    ['a null address', { ...filled, email: null }],
    ['a message of blanks and a line break', { ...filled, message: '  \n ' }],
    // An empty field is told before a wrong address.
    ['an empty name beside a wrong address', { ...filled, fullName: '', email: 'elif' }],
  ])('asks to leave no field empty for %s', (_case, form) => {
    expect(checkContactForm(form, utility)).toEqual({ problem: 'LeaveNoSpace' });
  });

  it.each([['letters only', 'elif'], ['a blank before it', ' elif@example.com'], ['a blank after it', 'elif@example.com ']])(
    'asks for a valid address for %s',
    (_case, email) => {
      expect(checkContactForm({ ...filled, email }, utility)).toEqual({ problem: 'PleaseEnterAValidEmailAddress' });
    },
  );

  it('sends the fields exactly as typed, blanks around the name and the message included', () => {
    const form = { fullName: '  Elif ', email: 'elif@example.com', message: ' Hello\n' };
    expect(checkContactForm(form, utility)).toEqual({
      guestContact: { FullName: '  Elif ', Email: 'elif@example.com', Message: ' Hello\n' },
    });
  });

  it('sends the members in the order the back-end reads them', () => {
    const check = checkContactForm(filled, utility);
    expect('guestContact' in check && Object.keys(check.guestContact)).toEqual(['FullName', 'Email', 'Message']);
  });
});
