import { LanguageContent, PageTexts } from './language';

/** Answer of VantoSurveys/<id>. */
export interface SurveyRecord {
  id: number;
  /** 2 (number or text): yes and no only; anything else adds "not used". */
  answersCount?: number | string;
  /** The campaign opened after a "not used" answer. */
  campaignsId?: number;
  /** `title` and `description` (the question) per language. */
  languageContent?: LanguageContent;
  /** The dialog's texts per language: `yes`, `no`, `notUse`, `no_textbox_inner_text`. */
  mobileLanguagePageContent?: PageTexts;
  [member: string]: unknown;
}

/** 1 yes, 2 no, 3 not used. */
export type SurveyAnswerValue = 1 | 2 | 3;

/** Body posted to VantoOrders/survey. */
export interface SurveyAnswer {
  description: string;
  answer: SurveyAnswerValue;
  customerId: string;
  orderName: string;
  roomNo?: string;
  orderId: number;
  useDate: string;
  price: number;
  point: number;
  pointType: boolean;
  pax: number;
  birthDate?: string;
}
