/*
 * Tests how NativeOutsidePost builds its requests and reads the answers, with CapacitorHttp.post
 * mocked so that nothing reaches the network. The cases cover the encoding of a form, JSON with a
 * bearer token, and the failures that must all become an OutsidePostError.
 */
import { CapacitorHttp } from '@capacitor/core';
import { OutsidePostError } from '../outside-post';
import { NativeOutsidePost } from './native-outside-post';
import { REQUEST_TIME_LIMIT_MS } from '../../api/time-limit';

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { post: vi.fn() } }));

const nativePost = vi.mocked(CapacitorHttp.post);
const answered = (status: number, data: unknown) => ({ status, data, headers: {}, url: '' });

describe('the native outside post', () => {
  afterEach(() => vi.clearAllMocks());

  it('sends the form as its encoded text, with a time limit, through Capacitor\'s own HTTP', async () => {
    nativePost.mockResolvedValue(answered(200, { access_token: 'abc' }));
    // The second value holds the characters that would break a form if sent raw: 'a&b=c d' must
    // become 'a%26b%3Dc+d', or the receiver would see an extra field.
    const answer = await new NativeOutsidePost().postForm('https://pms.example.com/token', [
      ['grant_type', 'client_credentials'],
      ['client_secret', 'a&b=c d'],
    ]);
    expect(answer).toEqual({ access_token: 'abc' });
    expect(nativePost).toHaveBeenCalledWith({
      url: 'https://pms.example.com/token',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: 'grant_type=client_credentials&client_secret=a%26b%3Dc+d',
      responseType: 'json',
      connectTimeout: REQUEST_TIME_LIMIT_MS,
      readTimeout: REQUEST_TIME_LIMIT_MS,
    });
  });

  // The data may arrive parsed or as text: '{"traceId":7}' still has to be parsed, and an empty
  // text counts as null instead of failing as invalid JSON.
  it.each<[string, unknown, unknown]>([
    ['a parsed answer', { traceId: 7 }, { traceId: 7 }],
    ['a JSON text not labelled as JSON', '{"traceId":7}', { traceId: 7 }],
    ['an empty answer', '', null],
  ])('sends JSON with the bearer token and reads %s', async (_case, data, answer) => {
    nativePost.mockResolvedValue(answered(201, data));
    await expect(new NativeOutsidePost().postJson('https://pms.example.com/trace', { traceDTO: {} }, 'abc')).resolves.toEqual(answer);
    expect(nativePost).toHaveBeenCalledWith(
      expect.objectContaining({
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
        data: { traceDTO: {} },
      }),
    );
  });

  // The number is the expected status: the server's own where it answered, even 200 for '<html>',
  // and 0 where no answer came.
  it.each<[string, () => void, number]>([
    ['a refusal, which Capacitor answers as a success', () => nativePost.mockResolvedValue(answered(401, { error: 'invalid_client' })), 401],
    ['an answer that is no JSON', () => nativePost.mockResolvedValue(answered(200, '<html>')), 200],
    ['no answer', () => nativePost.mockRejectedValue(new Error('The request timed out. https://pms.example.com/token')), 0],
  ])('fails on %s, naming the status only', async (_case, arrange, status) => {
    arrange();
    // The catch turns the rejection into a value to inspect; a post that wrongly succeeded would
    // fail the instance check.
    const failure = await new NativeOutsidePost().postForm('https://pms.example.com/token', [['client_secret', 's']]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OutsidePostError);
    expect((failure as OutsidePostError).status).toBe(status);
    expect((failure as OutsidePostError).message).not.toMatch(/pms\.example|invalid_client/);
  });
});
