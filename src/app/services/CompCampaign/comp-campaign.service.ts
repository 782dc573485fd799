import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { Config } from '../../app.const';
import { CampaignDetail, CampaignListAnswer, CampaignRecord } from '../../interfaces/campaign';
import { Order } from '../../interfaces/order';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { AnswerShapeError, isRecord, recordsOf, recordsOrNone, textsOf } from '../api/answer-shape';
import { NoRecordIdError, isRecordId } from '../api/record-id';

/**
 * The hotel's campaigns: its own lists and groups, the partner firms', a campaign's detail and
 * joining one. Holds no state; failures, answers of another shape among them, go to the caller.
 */
@Injectable({ providedIn: 'root' })
export class CompCampaignService {
  private readonly api = inject(ApiService);

  /** An answer without a list of campaigns is an empty list. */
  GetCampaignList(id = 0): Observable<CampaignListAnswer> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoCampaigns, id)).pipe(map(ownList));
  }

  /** The partner list comes bare, without texts; an answer that is not a list fails. */
  GetCompCampaignList(id = 0): Observable<CampaignRecord[]> {
    return this.api.get<unknown>(apiPath(Config.Api.VantoCampaigns_thirdParty, id)).pipe(map(partnerList));
  }

  /** Without an id nothing is asked for and the call fails with NoRecordIdError. */
  GetCampaignDetail(id: number | string | null | undefined): Observable<CampaignDetail> {
    if (!isRecordId(id)) {
      return throwError(() => new NoRecordIdError());
    }
    return this.api.get<unknown>(apiPath(Config.Api.VantoCampaigns_detail, id)).pipe(map(campaignDetail));
  }

  /** A refusal carries the message to show as its body (ErrorLanguageContent); an acceptance's body is not read. */
  JoinCampaign(order: Partial<Order>): Observable<unknown> {
    return this.api.post<unknown>(apiPath(Config.Api.VantoOrders, Config.Keys.campaign), order);
  }
}

function ownList(answer: unknown): CampaignListAnswer {
  if (!isRecord(answer)) {
    throw new AnswerShapeError('a campaign list');
  }
  return {
    ...answer,
    campaigns: recordsOrNone<CampaignRecord>(answer['campaigns']),
    languageContent: textsOf(answer['languageContent']),
  };
}

function partnerList(answer: unknown): CampaignRecord[] {
  return recordsOf<CampaignRecord>(answer, 'a list of partner campaigns');
}

function campaignDetail(answer: unknown): CampaignDetail {
  if (!isRecord(answer) || !isRecord(answer['campaign'])) {
    throw new AnswerShapeError('a campaign detail');
  }
  return { ...answer, campaign: answer['campaign'] as CampaignRecord, languageContent: textsOf(answer['languageContent']) };
}
