import { PageTexts } from './language';

/** One line of the hotel's contact block. */
export interface ContactLine {
  value?: string | null;
}

/** The hotel's contact block in one language; any member may be absent or null. */
export interface Contact {
  title?: ContactLine | null;
  subTitle?: ContactLine | null;
  address?: ContactLine | null;
  /** Shown as a "tel:" link. */
  phone?: ContactLine | null;
  /** Shown as a "mailto:" link. */
  email?: ContactLine | null;
}

/** Answer of MobileContacts: the contact page's texts. */
export interface MobileContactsAnswer {
  languageContent?: PageTexts | null;
}

/** Answer of GET MobileGuestContacts. */
export interface MobileGuestContactsAnswer {
  guestContact?: {
    /** Short language code to the contact block. */
    mobileGuestContactSetting?: Record<string, Contact | null | undefined> | null;
  } | null;
}

/** The guest's message, the body of POST MobileGuestContacts: each member exactly as typed. */
export interface GuestContact {
  FullName: string;
  Email: string;
  Message: string;
}
