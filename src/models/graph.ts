import type { JsonObject } from '@/utils/parser_util';
import { JsonCast, readList } from './json_cast';
import { dateOf } from './record_reading';
import { optionalNumber } from './trade_reading';

const GRAPH_DATA = 'GraphData';

/** One price point of a listing's embedded price history. */
export class GraphData {
  constructor(
    readonly id: string,
    readonly amount: number,
  ) {}

  /** Every key it carries must be of its kind when present, though only the id and amount are kept. */
  static fromJson(json: JsonObject): GraphData {
    const cast = new JsonCast(json, GRAPH_DATA);
    for (const key of ['quantity', 'total_amount', 'approved_quantity', 'approved_total_amount']) {
      optionalNumber(json, key, GRAPH_DATA);
    }
    for (const key of ['user_id', 'auction_id', 'status', 'code']) cast.text(key);
    dateOf(json, 'createdAt', GRAPH_DATA);
    dateOf(json, 'updatedAt', GRAPH_DATA);
    return new GraphData(cast.text('_id') ?? '', optionalNumber(json, 'amount', GRAPH_DATA) ?? 0);
  }
}

export interface GraphFields {
  twentyFourHours: GraphData[];
  oneWeek: GraphData[];
  oneMonth: GraphData[];
  oneYear: GraphData[];
  all: GraphData[];
}

/** A contract's price history by period; a period the server left out is empty. */
export class Graph implements GraphFields {
  readonly twentyFourHours: GraphData[];
  readonly oneWeek: GraphData[];
  readonly oneMonth: GraphData[];
  readonly oneYear: GraphData[];
  readonly all: GraphData[];

  constructor(fields: GraphFields) {
    this.twentyFourHours = fields.twentyFourHours;
    this.oneWeek = fields.oneWeek;
    this.oneMonth = fields.oneMonth;
    this.oneYear = fields.oneYear;
    this.all = fields.all;
  }

  /** A point that cannot be read is logged and left out; a period that is no list fails. */
  static fromJson(json: JsonObject): Graph {
    const points = (key: string) => readList(json[key], GraphData.fromJson);
    // Read so that a malformed list is caught, though the chart never shows this period.
    points('ten_minutes');
    return new Graph({
      twentyFourHours: points('twenty_four_hours'),
      oneWeek: points('One_week'),
      oneMonth: points('One_month'),
      oneYear: points('One_year'),
      all: points('all'),
    });
  }
}
