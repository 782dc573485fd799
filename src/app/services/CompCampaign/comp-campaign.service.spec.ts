import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { setUpHotelApi } from '../../testing/hotel-api-testing';
import { CompCampaignService } from './comp-campaign.service';

describe('CompCampaignService', () => {
  let http: HttpTestingController;
  let service: CompCampaignService;

  beforeEach(async () => {
    ({ http, service: service } = await setUpHotelApi(CompCampaignService));
  });

  afterEach(() => http.verify());

  type Call = (campaigns: CompCampaignService) => Observable<unknown>;
  it.each<[string, Call, string]>([
    ['own list without an id', (campaigns) => campaigns.GetCampaignList(), 'VantoCampaigns/0'],
    ['own list by id', (campaigns) => campaigns.GetCampaignList(14), 'VantoCampaigns/14'],
    ['partner list without an id', (campaigns) => campaigns.GetCompCampaignList(), 'VantoCampaigns/thirdParty/0'],
    ['partner list by id', (campaigns) => campaigns.GetCompCampaignList(3), 'VantoCampaigns/thirdParty/3'],
    ['detail of one campaign', (campaigns) => campaigns.GetCampaignDetail('41'), 'VantoCampaigns/detail/41'],
  ])('asks for the %s with the hotel token and hands the answer on', (_case, call, path) => {
    const answer = { campaigns: [{ id: 1 }], languageContent: {} };
    let received: unknown;
    call(service).subscribe((value) => (received = value));

    const request = http.expectOne(`${Config.Api.url}/${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
    request.flush(answer);
    expect(received).toEqual(answer);
  });

  it('passes a refusal to the caller unchanged and shares no answer between calls', () => {
    const failures: HttpErrorResponse[] = [];
    service.GetCampaignList(2).subscribe({ error: (error: HttpErrorResponse) => failures.push(error) });
    service.GetCampaignList(2).subscribe({ error: (error: HttpErrorResponse) => failures.push(error) });

    const requests = http.match(`${Config.Api.url}/VantoCampaigns/2`);
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush({ tr: 'Yok' }, { status: 404, statusText: 'Not Found' }));
    expect(failures.map((failure) => [failure.status, failure.error])).toEqual([
      [404, { tr: 'Yok' }],
      [404, { tr: 'Yok' }],
    ]);
  });
});
