import { environment } from '../environments/environment';

/** One row of the tenant table: a hotel group the maker's builds serve. */
export class HotelConfig {
  declare readonly ownerGroupId?: string;

  constructor(ownerGroupId?: string) {
    if (ownerGroupId !== undefined) {
      this.ownerGroupId = ownerGroupId;
    }
  }
}

type TenantRows = Record<string, HotelConfig>;

function buildRows(tenants: Record<string, string | null>): TenantRows {
  const rows: TenantRows = {};
  for (const [name, id] of Object.entries(tenants)) {
    rows[name] = new HotelConfig(id ?? undefined);
  }
  return rows;
}

const rows = buildRows(environment.tenants);

/** The tenant table, with the row of this build as ACTIVE_HOTEL. */
export const Hotels: TenantRows & { ACTIVE_HOTEL: HotelConfig } = {
  ...rows,
  ACTIVE_HOTEL: rows[environment.activeTenant] ?? new HotelConfig(),
};
