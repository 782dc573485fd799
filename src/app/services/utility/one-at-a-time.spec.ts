import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('ignores runs while one is pending, and runs again once it has ended, also after a failure', async () => {
    const guard = new OneAtATime();
    let finish!: () => void;
    const action = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('sent'))));

    const first = guard.run(action);
    expect(guard.busy).toBe(true);
    await expect(guard.run(action)).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe('sent');
    expect(guard.busy).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });
});
