/** Form fields of the property-management token call. */
export interface SednaTokenRequest {
  grant_type: string;
  client_id: string;
  client_secret: string;
  scope: string;
  apiKey: string;
}

export interface SednaTokenAnswer {
  access_token: string;
  [member: string]: unknown;
}

/** A free service's values for the property-management trace, passed on as received. */
export interface SednaContent {
  traceType?: number | string;
  traceCode?: number | string;
  roleCode?: number | string;
  roleId?: number | string;
  traceSubType?: number | string;
  [member: string]: unknown;
}

/** The trace opened for a free-service request, sent as the member `traceDTO`. */
export interface SednaTrace {
  /** "YYYY-MM-DD", local, when the token answer arrived. */
  TraceDate: string;
  /** "HH:mm", local, of the same instant. */
  TraceTime: string;
  Note: string;
  Room: string | undefined;
  TraceTab: number;
  TraceUser: string;
  Importance: number;
  Status: number;
  TraceType: SednaContent['traceType'];
  TraceCode: SednaContent['traceCode'];
  RoleCode: SednaContent['roleCode'];
  RoleId: SednaContent['roleId'];
  TaskSubType: SednaContent['traceSubType'];
}
