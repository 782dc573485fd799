/*
 * Checks posts to outside hosts through the web providers: the encoding and headers of both forms,
 * the errors on failure, and the time limit. Each test starts a post without awaiting it, lets
 * pending work run, then finds the request in the testing backend and answers it. Awaiting the
 * post first would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OUTSIDE_POST_FACILITY } from '../device.tokens';
import { webProviders } from '../device-providers';
import { OutsidePostError } from '../outside-post';
import { REQUEST_TIME_LIMIT_MS } from '../../api/time-limit';
import { settle } from '../../../testing/http-testing';

const tokenUrl = 'https://pms.example.com/connect/token';

describe('the browser outside post', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...webProviders, provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    // Undoes the fake clock of the time-limit test even when that test fails, so later tests run
    // on real time.
    vi.useRealTimers();
  });

  const post = () => TestBed.inject(OUTSIDE_POST_FACILITY);

  it('sends a form with its fields encoded in their order, and gives the JSON answer', async () => {
    const answer = post().postForm(tokenUrl, [['client_secret', 'a&b=c d'], ['grant_type', 'client_credentials']]);
    await settle();
    const request = http.expectOne(tokenUrl);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.request.headers.has('Authorization')).toBe(false);
    // In the first value & becomes %26, = becomes %3D and the space a plus, so the value cannot be
    // taken for a further field.
    expect(request.request.body).toBe('client_secret=a%26b%3Dc+d&grant_type=client_credentials');
    request.flush({ access_token: 'abc' });
    await expect(answer).resolves.toEqual({ access_token: 'abc' });
  });

  it('sends JSON with the bearer token', async () => {
    const answer = post().postJson('https://pms.example.com/trace', { traceDTO: { Room: '204' } }, 'abc');
    await settle();
    const request = http.expectOne('https://pms.example.com/trace');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer abc');
    expect(request.request.body).toEqual({ traceDTO: { Room: '204' } });
    request.flush(null);
    await expect(answer).resolves.toBeNull();
  });

  // The last column is the status the error must carry: the server's own, or 0 when no answer
  // came.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, number]>([
    ['a refusal', (r) => r.flush({ error: 'invalid_client' }, { status: 401, statusText: 'Unauthorized' }), 401],
    ['a lost connection', (r) => r.error(new ProgressEvent('error')), 0],
  ])('fails on %s with the status alone', async (_case, answer, status) => {
    const sent = post().postForm(tokenUrl, [['client_secret', 'very-secret']]);
    await settle();
    answer(http.expectOne(tokenUrl));
    const failure = await sent.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutsidePostError);
    expect((failure as OutsidePostError).status).toBe(status);
    // The message must leak neither the address, nor the secret sent, nor the body of the answer.
    expect((failure as OutsidePostError).message).not.toMatch(/pms\.example|very-secret|invalid_client/);
  });

  it('gives up once the time limit has passed, and cancels the request', async () => {
    vi.useFakeTimers();
    const sent = post().postJson('https://pms.example.com/trace', {}, 'abc');
    // The handler is attached before the clock moves; otherwise the rejection would come while
    // nobody handles it.
    const failure = sent.catch((error: unknown) => error);
    // Moving the clock by nothing still lets pending promises run, so the post goes out.
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne('https://pms.example.com/trace');
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await failure).toEqual(expect.objectContaining({ status: 0 }));
    expect(request.cancelled).toBe(true);
  });
});
