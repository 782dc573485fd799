/*
 * Tests checkCompletion as a plain function with the real utility service, without a page. The
 * check() helper runs it on a guest record and returns the outcome together with the record's
 * address and password, because the function answers in two ways: by its result and by changing
 * the record it is given. The tables cover the refusals and the accepted entries, and the last
 * test covers a change that outlives a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { CustomerMobilLogin } from '../../interfaces/user';
import { UtilityService } from '../../services/utility/utility.service';
import { CompletionFields, checkCompletion } from './completion-check';

const utility = TestBed.inject(UtilityService);
const masked = utility.emailCryptoView('deniz.aydin@example.com');

/** The guest as the sign-in answered: with e-mail and password unless the case says otherwise. */
function held(email: string | null = 'deniz.aydin@example.com', password: string | null = 'sea-view-42'): CustomerMobilLogin {
  // Defaults replace undefined but not null: held(undefined, null) keeps the address and has no
  // password, while held('', 'pw') has an address that is present but empty.
  return { vantoCustomersId: 'c-7', fullName: 'Deniz Aydın', email, password };
}
/** A guest who has neither an address nor a password yet. */
const newcomer = () => held(null, null);

function check(record: CustomerMobilLogin, fields: CompletionFields) {
  // Worked out before the call, since checkCompletion may write to the record. An empty text
  // counts as held; only null does not.
  const account = { emailAvaible: record.email !== null, passwordAvaible: record.password !== null };
  const outcome = checkCompletion(fields, record, account, utility);
  return {
    outcome: outcome.kind === 'refused' ? outcome.message : outcome.kind,
    email: record.email,
    password: record.password,
  };
}

const fields = (Email: string, Password: string, PasswordAgain?: string): CompletionFields => ({
  Email,
  Password,
  PasswordAgain,
});

describe('checkCompletion', () => {
  // Each row builds its own record, so an address written by one case cannot reach the next.
  it.each([
    // The e-mail is tested first.
    ['an invalid address and a wrong password', held(), fields('not-an-address', 'wrong'), 'PleaseValidEmail'],
    ['an invalid address and no password', held(), fields('x@', ''), 'PleaseValidEmail'],
    ['a cleared address', held(), fields('   ', 'sea-view-42'), 'LeaveNoSpace'],
    ['a password of blanks', held(), fields(masked, '   '), 'LeaveNoSpace'],
    ['a wrong password', held(), fields(masked, 'sea-view-43'), 'WrongPassword'],
    ['no address on record and none typed', newcomer(), fields('', 'a', 'a'), 'PleaseValidEmail'],
    ['an empty address on record, left empty', held('', 'pw'), fields('', 'pw'), 'LeaveNoSpace'],
    ['no repeated password', newcomer(), fields('new@example.com', 'harbour-7', ''), 'LeaveNoSpace'],
    ['two new passwords that differ', newcomer(), fields('new@example.com', 'h-7', 'h-8'), 'PasswordsNotSame'],
  ])('refuses %s', (_case, record, entered, message) => {
    expect(check(record, entered).outcome).toBe(message);
  });

  // The password column matters as well: with a password on record the typed one is only compared,
  // while a newcomer's is written to the record.
  const result = (outcome: string, email: string, password: string) => ({ outcome, email, password });

  it.each([
    ['the masked address and the right password', held(), fields(masked, 'sea-view-42'), result('unchanged', 'deniz.aydin@example.com', 'sea-view-42')],
    ['a new address and the right password', held(), fields('other@example.com', 'sea-view-42'), result('send', 'other@example.com', 'sea-view-42')],
    ['a first address and password', newcomer(), fields('new@example.com', 'h-7', 'h-7'), result('send', 'new@example.com', 'h-7')],
    ['an address typed over an empty one', held('', 'pw'), fields('anna@example.com', 'pw'), result('send', 'anna@example.com', 'pw')],
    ['a first password for the masked address', held(undefined, null), fields(masked, 'p1', 'p1'), result('send', 'deniz.aydin@example.com', 'p1')],
  ])('accepts %s', (_case, record, entered, expected) => {
    expect(check(record, entered)).toEqual(expected);
  });

  it('keeps an accepted address on the record when a later test fails', () => {
    const record = held();

    // The address passes first and is written at once; the password test then refuses without
    // undoing it.
    expect(check(record, fields('other@example.com', 'wrong'))).toEqual({
      outcome: 'WrongPassword',
      email: 'other@example.com',
      password: 'sea-view-42',
    });
  });
});
