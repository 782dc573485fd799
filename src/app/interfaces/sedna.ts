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
