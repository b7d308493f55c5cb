// The report list of one live event: pages loaded one at a time, reports grouped by their date in
// the order the dates first came, each report shown once, and the event record of the first answer.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import type { LiveEvent } from './LiveEvent';
import type { LiveReport } from './LiveReportCell';

export type LiveOrder = 'desc' | 'asc';

export interface LiveReportGroup {
  title: string;
  key: string;
  data: LiveReport[];
}

export interface LiveReportView {
  groups: LiveReportGroup[];
  total: unknown;
  isreporter: unknown;
  record: LiveEvent | null;
  order: LiveOrder;
  refreshing: boolean;
  loading: boolean;
}

const REPORT_VERSION = '2.0';

function reportKey(report: LiveReport): string | null {
  const id = report.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

export class LiveReportLoader {
  page = 0;
  order: LiveOrder = 'desc';
  private groups: LiveReportGroup[] = [];
  private dateIndex = new Map<string, LiveReportGroup>();
  private seen = new Set<string>();
  private total: unknown = undefined;
  private isreporter: unknown = undefined;
  private refreshing = false;
  private loading = false;
  /** An order change that came while a load ran: page 1 follows that load. */
  private orderChanged = false;
  record: LiveEvent | null = null;

  constructor(
    private readonly id: unknown,
    private readonly onChange: (view: LiveReportView) => void,
  ) {}

  get running(): boolean {
    return this.refreshing || this.loading;
  }

  view(): LiveReportView {
    return {
      groups: this.groups,
      total: this.total,
      isreporter: this.isreporter,
      record: this.record,
      order: this.order,
      refreshing: this.refreshing,
      loading: this.loading,
    };
  }

  firstPage(): void {
    if (this.running) return;
    void this.load(1);
  }

  nextPage(): void {
    if (this.running) return;
    void this.load(this.page + 1);
  }

  /** The list follows a new order at once, or right after the load now running. */
  setOrder(order: LiveOrder): void {
    this.order = order;
    if (this.running) this.orderChanged = true;
    else void this.load(1);
  }

  /** The like toggle's copy is the one record that may replace the first answer's. */
  replaceRecord(record: LiveEvent): void {
    this.record = record;
    this.onChange(this.view());
  }

  private async load(page: number): Promise<void> {
    this.page = page;
    if (page === 1) this.refreshing = true;
    else this.loading = true;
    this.onChange(this.view());
    const [error, data] = await callApi(ApiConstant.Live, {
      get: { page, id: this.id, orderby: this.order, version: REPORT_VERSION },
    });
    if (error === null && isRecord(data)) this.take(page, data);
    this.refreshing = false;
    this.loading = false;
    this.onChange(this.view());
    if (this.orderChanged) {
      this.orderChanged = false;
      void this.load(1);
    }
  }

  private take(page: number, data: Record<string, unknown>): void {
    if (page === 1) {
      this.groups = [];
      this.dateIndex = new Map();
      this.seen = new Set();
      this.isreporter = data.isreporter;
    }
    if (!this.record && isRecord(data.live)) this.record = { ...data.live, type: 'live' };
    this.total = data.total;
    const reports = Array.isArray(data.infos) ? data.infos : [];
    for (const report of reports) {
      if (!isRecord(report)) continue;
      const key = reportKey(report);
      if (key === null || this.seen.has(key)) continue;
      const date = typeof report.date === 'string' ? report.date : '';
      let group = this.dateIndex.get(date);
      if (!group) {
        group = { title: date, key: date, data: [] };
        this.dateIndex.set(date, group);
        this.groups = [...this.groups, group];
      }
      group.data.push(report);
      this.seen.add(key);
    }
    // A new list each answer, so the list redraws rows that joined an older group.
    this.groups = this.groups.map((group) => ({ ...group, data: [...group.data] }));
    this.dateIndex = new Map(this.groups.map((group) => [group.key, group]));
  }
}
