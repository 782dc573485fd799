import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NetworkChange, NetworkFacility } from '../device/device.interfaces';
import { NETWORK_FACILITY } from '../device/device.tokens';
import { VyNetworkService } from './vy-network.service';

describe('VyNetworkService', () => {
  // A plain Subject replays nothing, so a test hears only the changes made after it subscribed,
  // even though all tests share this one.
  const changes = new Subject<NetworkChange>();
  let connectionType: () => Promise<string>;
  let network: VyNetworkService;

  beforeEach(() => {
    // The arrow looks connectionType up at call time, so a test can set its answer after the
    // service has been created.
    const facility: NetworkFacility = { connectionType: () => connectionType(), changes: () => changes };
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_FACILITY, useValue: facility }] });
    network = TestBed.inject(VyNetworkService);
  });

  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['5g', true],
  ])('takes the connection type %s as online: %s', async (type, online) => {
    connectionType = () => Promise.resolve(type);
    await expect(network.connectionType2()).resolves.toBe(online);
  });

  it('answers online when the device cannot tell its connection', async () => {
    // A rejection takes the second callback of then, which answers true, so connectionType2 itself
    // does not reject.
    connectionType = () => Promise.reject(new Error('plugin unavailable'));
    await expect(network.connectionType2()).resolves.toBe(true);
  });

  it('passes on every change to offline and back', () => {
    const heard: NetworkChange[] = [];
    network.onchange().subscribe((change) => heard.push(change));
    changes.next({ connected: false, connectionType: 'none' });
    changes.next({ connected: true, connectionType: 'wifi' });
    expect(heard).toEqual([
      { connected: false, connectionType: 'none' },
      { connected: true, connectionType: 'wifi' },
    ]);
  });
});
