import { CustomerMobilLogin } from '../../interfaces/user';
import { UtilityService } from '../../services/utility/utility.service';

/** The messages that refuse what the guest entered in the completion step. */
export type CompletionRefusal = 'LeaveNoSpace' | 'PleaseValidEmail' | 'PasswordsNotSame' | 'WrongPassword';

/** The completion step's fields as the guest left them. */
export interface CompletionFields {
  Email?: string | null;
  Password?: string | null;
  PasswordAgain?: string | null;
}

/** What the sign-in answer carried: an e-mail, a password (present and not null, an empty text too). */
export interface HeldAccount {
  emailAvaible: boolean;
  passwordAvaible: boolean;
}

export type CompletionOutcome =
  | { kind: 'refused'; message: CompletionRefusal }
  /** The guest confirmed the account as it stands: nothing to send. */
  | { kind: 'unchanged' }
  /** The held record now carries the address and password to send. */
  | { kind: 'send' };

/**
 * Tests the completion step's fields, e-mail first, and applies the guest's address and first
 * password to the held record as it goes; what one attempt applied stays when a later test fails.
 */
export function checkCompletion(
  fields: CompletionFields,
  record: CustomerMobilLogin,
  held: HeldAccount,
  utility: UtilityService,
): CompletionOutcome {
  const refused = (message: CompletionRefusal): CompletionOutcome => ({ kind: 'refused', message });
  const email = fields.Email;
  let emailUnchanged = false;
  if (!held.emailAvaible) {
    if (!utility.isEmail(email)) {
      return refused('PleaseValidEmail');
    }
    record.email = email;
  } else if (utility.isEmpty(email)) {
    return refused('LeaveNoSpace');
  } else if (utility.isCryptoEmailView(email)) {
    emailUnchanged = true;
  } else if (!utility.isEmail(email)) {
    return refused('PleaseValidEmail');
  } else {
    record.email = email;
  }

  const password = fields.Password;
  if (typeof password !== 'string' || utility.isEmpty(password)) {
    return refused('LeaveNoSpace');
  }
  if (!held.passwordAvaible) {
    if (utility.isEmpty(fields.PasswordAgain)) {
      return refused('LeaveNoSpace');
    }
    if (fields.PasswordAgain !== password) {
      return refused('PasswordsNotSame');
    }
    record.password = password;
  } else if (password !== record.password) {
    return refused('WrongPassword');
  } else if (emailUnchanged) {
    return { kind: 'unchanged' };
  }
  return { kind: 'send' };
}
