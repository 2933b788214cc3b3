/*
 * These tests render PromoSlotCard inside a test container and check what it shows, which
 * telemetry it sends and which action a tap triggers. Telemetry is replaced by a recorder that
 * fills a shared event list, emptied before each test. Actions are passed in as mocks, so no
 * navigation or browser is involved. Where a test checks impressions, it first lets pending work
 * settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { telemetryClient } from '@/core/telemetry';
import type { PromoSlot } from '@/features/promo';
import { PromoSlotCard } from '@/features/promo/promo-slot-card';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

/**
 * A complete banner without a CTA; each test overrides only the fields it is about. The id stays
 * "spring" by default, so cards made from separate calls still count as the same slot.
 */
function slot(fields: Partial<PromoSlot> = {}): PromoSlot {
  return {
    id: 'spring',
    type: 'banner',
    priority: 0,
    title: { en: 'Spring', de: 'Frühling' },
    subtitle: { en: 'Talk more' },
    ...fields,
  };
}

let events: { type: string; fields: unknown }[];
beforeEach(() => {
  events = [];
  // The stub records the event and sends nothing. Restoring the mocks after each test puts the
  // real method back before the next spy is installed.
  jest.spyOn(telemetryClient, 'trackEvent').mockImplementation((type, fields) => {
    events.push({ type, fields });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both helpers filter at call time because the list is replaced, not just appended to; a stored
 * result would go stale.
 */
const impressions = () => events.filter((e) => e.type === 'promo_impression');
const clicks = () => events.filter((e) => e.type === 'promo_click');

function showCards(elements: React.ReactElement, signedIn = true) {
  // An empty session stands for a signed-out user, which changes where a purchase tap leads.
  const { container } = createTestContainer({
    session: signedIn ? signedInSession({ id: 'u1', email: 'a@b.c', name: 'A' }) : {},
  });
  return renderWithProviders(elements, { container });
}

describe('PromoSlotCard', () => {
  it('logs one impression for two cards of the same slot, and a close hides both', async () => {
    showCards(
      <>
        <PromoSlotCard scene="home_top" slot={slot()} compact={false} />
        <PromoSlotCard scene="settings_row" slot={slot({ type: 'row' })} compact={false} />
      </>,
    );
    await settle();
    // The cards sit in different scenes, yet only the first one's scene is logged: the impression
    // is counted per slot id, not per placement.
    expect(impressions()).toEqual([
      { type: 'promo_impression', fields: { step: 'home_top', detail: 'spring', count: 0 } },
    ]);
    expect(screen.getAllByTestId('promo-slot-spring')).toHaveLength(2);
    // The close control is announced as a button named "Close".
    expect(screen.getAllByLabelText('Close')).toEqual(screen.getAllByTestId('promo-close'));
    // Only the first card is closed, but the second must vanish too, so the closed state belongs
    // to the slot id rather than to one card.
    fireEvent.press(screen.getAllByTestId('promo-close')[0]);
    expect(screen.queryAllByTestId('promo-slot-spring')).toHaveLength(0);
  });

  it('shows nothing and logs nothing for a slot closed before', async () => {
    const view = showCards(<PromoSlotCard scene="home_top" slot={slot()} compact={false} />);
    await settle();
    fireEvent.press(screen.getByTestId('promo-close'));
    // Drops the impression logged by the first card, so the check at the end sees only what the
    // second one adds.
    events = [];
    // The new key forces a fresh mount, so nothing held inside the old card survives. The slot
    // stays hidden even in another scene because the closing is remembered outside the component.
    view.view.rerender(
      <PromoSlotCard key="again" scene="call_end" slot={slot()} compact={false} />,
    );
    await settle();
    expect(screen.queryByTestId('promo-slot-spring')).toBeNull();
    expect(impressions()).toEqual([]);
  });

  it('sends claim as unsupported and opens nothing', async () => {
    const actions = { openTopUp: jest.fn(), go: jest.fn(), openUrl: jest.fn() };
    showCards(
      <PromoSlotCard
        scene="home_top"
        slot={slot({ cta: { action: 'claim', label: 'Claim' } })}
        compact={false}
        actions={actions}
      />,
    );
    fireEvent.press(screen.getByTestId('promo-cta'));
    // The tap is still logged, with the action "claim" renamed in the result, although no action
    // follows.
    expect(clicks()[0].fields).toEqual({
      step: 'home_top',
      detail: 'spring',
      count: 0,
      result: 'claim_unsupported',
    });
    expect(actions.openTopUp).not.toHaveBeenCalled();
    expect(actions.go).not.toHaveBeenCalled();
    expect(actions.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'topUp'],
    [false, 'registerGuide'],
  ])('purchase, signed in %p, opens the %s', async (signedIn, what) => {
    const actions = { openTopUp: jest.fn(), showRegisterGuide: jest.fn() };
    showCards(
      <PromoSlotCard
        scene="home_top"
        slot={slot({ cta: { action: 'purchase', label: 'Buy' } })}
        compact={false}
        actions={actions}
      />,
      signedIn,
    );
    await settle();
    fireEvent.press(screen.getByTestId('promo-cta'));
    // The top-up receives the slot id as its source, "promo_" plus "spring"; the register guide is
    // only checked for having been called.
    if (what === 'topUp') expect(actions.openTopUp).toHaveBeenCalledWith('promo_spring');
    else expect(actions.showRegisterGuide).toHaveBeenCalled();
  });

  it('opens the call of a coach by replacing the location', () => {
    const go = jest.fn();
    showCards(
      <PromoSlotCard
        scene="call_end"
        slot={slot({ type: 'card', cta: { action: 'call', label: 'Call', payload: 'a b' } })}
        compact={false}
        actions={{ go }}
      />,
    );
    fireEvent.press(screen.getByTestId('promo-cta'));
    // The payload "a b" is encoded as one path segment, giving "a%20b".
    expect(go).toHaveBeenCalledWith('/call/a%20b');
  });

  it('shows only the chevron on a narrow row, and acts on a tap anywhere on it', () => {
    const openUrl = jest.fn();
    showCards(
      <PromoSlotCard
        scene="settings_row"
        slot={slot({
          type: 'row',
          cta: { action: 'url', label: 'Open', payload: 'https://x.test' },
        })}
        compact={false}
        actions={{ openUrl }}
      />,
    );
    const row = screen.getByTestId('promo-slot-spring');
    // Tests have no layout engine, so the width is supplied by hand. At 280 the label gives way to
    // the chevron and at 360 it returns, which also shows that the card reacts to later size
    // changes.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 280, height: 64, x: 0, y: 0 } } });
    expect(screen.getByTestId('promo-cta')).not.toHaveTextContent(/Open/);
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 360, height: 64, x: 0, y: 0 } } });
    expect(screen.getByTestId('promo-cta')).toHaveTextContent(/Open/);
    // The press starts at the title and travels up to the row's own handler, proving that the
    // whole row is the target.
    fireEvent.press(screen.getByTestId('promo-title'));
    // The trailing slash comes from URL parsing: the action receives the normalised address, not
    // the raw payload.
    expect(openUrl).toHaveBeenCalledWith('https://x.test/');
  });

  // A row is tappable as a whole, so it needs no label to offer its action; a banner differs, as
  // the next test shows.
  it('lets a row act on a CTA whose label is empty', () => {
    const openUrl = jest.fn();
    showCards(
      <PromoSlotCard
        scene="settings_row"
        slot={slot({ type: 'row', cta: { action: 'url', label: '', payload: 'https://x.test/a' } })}
        compact={false}
        actions={{ openUrl }}
      />,
    );
    fireEvent.press(screen.getByTestId('promo-title'));
    expect(openUrl).toHaveBeenCalledWith('https://x.test/a');
  });

  it('does not react to taps on a banner without a CTA label', () => {
    const go = jest.fn();
    // The payload is valid and the action known, so the blank label alone is what disables this
    // banner. Without a button there is also no handler above the title to catch the press.
    showCards(
      <PromoSlotCard
        scene="home_top"
        slot={slot({ cta: { action: 'call', label: ' ', payload: 'c1' } })}
        compact={false}
        actions={{ go }}
      />,
    );
    expect(screen.queryByTestId('promo-cta')).toBeNull();
    fireEvent.press(screen.getByTestId('promo-title'));
    expect(go).not.toHaveBeenCalled();
  });
});
