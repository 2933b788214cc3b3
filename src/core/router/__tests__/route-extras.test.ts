/*
 * Checks the hand-over of objects between routes: the address carries only a key, and the objects
 * are looked up by it until the extras are cleared.
 */
import {
  clearRouteExtras,
  guestCallRedirect,
  hrefWithExtras,
  routeExtras,
  routeExtrasParam,
} from '@/core/router/route-extras';

describe('route extras hand-over', () => {
  it('hands objects over by key until the router is rebuilt', () => {
    const controller = { renew: () => {} };
    const href = hrefWithExtras('/guest/call', {
      guestController: controller,
      guestAgent: { id: 'a' },
    });
    const key = href.params[routeExtrasParam];
    // The page must receive the very same controller object, hence toBe.
    expect(routeExtras(key).guestController).toBe(controller);
    // A key is also accepted inside an array, a form route parameters can take.
    expect(routeExtras([key!]).guestAgent).toEqual({ id: 'a' });
    expect(guestCallRedirect(routeExtras(key))).toBeUndefined();
    clearRouteExtras();
    expect(routeExtras(key)).toEqual({});
    // Without its extras the guest call page cannot run, so it redirects to the agents list.
    expect(guestCallRedirect(routeExtras(key))).toBe('/guest/agents');
  });

  it('treats extras that are not a map as an empty map', () => {
    for (const extras of ['text', 42, null, [1, 2]]) {
      expect(routeExtras(hrefWithExtras('/guest/agents', extras).params[routeExtrasParam])).toEqual(
        {},
      );
    }
    expect(routeExtras(undefined)).toEqual({});
  });
});
