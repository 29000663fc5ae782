/** The fixed tree of the dashboard's today-data cards and the six business figures. */

/** A line with a count and, for money lines, a total. */
export interface FigureRow {
  label: string;
  /**
   * Key of the count in the flat today figures, where the answers of several services lie side by
   * side. It has to equal the key the answer carries, capitals included; on a shared key the
   * answer spread later wins.
   */
  valueField: string;
  valueUnit?: string;
  /**
   * `money` sets this together with `totalUnit`; `count` leaves both out, so a line without it has
   * no sum.
   */
  totalField?: string;
  totalUnit?: string;
}

/** A line of counters kept in one record of `data` (the work orders). */
export interface CounterRow {
  label: string;
  /**
   * Names the record, not a counter: the three work-order lines all say `ticketTodo`, and the
   * children's `valueField` picks the counter inside it. The record is null when the work-order
   * service answers nothing.
   */
  valueField: string;
  children: { label: string; valueField: string }[];
}

/**
 * The two shapes carry no tag; the presence of `children` is what tells them apart, so a figure
 * line must not gain a field of that name.
 */
export type TodayRow = FigureRow | CounterRow;

export interface TodayGroup {
  label: string;
  children: TodayRow[];
}

export interface TodaySection {
  label: string;
  children: TodayGroup[];
}

export const isCounterRow = (row: TodayRow): row is CounterRow => 'children' in row && Array.isArray(row.children);

/**
 * Inside this function the parameter `count` is a field name and hides the helper of the same name
 * below. The energy line, for instance, takes its number of bills from `arrears_number` and its
 * sum from `total_arrears`.
 */
const money = (label: string, count: string, sum: string): FigureRow => ({
  label,
  valueField: count,
  valueUnit: '笔',
  totalField: sum,
  totalUnit: '元',
});

const count = (label: string, valueField: string): FigureRow => ({ label, valueField, valueUnit: '个' });

const group = (label: string, children: TodayRow[]): TodayGroup => ({ label, children });

/**
 * Label pieces to be spread into counters: each counter becomes an object of its own, while a
 * changed wording reaches all the work-order lines that use it.
 */
const HANDLE = { label: '待处理' };
const HANDLING = { label: '处理中' };
const COMPLETE = { label: '待确认' };

// The two personal overdue lines keep their labels and the backend's 30-day field names.
export function buildTodayConfig(withInspection: boolean): TodaySection[] {
  // Built anew on each call, so the push below alters this call's tree alone.
  const business: TodayGroup[] = [
    group('线索', [count('待分配线索', 'AssignNum'), count('待处理线索', 'ConsiderNum')]),
    group('预约', [count('今日预约看房', 'TodayAppointmentTotal'), count('预约待回访', 'LatelyAppointmentTotal')]),
    group('预定', [count('今日待签字', 'ReservationWillCancel'), count('今日待支付', 'ReservationUnPaid'), count('待转签约', 'TomorrowReservationWillCancel')]),
    group('签约', [
      count('今日待签约', 'ContractTodayUnSign'),
      count('今日待支付', 'ContractTodayUnPay'),
      count('待入住办理', 'TodayDelivery'),
      count('换房中', 'StoreChangeSign'),
    ]),
    group('已到期', [count('个人合同', 'PersonContractExpire'), count('企业合同', 'EnterpriseContractExpire')]),
    group('即将到期', [
      count('未来30天个人合同', 'PersonContractSoonExpire'),
      count('待续签个人合同', 'WaitRenew'),
      count('未来30天企业合同', 'EnterpriseContractSoonExpire'),
    ]),
    group('工单', [
      {
        label: '投诉',
        valueField: 'ticketTodo',
        children: [
          { ...HANDLE, valueField: 'complainHandleNum' },
          { ...HANDLING, valueField: 'complainHandlingNum' },
        ],
      },
      {
        label: '维修',
        valueField: 'ticketTodo',
        children: [
          { ...HANDLE, valueField: 'repairHandleNum' },
          { ...HANDLING, valueField: 'repairHandlingNum' },
          { ...COMPLETE, valueField: 'repairCompleteNum' },
        ],
      },
      {
        label: '保洁',
        valueField: 'ticketTodo',
        children: [
          { ...HANDLE, valueField: 'cleanHandleNum' },
          { ...HANDLING, valueField: 'cleanHandlingNum' },
          { ...COMPLETE, valueField: 'cleanCompleteNum' },
        ],
      },
    ]),
  ];
  // The model passes the same switch by which it skips the inspection request. With the switch off
  // that answer is an empty list, and these four lines would have no figures behind them.
  if (withInspection) {
    // These keys are the names in the inspection answer's pairs, which `pairsToFigures` keeps as
    // they come. Their values pass through `leadingNumber`, so a text such as "3/5" counts as 3.
    business.push(
      group('巡检', [
        count('今日巡检状态', 'TODAY_INSPECT_STATE'),
        count('今日巡检异常', 'TODAY_INSPECT_ABNORMAL'),
        count('未处理巡检异常', 'Not_PROCESSED_ABNORMAL'),
        count('处理中巡检异常', 'PROCESSING_ABNORMAL'),
      ]),
    );
  }
  return [
    {
      label: '财务',
      children: [
        group('个人欠款', [
          money('逾期5天以上', 'overdue_more30_days_count', 'overdue_more30_days_sum'),
          money('逾期0-5天', 'overdue0to30_days_count', 'overdue0to30_days_sum'),
          money('能源费', 'arrears_number', 'total_arrears'),
        ]),
        group('企业欠款', [
          money('逾期60天以上', 'overdue_more60_day_settle_infos_count', 'overdue_more60_day_settle_infos_sum'),
          money('逾期31-60天', 'overdue31to60_day_settle_infos_count', 'overdue31to60_day_settle_infos_sum'),
          money('逾期0-30天', 'overdue0to30_day_settle_infos_count', 'overdue0to30_day_settle_infos_sum'),
        ]),
        group('待退款', [
          money('个人', 'person_waiting_refund_count', 'person_waiting_refund_amount'),
          money('企业', 'enterprise_waiting_refund_count', 'enterprise_waiting_refund_amount'),
        ]),
        group('应收账款', [
          money('个人未来15天', 'future0to15_days_count', 'future0to15_days_sum'),
          money('企业未来30天', 'future0to30_day_settle_infos_count', 'future0to30_day_settle_infos_sum'),
        ]),
      ],
    },
    { label: '业务', children: business },
  ];
}

/** The six business figures: label and the field of the daily report's first row. */
export const BUSINESS_CONFIG: readonly { label: string; field: string }[] = [
  { label: '总房间数', field: 'roomTotalNum' },
  { label: '可出租房间数', field: 'roomShowNum' },
  { label: '已出租房间数', field: 'roomSignNum' },
  { label: '已入住房间数', field: 'roomCheckinNum' },
  { label: '总退租数', field: 'contractCheckoutNum' },
  { label: '违约退租数', field: 'abnormalContractCheckoutNum' },
];
