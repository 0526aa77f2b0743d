import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import type { TextFont, TextMeasurement } from './text_measurement';

interface Request {
  id: number;
  text: string;
  font: TextFont;
  resolve: (width: number) => void;
}

/** A wide box, so that no measured text wraps. */
const LAYOUT_WIDTH = 10_000;

/**
 * Lays each text out once in a hidden one-line `Text` of the host and reads the width of its line.
 * Without a host on screen nothing can be laid out, and the answer is NaN.
 */
class LayoutTextMeasurement implements TextMeasurement {
  private readonly pending: Request[] = [];
  private nextId = 0;

  readonly Host = hostOf(this);

  /** The host shows each request it is given; undefined while no host is mounted. */
  showPending?: (requests: Request[]) => void;

  get requests(): Request[] {
    return this.pending;
  }

  measureSingleLine(text: string, font: TextFont): Promise<number> {
    if (!this.showPending) return Promise.resolve(Number.NaN);
    return new Promise((resolve) => {
      this.pending.push({ id: this.nextId++, text, font, resolve });
      this.showPending?.(this.pending);
    });
  }

  finish(request: Request, event: TextLayoutEvent): void {
    const index = this.pending.indexOf(request);
    if (index < 0) return;
    this.pending.splice(index, 1);
    const widths = event.nativeEvent.lines.map((line) => line.width);
    request.resolve(widths.length > 0 ? Math.max(...widths) : Number.NaN);
    this.showPending?.(this.pending);
  }
}

function hostOf(measurement: LayoutTextMeasurement) {
  return function TextMeasurementHost() {
    const [requests, setRequests] = useState<Request[]>([]);
    useEffect(() => {
      measurement.showPending = (list) => setRequests([...list]);
      measurement.showPending(measurement.requests);
      return () => {
        measurement.showPending = undefined;
      };
    }, []);
    return createElement(
      View,
      {
        style: styles.host,
        pointerEvents: 'none',
        importantForAccessibility: 'no-hide-descendants',
      },
      requests.map((request) =>
        createElement(
          Text,
          {
            key: request.id,
            style: { ...request.font, alignSelf: 'flex-start' },
            onTextLayout: (event: TextLayoutEvent) => measurement.finish(request, event),
          },
          request.text,
        ),
      ),
    );
  };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: -LAYOUT_WIDTH, top: 0, width: LAYOUT_WIDTH, opacity: 0 },
});

export function createTextMeasurement(): TextMeasurement {
  return new LayoutTextMeasurement();
}
