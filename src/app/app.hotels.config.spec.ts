/*
 * Pins exact constants in Config, such as topic names, basket keys and order numbers, and ties the
 * configured owner group to the active row of Hotels. The tests read the imported values directly
 * and share no state.
 */
import { Config } from './app.const';
import { HotelConfig, Hotels } from './app.hotels.config';

describe('build constants', () => {
  it('stores the hotel-chosen flag under the text "false"', () => {
    expect(String(Config.Keys.ActiveHotelSelected)).toBe('false');
  });

  it('keeps the personal-care basket apart from the paid-services basket', () => {
    expect(Config.Keys.spaShoppingCart).not.toBe(Config.Keys.shoppingCart);
    expect(Config.Keys.spaShoppingCart_refresh).not.toBe(Config.Keys.shoppingCart_refresh);
  });

  it('gives personal care and surveys the same order number and leaves 6 unused', () => {
    expect(Config.OrderTable.PersonalCare).toBe(7);
    expect(Config.OrderTable.Surveys).toBe(7);
    expect(Object.values(Config.OrderTable)).not.toContain(6);
  });

  it('names the chosen-hotel topic as the back-end era spelled it', () => {
    expect(Config.Keys.ActiveHotel_Refresh).toBe('AcitiveHotelRefresh');
  });

  it('takes the owner group from the build row, and a row without an id has none', () => {
    expect(Config.Api.OwnerGroupID).toBe(Hotels.ACTIVE_HOTEL.ownerGroupId);
    expect(Config.Api.OwnerGroupID).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    // The constructor assigns the field only when given an id, so the key itself must be absent,
    // not merely undefined.
    expect(new HotelConfig()).not.toHaveProperty('ownerGroupId');
  });
});
