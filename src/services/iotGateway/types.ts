/** Records of the IoT gateway service that the app reads. */

export interface VendorContact {
  /** The lock vendor's code as a number. */
  vendor: number;
  mobile: string;
  [field: string]: unknown;
}
