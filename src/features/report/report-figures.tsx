/**
 * The learning center's figures the report shows: the user's total number of calls in the header
 * and the 30-day overall series in the trend card. They are the progress feature's, which hands
 * them in (the report does not reach into the progress feature).
 */
import type React from 'react';
import { createContext, useContext } from 'react';

import type { AsyncSnapshot } from '@/core/async-value';
import type { TrendChartPoint } from '@/features/report/charts';

export interface ReportFigures {
  /** Hooks, called once per render of the header and the body. */
  readonly useSummary: () => AsyncSnapshot<{ readonly totalCalls: number }>;
  readonly useOverallTrend: () => AsyncSnapshot<readonly TrendChartPoint[]>;
}

const unavailable = { kind: 'error', error: new Error('no progress figures') } as const;

// Without figures (a view shown on its own) the header hides the total and the trend card says
// that progress is unavailable.
const noFigures: ReportFigures = {
  useSummary: () => unavailable,
  useOverallTrend: () => unavailable,
};

const FiguresContext = createContext<ReportFigures>(noFigures);

export function ReportFiguresScope({
  figures,
  children,
}: {
  figures: ReportFigures;
  children: React.ReactNode;
}) {
  return <FiguresContext.Provider value={figures}>{children}</FiguresContext.Provider>;
}

export function useReportFigures(): ReportFigures {
  return useContext(FiguresContext);
}
