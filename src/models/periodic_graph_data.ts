import { parseISO } from 'date-fns/parseISO';

import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { JsonCast } from './json_cast';
import { dateOf } from './record_reading';
import { optionalNumber, readEach, required } from './trade_reading';

const POINT = 'Point';
const RECORD = 'PeriodicGraphData';

/** One price of a period chart. */
export class Point {
  constructor(
    readonly id: string,
    readonly amount: number,
    readonly createdAt: Date,
  ) {}

  /** Fails without an "_id" text or an "amount" number. */
  static fromJson(json: JsonObject): Point {
    return new Point(
      required(new JsonCast(json, POINT).text('_id'), '_id', POINT),
      required(optionalNumber(json, 'amount', POINT), 'amount', POINT),
      dateOf(json, 'createdAt', POINT),
    );
  }

  /** The date goes out under "transaction_date", so a point read back from this is dated now. */
  toJson(): JsonObject {
    return { _id: this.id, amount: this.amount, transaction_date: this.createdAt.toISOString() };
  }
}

function strictDate(element: unknown): Date | undefined {
  if (typeof element !== 'string') return undefined;
  const moment = parseISO(element);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

export interface PeriodicGraphDataFields {
  /** The dates under the horizontal axis. */
  x: Date[];
  /** The price labels of the vertical axis, lowest first. */
  y: string[];
  /** The prices in drawing order, left to right. */
  points: Point[];
}

/** A listing's price chart for one period. */
export class PeriodicGraphData implements PeriodicGraphDataFields {
  readonly x: Date[];
  readonly y: string[];
  readonly points: Point[];

  constructor(fields: PeriodicGraphDataFields = { x: [], y: [], points: [] }) {
    this.x = fields.x;
    this.y = fields.y;
    this.points = fields.points;
  }

  /**
   * All three lists are required and a value that is no list fails; an entry that cannot be read
   * (a text that is no date, a label that is no text, a bad point) is logged and left out.
   */
  static fromJson(json: JsonObject): PeriodicGraphData {
    const list = <T>(key: string, read: (element: unknown) => T | undefined) =>
      required(readEach(json, key, RECORD, read), key, RECORD);
    return new PeriodicGraphData({
      x: list('x', strictDate),
      y: list('y', (label) => (typeof label === 'string' ? label : undefined)),
      points: list('points', (point) => (isJsonObject(point) ? Point.fromJson(point) : undefined)),
    });
  }

  toJson(): JsonObject {
    return {
      x: this.x.map((moment) => moment.toISOString()),
      y: [...this.y],
      points: this.points.map((point) => point.toJson()),
    };
  }
}
