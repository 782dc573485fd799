// The demo back-end's `rows` rule, which the bench's list mode uses: the resource's own answer,
// its list made as long as asked, each made-up row with an id of its own.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildFixtures } from '../demo-backend/fixtures';
import { startDemoBackend, type DemoBackend } from '../demo-backend/src/server';

describe('the demo back-end fed more rows', () => {
  let backend: DemoBackend;
  let token: string;

  before(async () => {
    backend = await startDemoBackend();
    // The fixtures take the back-end's origin, so the token is read only after the start has given
    // one.
    token = buildFixtures(backend.origin).hotels[0].record.token;
  });
  after(() => backend.close());

  // Hands back the response unchecked, because one test expects a rule to be refused.
  async function rule(body: unknown): Promise<Response> {
    return fetch(`${backend.origin}/__demo/rules`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  }

  // Fails the calling test on any status but 200, so callers compare bodies only.
  async function get(path: string): Promise<unknown> {
    const answer = await fetch(`${backend.apiUrl}/${path}`, { headers: { ApplicationToken: token } });
    assert.equal(answer.status, 200);
    return answer.json();
  }

  test('a bare list and the list member of a record grow to the count, ids apart', async () => {
    const ownersPath = `Owners/${buildFixtures(backend.origin).ownerGroupId}`;
    // Read before the rule is set, as the yardstick for the grown answer further down.
    const before = (await get(ownersPath)) as { owners: unknown[]; ownerGroupsImageUrl: string };
    assert.equal((await rule({ path: '/api/MobileNotificationLists/*', rows: 1000 })).status, 201);
    assert.equal((await rule({ path: `/api/${ownersPath}`, rows: 250 })).status, 201);

    const inbox = (await get('MobileNotificationLists/any-player')) as Array<{ id: number }>;
    assert.equal(inbox.length, 1000);
    // A repeated id would leave the set smaller than the list.
    assert.equal(new Set(inbox.map((entry) => entry.id)).size, 1000);
    const owners = (await get(ownersPath)) as typeof before;
    assert.equal(owners.owners.length, 250);
    // The real owners must still come first and unchanged, with the made-up rows behind them:
    // given 2 owners, rows 0 and 1 are compared and the other 248 are filled in.
    assert.deepEqual(owners.owners.slice(0, before.owners.length), before.owners);
    assert.equal(owners.ownerGroupsImageUrl, before.ownerGroupsImageUrl);
    // An answer without a list is left as it is.
    assert.equal(typeof (await get('MobileNotificationLists/unReadCount/any-player')), 'number');
  });

  test('a count that is no whole number is refused', async () => {
    const refused = await rule({ path: '/api/VantoDictionarys/*', rows: 'many' });
    assert.equal(refused.status, 400);
  });
});
