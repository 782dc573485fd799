import { GuestContact } from '../../interfaces/contact';
import { UtilityService } from '../utility/utility.service';

/** The contact form's three fields as the guest left them. */
export interface ContactForm {
  fullName?: string | null;
  email?: string | null;
  message?: string | null;
}

/** The text keys of the two messages that stop a send. */
export type ContactFormProblem = 'LeaveNoSpace' | 'PleaseEnterAValidEmailAddress';

export type ContactFormCheck = { problem: ContactFormProblem } | { guestContact: GuestContact };

/**
 * An empty field first, whichever it is, then the address as typed (a blank around it fails);
 * a form that passes goes out exactly as typed, blanks and all.
 */
export function checkContactForm(form: ContactForm, utility: UtilityService): ContactFormCheck {
  const { fullName, email, message } = form;
  if (utility.isEmpty(fullName) || utility.isEmpty(email) || utility.isEmpty(message)) {
    return { problem: 'LeaveNoSpace' };
  }
  if (!utility.isEmail(email)) {
    return { problem: 'PleaseEnterAValidEmailAddress' };
  }
  return { guestContact: { FullName: fullName ?? '', Email: email ?? '', Message: message ?? '' } };
}
