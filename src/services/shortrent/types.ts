/** Records of the short-rent service that the room details would read. */

export interface ShortCheckInQuery {
  short_check_in_code: string;
}

export interface ShortCheckInDetail {
  short_check_in_detail: {
    short_check_in_code: string;
    order_status_name?: string;
    name?: string;
    mobile?: string;
    channel_name?: string;
    pay_way_name?: string;
    start_time?: string;
    end_time?: string;
    /** Nights for a daily-rent order, hours for an hourly one. */
    tenancy?: number;
    first_price?: number;
    room_total_amount?: number;
    check_in_time?: string;
    check_out_time?: string;
    amount_consume?: number;
    amount_recharge?: number;
    amount_balance?: number;
    [field: string]: unknown;
  };
  /** `gender` 1 is male, any other value female. */
  short_check_in_person_list: { name: string; mobile: string; gender: number; [field: string]: unknown }[];
  short_check_in_rent_list?: { rent_date: string; discount_price: number; short_check_in_rent_code: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}
