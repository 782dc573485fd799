/*
 * Sends awkward ids through pathSegment, the router's serializer and the URL parser, and checks
 * that each stays one segment.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { pathSegment } from './api-path';

describe('pathSegment', () => {
  it.each(['.', '..', 'a/b', '1?x#y', '12'])('keeps a screen’s route segment %j one level of its own, through the router and the address bar', (id) => {
    const serializer = new DefaultUrlSerializer();
    const route = serializer.parse(`/paid-services/${pathSegment(id)}`);
    const address = new URL(serializer.serialize(route), 'https://app.example');

    // Only the number of segments is fixed here; the second one's text is left open.
    expect(route.root.children['primary']?.segments.map((segment) => segment.path)).toEqual(['paid-services', expect.any(String)]);
    expect(address.pathname).toMatch(/^\/paid-services\/[^/]+$/);
  });
});
