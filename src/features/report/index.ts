// The call report: its page, and the models and charts the progress page shares.
export { ReportScreen } from '@/features/report/report-screen';
export type { ReportScreenProps } from '@/features/report/report-screen';
export type { CallReport, PhonemeScore } from '@/features/report/call-report';
export { parseCallReport } from '@/features/report/call-report';
export { ReportMode, reportModeOf } from '@/features/report/report-mode';
export type { ReportCoverage } from '@/features/report/report-mode';
export { toScore } from '@/features/report/report-json';
export { ReportSectionCard } from '@/features/report/report-section-card';
export { PhonemeHeatmap, SkillRadar, TrendChart } from '@/features/report/charts';
export { heatmapColor, scoreColor } from '@/features/report/chart-geometry';
export type { ReportFigures } from '@/features/report/report-figures';
export type { RadarAxis, TrendChartPoint, PhonemeCell } from '@/features/report/charts';
export { skillLabelOf } from '@/features/report/report-mode';
export type { SkillScore } from '@/features/report/report-mode';
export { skillKeys } from '@/features/report/call-report';
export type { SectionIcon } from '@/features/report/report-section-card';
